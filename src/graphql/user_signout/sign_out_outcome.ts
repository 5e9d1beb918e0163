/** What a sign-out answer asks of its sender. */
import type { GUserSignoutData } from './__generated__/user_signout.data.gql';

/**
 * `ignore`: no data or no result; `showError`: the service refused (400) and its message is
 * shown; `signOut`: every other status, 500 included, signs the device out locally.
 */
export type SignOutOutcome = 'ignore' | 'showError' | 'signOut';

export function signOutOutcomeOf(data: GUserSignoutData | undefined): SignOutOutcome {
  const answer = data?.userLogout;
  if (answer === undefined) return 'ignore';
  return answer.status === 400 ? 'showError' : 'signOut';
}
