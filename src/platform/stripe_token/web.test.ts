/*
 * Runs the browser channel against a replaced global `fetch`, so no test sends a real request.
 * Rejections are caught and turned into plain values, which lets one table check both the accepted
 * answer forms and the error codes. Valid JSON of any other form is checked apart, because it
 * surfaces as a `TypeError` and not as a platform error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isPlatformError } from '../support/platform_error';
import type { AccountTokenArgs } from './stripe_token';
import { WebStripeTokenChannel } from './web';

/**
 * Two fields are enough behind the cast: the channel only serialises the map and never looks into
 * it.
 */
const args = { firstName: 'Jan', accountNumber: 'DE89370400440532013000' } as AccountTokenArgs;

afterEach(() => vi.unstubAllGlobals());

describe('the browser form of "stripe_token"', () => {
  it('without a stand-in refuses as a platform failure', async () => {
    const refusal = await new WebStripeTokenChannel('').getAccountToken(args).catch((error: unknown) => error);
    expect(isPlatformError(refusal)).toBe(true);
  });

  it.each<[string, () => Promise<Response>, unknown]>([
    ['a map', () => Promise.resolve(new Response('{"accountToken":"ct_1","personToken":"cp_1"}')), { accountToken: 'ct_1', personToken: 'cp_1' }],
    ['a text', () => Promise.resolve(new Response('"Your account number is invalid."')), 'Your account number is invalid.'],
    ['nothing', () => Promise.resolve(new Response('null')), null],
    ['an HTTP error', () => Promise.resolve(new Response('no', { status: 503 })), 'HTTP_STATUS'],
    ['no JSON', () => Promise.resolve(new Response('<html>')), 'UNREADABLE'],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'UNREACHABLE'],
  ])('posts the map to the stand-in and reads %s', async (_name, reply, expected) => {
    const posted: RequestInit[] = [];
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      posted.push(init);
      return reply();
    });
    // A platform error is reduced to its code, so the 503 row compares with 'HTTP_STATUS'; any
    // other error comes through whole and fails the comparison.
    const outcome = await new WebStripeTokenChannel('http://127.0.0.1:4000/stripe-stub/account-token')
      .getAccountToken(args)
      .catch((error: unknown) => (isPlatformError(error) ? error.code : error));
    expect(outcome).toEqual(expected);
    expect(JSON.parse(String(posted[0].body))).toEqual(args);
  });

  // All three bodies parse as JSON, so they get past the 'UNREADABLE' branch and are refused by
  // `accountTokenAnswer`.
  it.each([['42'], ['["btok_1"]'], ['true']])('refuses the answer %s as a fault of the token service', async (body) => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(body)));
    await expect(new WebStripeTokenChannel('http://127.0.0.1:4000/stripe-stub/account-token').getAccountToken(args)).rejects.toBeInstanceOf(TypeError);
  });
});
