/** The two actions of `setDefaultPayout`, told apart by its `type` variable. */
import { GsetDefaultPayoutReq } from './__generated__/set_default_payout.req.gql';

export const PayoutAction = {
  /** Make the account the partner's default payout account. */
  set: 'set',
  /** Remove the account. */
  remove: 'remove',
} as const;
export type PayoutAction = (typeof PayoutAction)[keyof typeof PayoutAction];

/** The request for one account; a row that came without an id is sent as account 0. */
export function setDefaultPayoutRequest(accountId: number | undefined, action: PayoutAction): GsetDefaultPayoutReq {
  return GsetDefaultPayoutReq.create((b) => {
    b.vars.id = accountId ?? 0;
    b.vars.type = action;
  });
}
