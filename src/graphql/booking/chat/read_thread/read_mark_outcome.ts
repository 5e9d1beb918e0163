/** What a read-mark answer asks of its sender. */
import type { GreadThreadData } from './__generated__/read_thread.data.gql';

/**
 * `resend`: the data came without its result, so the mark is sent again;
 * `markRead`: the unread flag is cleared (the unread count keeps its value);
 * `unchanged`: nothing happens, as after a failed request or any status but 200.
 */
export type ReadMarkOutcome = 'resend' | 'markRead' | 'unchanged';

export function readMarkOutcomeOf(data: GreadThreadData | undefined): ReadMarkOutcome {
  if (data === undefined) return 'unchanged';
  const answer = data.readThread;
  if (answer === undefined) return 'resend';
  return answer.status === 200 ? 'markRead' : 'unchanged';
}
