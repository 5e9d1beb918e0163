/**
 * "stripe_token" for tests: answers a map with made-up tokens unless told otherwise; the
 * arguments are recorded (they hold bank fields: tests only, never logged).
 */
import { ScriptedChannel } from '../support/scripted_channel';
import type { AccountTokenAnswer, AccountTokenArgs, StripeTokenChannel } from './stripe_token';

export class MemoryStripeTokenChannel extends ScriptedChannel<{ getAccountToken: AccountTokenAnswer }> implements StripeTokenChannel {
  constructor() {
    super({ getAccountToken: { accountToken: 'memory-account-token', personToken: 'memory-person-token' } });
  }

  getAccountToken(args: AccountTokenArgs): Promise<AccountTokenAnswer> {
    return this.reply('getAccountToken', { ...args });
  }
}
