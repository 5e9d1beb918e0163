/*
 * Drives the token channel with scripted HTTP answers and checks both sides: the form fields it
 * posts and the answer it makes of each response. `provider` builds a channel around a queue of
 * answers and keeps each post, so the order of the answers has to match the order of the requests,
 * bank account before person. The channel resolves in every case here: with a map of tokens, with
 * the provider's message as a text, or with null.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { scriptedPlugin } from '../../test_support/scripted_plugin';
import { CapacitorStripeTokenChannel } from './capacitor';
import type { AccountTokenArgs } from './stripe_token';
import { PAYMENT_TOKEN_ENDPOINT } from './stripe_token';

const individual: AccountTokenArgs = {
  firstName: 'Jan',
  lastName: 'Kowalski',
  country: 'US',
  currency: 'usd',
  accountNumber: '000123456789',
  accountHolderType: 'individual',
  accountHolderName: 'Jan Kowalski',
  routingNumber: '110000000',
  line1: '1 Main St',
  line2: '',
  city: 'Springfield',
  state: 'IL',
  postal_code: '62701',
  pay_email: 'jan@example.com',
  stripePublishableKey: 'pk_test_1',
};
/**
 * The empty last name and routing number are there to be left out of the posted forms.
 */
const company: AccountTokenArgs = { ...individual, firstName: 'Kestrova Towing', lastName: '', accountHolderType: 'company', country: 'DE', currency: 'eur', accountNumber: 'DE89370400440532013000', routingNumber: '' };

/**
 * `data` is passed on as given: an object stands for a body already decoded, a text for one the
 * channel has to parse itself.
 */
const json = (status: number, data: unknown): HttpResponse => ({ status, data, headers: { 'content-type': 'application/json' }, url: PAYMENT_TOKEN_ENDPOINT });
type Answer = HttpResponse | Error;

/** The provider's answers in turn (the bank account token, then the person token); every post is kept. */
function provider(...answers: Answer[]) {
  const posts: HttpOptions[] = [];
  const http = scriptedPlugin<{ post(options: HttpOptions): Promise<HttpResponse> }>('@capacitor/android', {
    post: (options) => {
      posts.push(options);
      // A request beyond the scripted answers is rejected, which the channel would turn into null,
      // so an unexpected extra post shows up in the result.
      const answer = answers.shift() ?? new Error('no more answers');
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  });
  return { channel: new CapacitorStripeTokenChannel((options) => http.plugin.post(options)), posts };
}

/**
 * Decodes the form body back into a map, so that tests compare plain values rather than their URL
 * encoding.
 */
const fields = (post: HttpOptions) => Object.fromEntries(new URLSearchParams(String(post.data)));

describe('"stripe_token" on the phone', () => {
  it('posts the bank account with the publishable key to the token endpoint and answers its token', async () => {
    const { channel, posts } = provider(json(200, { id: 'btok_1', object: 'token' }));
    expect(await channel.getAccountToken(individual)).toEqual({ accountToken: 'btok_1' });
    // For an individual the channel stops after the bank account token; no person is posted.
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ url: PAYMENT_TOKEN_ENDPOINT, headers: { Authorization: 'Bearer pk_test_1', 'Content-Type': 'application/x-www-form-urlencoded' } });
    expect(fields(posts[0])).toEqual({
      'bank_account[country]': 'US',
      'bank_account[currency]': 'usd',
      'bank_account[account_holder_name]': 'Jan Kowalski',
      'bank_account[account_holder_type]': 'individual',
      'bank_account[account_number]': '000123456789',
      'bank_account[routing_number]': '110000000',
    });
  });

  it('a company also gets a person token; an IBAN goes without a routing number', async () => {
    // Answers are used in turn: `btok_2` goes to the bank account post and `cpt_2` to the person
    // post.
    const { channel, posts } = provider(json(200, { id: 'btok_2' }), json(200, { id: 'cpt_2' }));
    expect(await channel.getAccountToken(company)).toEqual({ accountToken: 'btok_2', personToken: 'cpt_2' });
    expect(fields(posts[0])).not.toHaveProperty('bank_account[routing_number]');
    expect(fields(posts[1])).toMatchObject({ 'person[first_name]': 'Kestrova Towing', 'person[email]': 'jan@example.com', 'person[address][country]': 'DE' });
    expect(fields(posts[1])).not.toHaveProperty('person[last_name]');
  });

  // The first two rows carry an error message, which becomes the answer; in the company row the
  // bank token already received is dropped. The other three end in null by different ways: the
  // request rejects, `<html>` does not parse as JSON, and a 200 without `id` has no error message
  // to give either.
  it.each<[string, AccountTokenArgs, Answer[], unknown]>([
    ["the provider's refusal, as its own message", individual, [json(400, { error: { type: 'invalid_request_error', message: 'Routing number must have 9 digits' } })], 'Routing number must have 9 digits'],
    ["a refusal of the company's person", company, [json(200, { id: 'btok_3' }), json(402, { error: { message: 'Invalid email address' } })], 'Invalid email address'],
    ['a provider that cannot be reached', individual, [new Error('Unable to resolve host')], null],
    ['an answer that is no token', individual, [json(500, '<html>')], null],
    ['a token answer without an id', individual, [json(200, { object: 'token' })], null],
  ])('%s', async (_case, args, answers, expected) => {
    // `resolves` matters as much as the value: a rejection from the HTTP call must not reach the
    // caller.
    await expect(provider(...answers).channel.getAccountToken(args)).resolves.toEqual(expected);
  });
});
