/** Readings of a signed-in or newly registered account that its answers leave implicit. */
import type { GverifyPhoneNumberData_verifyPhoneNumber_result } from './__generated__/verify_otp.data.gql';

/** The account status's `isActive` is an Int: 1 is an active account, anything else is not. */
export function accountIsActive(isActive: number | undefined): boolean {
  return isActive === 1;
}

/** Where a verified sign-in goes on: registration, the document upload, or home. */
export type StepAfterVerification = 'signUp' | 'documents' | 'home';

/**
 * A verified phone number without an account record belongs to no partner yet, so it
 * goes on to sign-up; an account goes home only once its documents are uploaded.
 */
export function stepAfterVerification(result: GverifyPhoneNumberData_verifyPhoneNumber_result | undefined): StepAfterVerification {
  const account = result?.account;
  if (account === undefined) return 'signUp';
  return account.isDocumentUploaded === true ? 'home' : 'documents';
}
