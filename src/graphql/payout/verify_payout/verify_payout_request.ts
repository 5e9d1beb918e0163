/** Reopening the onboarding of an account that is listed but not verified. */
import { GverifyPayoutReq } from './__generated__/verify_payout.req.gql';

/**
 * The service finds the account by the row's payout e-mail (not its `accountId`); a row
 * without one is sent with the empty text, never without the variable.
 */
export function verifyPayoutRequest(payEmail: string | undefined): GverifyPayoutReq {
  return GverifyPayoutReq.create((b) => {
    b.vars.stripeAccount = payEmail ?? '';
  });
}
