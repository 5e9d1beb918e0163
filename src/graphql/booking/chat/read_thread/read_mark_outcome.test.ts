import { readJsonText, type JsonObject } from '../../../runtime';
import { GreadThreadData } from './__generated__/read_thread.data.gql';
import { readMarkOutcomeOf } from './read_mark_outcome';

const answer = (text: string): GreadThreadData => GreadThreadData.fromJson(readJsonText(text) as JsonObject);

describe('readMarkOutcomeOf', () => {
  it.each([
    ['a read mark taken', answer('{"readThread":{"status":200}}'), 'markRead'],
    ['a refusal', answer('{"readThread":{"status":400,"errorMessage":"No thread"}}'), 'unchanged'],
    ['a session the service ended', answer('{"readThread":{"status":500}}'), 'unchanged'],
    ['a null result', answer('{"readThread":null}'), 'resend'],
    ['data without the result', answer('{"__typename":"Mutation"}'), 'resend'],
    ['a response without data', undefined, 'unchanged'],
  ])('%s: %s', (_name, data, outcome) => {
    expect(readMarkOutcomeOf(data)).toBe(outcome);
  });
});
