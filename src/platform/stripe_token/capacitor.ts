/** "stripe_token" as a Capacitor plugin of that name; the host answers `{ value }` with one of the three forms. */
import { registerPlugin } from '@capacitor/core';
import { nativeCall, valueOf } from '../support/native_call';
import type { AccountTokenAnswer, AccountTokenArgs, StripeTokenChannel } from './stripe_token';
import { STRIPE_TOKEN_CHANNEL_NAME, accountTokenAnswer } from './stripe_token';

export interface StripeTokenPlugin {
  getAccountToken(args: AccountTokenArgs): Promise<{ value?: unknown }>;
}

const plugin = registerPlugin<StripeTokenPlugin>(STRIPE_TOKEN_CHANNEL_NAME);

export class CapacitorStripeTokenChannel implements StripeTokenChannel {
  constructor(private readonly native: StripeTokenPlugin = plugin) {}

  async getAccountToken(args: AccountTokenArgs): Promise<AccountTokenAnswer> {
    return accountTokenAnswer(valueOf(await nativeCall(() => this.native.getAccountToken({ ...args }))));
  }
}
