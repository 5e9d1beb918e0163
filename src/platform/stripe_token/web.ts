/** The browser build has no Stripe: creating an account token fails as a platform failure. */
import { PlatformError } from '../support/platform_error';
import type { AccountTokenAnswer, AccountTokenArgs, StripeTokenChannel } from './stripe_token';

export class WebStripeTokenChannel implements StripeTokenChannel {
  getAccountToken(_args: AccountTokenArgs): Promise<AccountTokenAnswer> {
    return Promise.reject(new PlatformError('Stripe account tokens can only be created by the Android app', 'UNAVAILABLE'));
  }
}
