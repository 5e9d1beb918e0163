import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../../../app_localizations/app_localizations';
import { processValues } from '../../../../constant';
import { navigator } from '../../../../framework/navigator';
import { find, registry } from '../../../../framework/registry';
import { GGetProfileReq } from '../../../../graphql/user_profile/__generated__/user_profile.req.gql';
import { RavirUrezorClient } from '../../../../config/client';
import type { MemoryPlatform } from '../../../../platform/platform';
import { freshApp } from '../../../../test_support/app_harness';
import { AuthBinding } from '../../../binding/auth_binding';
import { AuthScreen, type AuthNavigator } from '../auth_navigator';
import { rootAnswer, ScriptedService, texts, Translated, signInTestFrame } from '../scripted_service';
import { OtpVerifyContoller, SOMETHING_WENT_WRONG } from './otp_verify_controller';

const VERIFY = 'verifyPhoneNumber';
const SEND = 'sendVerificationSecureSms';

let platform: MemoryPlatform;
let service: ScriptedService;
let screens: AuthScreen[];

const verifyAnswer = (status: number, result: Record<string, unknown> | null, errorMessage: string | null = null) =>
  rootAnswer(VERIFY, { __typename: 'VerifyPhoneNumber', status, errorMessage, result });
const knownPartner = (account: Record<string, unknown> = {}, userData: Record<string, unknown> | null = { isActive: 1, userStatus: 'approved' }) => ({
  auth: 'token-new',
  email: 'ola@example.pl',
  isCategoryUsed: true,
  account: { userId: 'p-1', firstName: 'Ola', lastName: 'Nowak', isDocumentUploaded: true, ...account },
  userData,
});

async function open(): Promise<OtpVerifyContoller> {
  void navigator.push(() => null, { name: '/otpVerifyPage', binding: AuthBinding });
  // The route's controllers come with their module, as its page loads it.
  await registry.loadWaiting();
  const controller = find(OtpVerifyContoller);
  const page: AuthNavigator = { navigateScreen: (screen) => void screens.push(screen) };
  controller.onPageShown({ phoneNumber: '500100200', dialCode: '+48', countryCode: 'PL', country: undefined }, page);
  return controller;
}

async function verify(controller: OtpVerifyContoller, code: string): Promise<void> {
  controller.pinController.setText(code);
  controller.onCodeChanged(code);
  controller.onVerifyTap();
  await vi.advanceTimersByTimeAsync(100);
}

const watch = signInTestFrame(async () => {
  platform = await freshApp({ deviceID: 'push-token-7' });
});

beforeEach(() => {
  service = new ScriptedService();
  screens = [];
});

describe('verify', () => {
  it('three digits ask for a valid code and send nothing', async () => {
    const controller = await open();
    await verify(controller, '123');
    expect(watch.bars).toEqual([tr('enter_vaild_otp')]);
    expect(service.sentOf(VERIFY)).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('sends the code as a number with the stored push token, once however often it is tapped', async () => {
    service.always(VERIFY, verifyAnswer(200, null));
    const controller = await open();
    controller.pinController.setText('0421');
    controller.onCodeChanged('0421');
    controller.onVerifyTap();
    controller.onVerifyTap();
    await vi.advanceTimersByTimeAsync(100);
    expect(service.sentOf(VERIFY).map((s) => s.variables)).toEqual([
      { phoneDialCode: '+48', phoneNumber: '500100200', verificationCode: 421, deviceId: 'push-token-7', deviceType: 'android', userType: 2, preferredLanguage: 'pl' },
    ]);
  });

  it.each<[string, ReturnType<typeof verifyAnswer> | 'noData' | { data: Record<string, unknown> }, AuthScreen[], unknown[], string[]]>([
    ['a number without an account goes on to sign-up', verifyAnswer(200, null), [AuthScreen.signup], [], ['/otpVerifyPage']],
    ['a result without an account goes on to sign-up', verifyAnswer(200, { auth: 't', account: null }), [AuthScreen.signup], [], ['/otpVerifyPage']],
    ['400 empties the code and shows the message', verifyAnswer(400, null, 'Wrong code'), [], ['Wrong code'], ['/otpVerifyPage']],
    ['an answer without its root field', { data: { verifyPhoneNumber: null } }, [], [SOMETHING_WENT_WRONG], ['/otpVerifyPage']],
    ['no data only stops the spinner', 'noData', [], [], ['/otpVerifyPage']],
    ['an account without a token stores nothing', verifyAnswer(200, { ...knownPartner(), auth: null }), [], [new Translated('some_thing_error')], ['/otpVerifyPage']],
  ])('%s', async (_name, answer, opened, bars, stack) => {
    service.always(VERIFY, answer);
    const controller = await open();
    await verify(controller, '1234');
    expect(screens).toEqual(opened);
    expect(watch.bars).toEqual(texts(bars));
    expect(navigator.names).toEqual(stack);
    expect(controller.isLoading).toBe(false);
    expect(controller.preference.accessToken).toBe('');
    if (bars[0] === 'Wrong code') expect([controller.code, controller.pinController.text]).toEqual(['', '']);
  });

  it('500 ends the session with its message', async () => {
    service.always(VERIFY, verifyAnswer(500, null, 'Account blocked'));
    const controller = await open();
    await verify(controller, '1234');
    await vi.waitFor(() => expect(navigator.names).toEqual(['/get_started_page']), { timeout: 5000 });
    expect(platform.toast.lastText).toBe('Account blocked');
  });
});

describe('a known partner', () => {
  it.each<[string, number | null | undefined, boolean]>([
    ['isActive 1', 1, true],
    ['isActive 0', 0, false],
    ['isActive 2', 2, false],
    ['isActive absent', undefined, false],
  ])('%s is stored as %s', async (_name, isActive, stored) => {
    service.always(VERIFY, verifyAnswer(200, knownPartner({}, isActive === undefined ? null : { isActive, userStatus: 'approved' })));
    const controller = await open();
    await verify(controller, '1234');
    expect(controller.preference.isActive).toBe(stored);
  });

  it('stores the session and profile with their defaults, applies the theme and goes home; the next request carries the token', async () => {
    service.always(VERIFY, verifyAnswer(200, knownPartner({ picture: 'ola.png' })));
    const controller = await open();
    await verify(controller, '1234');
    const p = controller.preference;
    expect([p.accessToken, p.userID, p.firstName, p.email, p.phoneNumber, p.dialCode, p.countryCode, p.isCategoryUsed]).toEqual(['token-new', 'p-1', 'Ola', 'ola@example.pl', '500100200', '+48', 'PL', true]);
    expect([p.preferredCurrency, p.preferredLanguage, p.preferredType, p.preferredLat, p.preferredTheme, p.userStatus]).toEqual(['USD', 'pl', '', 0, 'auto', 'approved']);
    expect(p.profileImage).toMatch(/\/api\/images\/avatar\/ola\.png$/);
    expect(processValues.currentAccessToken).toBe('token-new');
    expect(screens).toEqual([AuthScreen.moveToHome]);
    RavirUrezorClient.makeRequest(GGetProfileReq.create()).subscribe();
    await vi.advanceTimersByTimeAsync(10);
    expect(service.sentOf('GetProfile')[0].headers.auth).toBe('token-new');
  });

  it('without uploaded documents goes to the documents', async () => {
    service.always(VERIFY, verifyAnswer(200, knownPartner({ isDocumentUploaded: null, appTheme: 'dark' })));
    const controller = await open();
    await verify(controller, '1234');
    expect(screens).toEqual([AuthScreen.documentSection]);
    expect(controller.preference.preferredTheme).toBe('dark');
  });
});

describe('resend', () => {
  it.each<[string, ReturnType<typeof rootAnswer>, unknown[]]>([
    ['200 says the code went out', rootAnswer(SEND, { status: 200, errorMessage: null }), [new Translated('otp_resend')]],
    ['a refusal shows its message', rootAnswer(SEND, { status: 400, errorMessage: 'Too many codes' }), ['Too many codes']],
  ])('%s; the entry empties and the stored push token is the device id', async (_name, answer, bars) => {
    service.always(SEND, answer);
    const controller = await open();
    controller.pinController.setText('12');
    controller.onCodeChanged('12');
    controller.onResendTap();
    expect(controller.pinController.text).toBe('');
    await vi.advanceTimersByTimeAsync(100);
    expect(service.sentOf(SEND)[0].variables).toMatchObject({ phoneDialCode: '+48', phoneNumber: '500100200', deviceId: 'push-token-7' });
    expect(watch.bars).toEqual(texts(bars));
    expect(controller.isLoading).toBe(false);
  });
});
