/**
 * The browser build has no Stripe. A build that names a stand-in (`VITE_STRIPE_TOKEN_URL`, the
 * local stand-in service) posts the argument map there and reads its answer in the native
 * side's three forms; any other build refuses, as a platform failure.
 */
import { config } from '../../config/env';
import { PlatformError } from '../support/platform_error';
import type { AccountTokenAnswer, AccountTokenArgs, StripeTokenChannel } from './stripe_token';
import { accountTokenAnswer } from './stripe_token';

export class WebStripeTokenChannel implements StripeTokenChannel {
  constructor(private readonly standInUrl: string = config.stripeTokenUrl) {}

  async getAccountToken(args: AccountTokenArgs): Promise<AccountTokenAnswer> {
    if (this.standInUrl === '') throw new PlatformError('Stripe account tokens can only be created by the Android app', 'UNAVAILABLE');
    let response: Response;
    try {
      response = await fetch(this.standInUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(args) });
    } catch (error) {
      throw new PlatformError(`The account token service could not be reached: ${String(error)}`, 'UNREACHABLE');
    }
    if (!response.ok) throw new PlatformError(`The account token service answered ${response.status}`, 'HTTP_STATUS');
    let body: unknown;
    try {
      body = JSON.parse(await response.text());
    } catch {
      throw new PlatformError('The account token service answered no JSON', 'UNREADABLE');
    }
    return accountTokenAnswer(body);
  }
}
