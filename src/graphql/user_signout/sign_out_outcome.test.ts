/*
 * Checks how sign-out answers map to outcomes, feeding JSON text through the generated decoder so
 * that absent and null fields reach signOutOutcomeOf as they would from a decoded response.
 */
import { readJsonText, type JsonObject } from '../runtime';
import { GUserSignoutData } from './__generated__/user_signout.data.gql';
import { signOutOutcomeOf } from './sign_out_outcome';

const answer = (text: string): GUserSignoutData => GUserSignoutData.fromJson(readJsonText(text) as JsonObject);

describe('signOutOutcomeOf', () => {
  // The null row depends on decoding: signOutOutcomeOf tests only for undefined, so fromJson must
  // turn a null userLogout into undefined.
  it.each([
    ['a sign-out taken', answer('{"userLogout":{"status":200}}'), 'signOut'],
    ['a refusal shows its message', answer('{"userLogout":{"status":400,"errorMessage":"Device not found"}}'), 'showError'],
    ['a session the service ended still signs out', answer('{"userLogout":{"status":500,"errorMessage":"Session expired"}}'), 'signOut'],
    ['a result without a status signs out', answer('{"userLogout":{}}'), 'signOut'],
    ['a null result', answer('{"userLogout":null}'), 'ignore'],
    ['a response without data', undefined, 'ignore'],
  ])('%s', (_name, data, outcome) => {
    expect(signOutOutcomeOf(data)).toBe(outcome);
  });
});
