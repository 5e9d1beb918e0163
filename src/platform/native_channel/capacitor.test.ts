import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { PlatformError } from '../support/platform_error';
import { CapacitorStripeTokenChannel, type StripeTokenPlugin } from '../stripe_token/capacitor';
import type { AccountTokenArgs } from '../stripe_token/stripe_token';
import { CapacitorNativeChannel, type GetLocationPlugin } from './capacitor';

function plugin(answer: () => Promise<unknown>): GetLocationPlugin {
  const call = () => answer() as Promise<never>;
  return {
    appversion: call,
    secretKey: call,
    getLocation: call,
    EnableLocationService: call,
    drawoverapp: call,
    isAllowDrawOverApps: call,
    batteryoptimization: call,
    setTripInfo: call,
  };
}

describe('native channel answers', () => {
  it.each<[string, () => Promise<unknown>, (result: Promise<unknown>) => Promise<void>]>([
    ['a value of the right type is given back', () => Promise.resolve({ value: '52.2297///21.0122' }), (r) => expect(r).resolves.toBe('52.2297///21.0122')],
    [
      'a native rejection becomes a platform error with its message and code',
      () => Promise.reject(new CapacitorException('Location permission denied', ExceptionCode.Unavailable)),
      async (r) => {
        await expect(r).rejects.toBeInstanceOf(PlatformError);
        await expect(r).rejects.toMatchObject({ message: 'Location permission denied', code: 'UNAVAILABLE' });
      },
    ],
    [
      'a missing native handler is not a platform failure',
      () => Promise.reject(new CapacitorException('"getLocation" plugin is not implemented on android', ExceptionCode.Unimplemented)),
      async (r) => {
        await expect(r).rejects.toBeInstanceOf(CapacitorException);
        await expect(r).rejects.not.toBeInstanceOf(PlatformError);
      },
    ],
    [
      'an answer of another type is not a platform failure',
      () => Promise.resolve({ value: 52.2 }),
      async (r) => {
        await expect(r).rejects.toBeInstanceOf(TypeError);
      },
    ],
    ['an answer without a value is not a platform failure', () => Promise.resolve({}), (r) => expect(r).rejects.toBeInstanceOf(TypeError)],
  ])('%s', async (_case, answer, check) => {
    await check(new CapacitorNativeChannel(plugin(answer)).getLocation());
  });

  it('insists on a bool where the channel gives one', async () => {
    const channel = new CapacitorNativeChannel(plugin(() => Promise.resolve({ value: 'true' })));
    await expect(channel.isAllowDrawOverApps()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('account token answers', () => {
  const args = { stripePublishableKey: 'pk' } as AccountTokenArgs;
  const channel = (value: unknown) =>
    new CapacitorStripeTokenChannel({ getAccountToken: () => Promise.resolve({ value }) } satisfies StripeTokenPlugin);

  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, null],
    ['null', null, null],
    ['an error text', 'Invalid routing number', 'Invalid routing number'],
    ['a token map', { accountToken: 'btok_1', personToken: 'cpt_1' }, { accountToken: 'btok_1', personToken: 'cpt_1' }],
  ])('reads %s', async (_case, value, expected) => {
    await expect(channel(value).getAccountToken(args)).resolves.toStrictEqual(expected);
  });

  it.each([[42], [['btok_1']], [true]])('refuses %j', async (value) => {
    await expect(channel(value).getAccountToken(args)).rejects.toBeInstanceOf(TypeError);
  });
});
