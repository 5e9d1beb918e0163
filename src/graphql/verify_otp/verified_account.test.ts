/*
 * Checks how an answer about a verified phone number is read: 1 alone counts as active, and the
 * next step follows from the account and its documents. The step cases start as JSON text and pass
 * through the generated deserializer, so its handling of null and absent keys is exercised too.
 */
import { readJsonText, type JsonObject } from '../runtime';
import { GverifyPhoneNumberData } from './__generated__/verify_otp.data.gql';
import { accountIsActive, stepAfterVerification } from './verified_account';

/**
 * Stops at `result`, which is what stepAfterVerification takes; an answer holding only a status
 * gives undefined here.
 */
const resultOf = (text: string) =>
  GverifyPhoneNumberData.fromJson(readJsonText(text) as JsonObject).verifyPhoneNumber?.result;

describe('accountIsActive', () => {
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('reads %s as %s', (isActive, active) => {
    expect(accountIsActive(isActive)).toBe(active);
  });
});

describe('stepAfterVerification', () => {
  // The sign-up row sends `account` as null while the code compares with undefined, so it passes
  // only if fromJson turns null into undefined.
  it.each([
    ['an account with its documents uploaded goes home', '{"verifyPhoneNumber":{"status":200,"result":{"account":{"userId":"88","isDocumentUploaded":true}}}}', 'home'],
    ['an account still without documents uploads them', '{"verifyPhoneNumber":{"status":200,"result":{"account":{"userId":"88","isDocumentUploaded":false}}}}', 'documents'],
    ['an account that does not say uploads them', '{"verifyPhoneNumber":{"status":200,"result":{"account":{"userId":"88","isDocumentUploaded":null}}}}', 'documents'],
    ['a number without an account signs up', '{"verifyPhoneNumber":{"status":200,"result":{"auth":"eyJ.x.y","account":null}}}', 'signUp'],
    ['an answer without a result signs up', '{"verifyPhoneNumber":{"status":200}}', 'signUp'],
  ])('%s', (_name, text, step) => {
    expect(stepAfterVerification(resultOf(text))).toBe(step);
  });
});
