/**
 * The native channel "stripe_token": the Android host creates a Stripe account token (and, for
 * a company, a person token) from the bank account the partner entered.
 */
import { portSlot } from '../support/port_slot';

export const STRIPE_TOKEN_CHANNEL_NAME = 'stripe_token';

/** Where the Android side asks the payment provider for its tokens. */
export const PAYMENT_TOKEN_ENDPOINT = 'https://api.stripe.com/v1/tokens';

/** The argument map, keys as the native side reads them. */
export interface AccountTokenArgs {
  firstName: string;
  lastName: string;
  country: string;
  currency: string;
  accountNumber: string;
  accountHolderType: string;
  accountHolderName: string;
  routingNumber: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  postal_code: string;
  pay_email: string;
  stripePublishableKey: string;
}

/**
 * What the native side answers: nothing, an error text, or a map holding "accountToken" (and
 * "personToken" for a company). The caller judges the map.
 */
export type AccountTokenAnswer = null | string | Record<string, unknown>;

export interface StripeTokenChannel {
  getAccountToken(args: AccountTokenArgs): Promise<AccountTokenAnswer>;
}

/** Reads a raw answer into one of the three forms; anything else is a fault of the native side. */
export function accountTokenAnswer(value: unknown): AccountTokenAnswer {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && !Array.isArray(value)) return { ...(value as Record<string, unknown>) };
  throw new TypeError(`"getAccountToken" answered ${Array.isArray(value) ? 'a list' : typeof value}`);
}

const slot = portSlot<StripeTokenChannel>('stripe token channel');
export const stripeTokenChannel = slot.get;
export const setStripeTokenChannel = slot.set;
