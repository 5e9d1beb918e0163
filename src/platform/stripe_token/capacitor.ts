/**
 * "stripe_token" on the phone: the tokens come from the payment provider's token endpoint,
 * posted with the publishable key through Capacitor's native HTTP, so no script of the
 * provider runs in the web view (which holds the bridge and the stored token). The account
 * token is a bank account token ("btok_…"); a company also gets a person token ("cpt_…") for
 * its representative. The answer is one of the channel's three forms and never a rejection: the
 * provider's own message for a refusal, nothing when the provider could not be reached or
 * answered something unreadable. The map (bank fields) is never logged.
 */
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { AccountTokenAnswer, AccountTokenArgs, StripeTokenChannel } from './stripe_token';
import { PAYMENT_TOKEN_ENDPOINT } from './stripe_token';

export type TokenHttp = (options: HttpOptions) => Promise<HttpResponse>;

const TOKEN_TIMEOUT_MS = 20_000;

function bankAccountFields(args: AccountTokenArgs): Record<string, string> {
  return {
    'bank_account[country]': args.country,
    'bank_account[currency]': args.currency,
    'bank_account[account_holder_name]': args.accountHolderName,
    'bank_account[account_holder_type]': args.accountHolderType,
    'bank_account[account_number]': args.accountNumber,
    // Countries that identify an account by its number alone (IBAN) have no routing number.
    ...(args.routingNumber === '' ? {} : { 'bank_account[routing_number]': args.routingNumber }),
  };
}

function personFields(args: AccountTokenArgs): Record<string, string> {
  const fields: Record<string, string> = {
    'person[first_name]': args.firstName,
    'person[last_name]': args.lastName,
    'person[email]': args.pay_email,
    'person[address][line1]': args.line1,
    'person[address][line2]': args.line2,
    'person[address][city]': args.city,
    'person[address][state]': args.state,
    'person[address][postal_code]': args.postal_code,
    'person[address][country]': args.country,
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== ''));
}

type TokenResult = { token: string } | { refusal: string } | undefined;

/** The provider answers `{ id }` for a token and `{ error: { message } }` for a refusal. */
function tokenResult(response: HttpResponse): TokenResult {
  const body: unknown = typeof response.data === 'string' ? parsed(response.data) : response.data;
  if (typeof body !== 'object' || body === null) return undefined;
  if (response.status >= 200 && response.status < 300 && 'id' in body && typeof body.id === 'string') return { token: body.id };
  const error = 'error' in body ? body.error : undefined;
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') return { refusal: error.message };
  return undefined;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export class CapacitorStripeTokenChannel implements StripeTokenChannel {
  constructor(
    private readonly http: TokenHttp = (options) => CapacitorHttp.post(options),
    private readonly endpoint: string = PAYMENT_TOKEN_ENDPOINT,
  ) {}

  async getAccountToken(args: AccountTokenArgs): Promise<AccountTokenAnswer> {
    const account = await this.token(args.stripePublishableKey, bankAccountFields(args));
    if (!account || 'refusal' in account) return account?.refusal ?? null;
    if (args.accountHolderType !== 'company') return { accountToken: account.token };
    const person = await this.token(args.stripePublishableKey, personFields(args));
    if (!person || 'refusal' in person) return person?.refusal ?? null;
    return { accountToken: account.token, personToken: person.token };
  }

  private async token(publishableKey: string, fields: Record<string, string>): Promise<TokenResult> {
    try {
      const response = await this.http({
        url: this.endpoint,
        headers: { Authorization: `Bearer ${publishableKey}`, 'Content-Type': 'application/x-www-form-urlencoded' },
        data: new URLSearchParams(fields).toString(),
        connectTimeout: TOKEN_TIMEOUT_MS,
        readTimeout: TOKEN_TIMEOUT_MS,
      });
      return tokenResult(response);
    } catch {
      // Unreachable: the caller shows its "Something went wrong" for nothing.
      return undefined;
    }
  }
}
