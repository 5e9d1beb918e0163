/*
 * Compares printed documents to check where `__typename` is added, that it is not added twice, and
 * that the input document stays as it was.
 */
import { parse, print } from 'graphql';
import { addTypename } from './add_typename';

describe('addTypename', () => {
  it.each([
    [
      'puts it first into the root and every field selection',
      'mutation UpdateProfileSettings($userId: String!) { updateProfileSettings(userId: $userId) { status errorMessage } }',
      'mutation UpdateProfileSettings($userId: String!) { __typename updateProfileSettings(userId: $userId) { __typename status errorMessage } }',
    ],
    [
      'leaves a selection set that already selects it',
      'query Q { __typename a { b { __typename c } } }',
      'query Q { __typename a { __typename b { __typename c } } }',
    ],
  ])('%s', (_name, source, expected) => {
    // The expected text is parsed and printed too, so only the selections count, not the layout of
    // the literals.
    expect(print(addTypename(parse(source)))).toBe(print(parse(expected)));
  });

  it('changes nothing in the document it is given', () => {
    const document = parse('query Q { a { b } }');
    const before = print(document);
    addTypename(document);
    expect(print(document)).toBe(before);
  });
});
