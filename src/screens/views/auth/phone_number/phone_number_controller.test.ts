/*
 * Checks the phone entry's controller without drawing its page: the digit filter, the "continue"
 * button with its resends and answers, the device id and the language choice. Each controller test
 * opens a route through the real navigator and binding, then stands in for the page by calling
 * onPageShown with a navigator that only records screens. Answers are scripted per operation, and
 * time moves only when a test advances it, so the scripts have to be set before the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../../../app_localizations/app_localizations';
import { navigator } from '../../../../framework/navigator';
import { find, registry } from '../../../../framework/registry';
import { freshApp } from '../../../../test_support/app_harness';
import { applyFormatters } from '../../../../utils/text_editing';
import { AuthBinding } from '../../../binding/auth_binding';
import { AuthScreen, type AuthNavigator } from '../auth_navigator';
import { rootAnswer, ScriptedService, texts, Translated, signInTestFrame } from '../scripted_service';
import { PHONE_NUMBER_FORMATTERS, PhoneNumberController, randomDeviceId } from './phone_number_controller';

const SEND = 'sendVerificationSecureSms';
const POLAND = { name: 'Poland', flag: 'pl.png', countryCode: 'PL', callingCode: '+48' };

let service: ScriptedService;
let screens: AuthScreen[];

/**
 * The message defaults to null, the form in which GraphQL sends an absent field.
 */
const sendAnswer = (status: number, errorMessage: string | null = null) => rootAnswer(SEND, { __typename: 'UserAccount', status, errorMessage });

/**
 * Gives a controller that is ready for a tap. The order matters: the push registers the binding,
 * the wait loads its module, and only then can find return the controller.
 */
async function open(): Promise<PhoneNumberController> {
  void navigator.push(() => null, { name: '/phone_number_page', binding: AuthBinding });
  // The route's controllers come with their module, as its page loads it.
  await registry.loadWaiting();
  const controller = find(PhoneNumberController);
  const page: AuthNavigator = { navigateScreen: (screen) => void screens.push(screen) };
  controller.onPageShown({ countryCode: 'PL', dialCode: '+48', country: POLAND }, page);
  // onPageShown sets the dial code in a zero-delay timer; without this step the controller would
  // still hold its default '+1'.
  await vi.advanceTimersByTimeAsync(10);
  return controller;
}

const watch = signInTestFrame(() => freshApp());

beforeEach(() => {
  service = new ScriptedService();
  screens = [];
});

// Puts Math.random back, so the fixed values of one test do not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the number field', () => {
  it.each([
    ['digits are kept', '', '500100200', '500100200'],
    ['letters and signs are refused', '', '+48 500-100a', '48500100'],
    ['a sixteenth digit is refused', '123456789012345', '1234567890123456', '123456789012345'],
  ])('%s', (_name, before, typed, kept) => {
    // In the last row 16 digits are typed and the limit of 15 keeps the first 15.
    expect(applyFormatters(PHONE_NUMBER_FORMATTERS, before, typed)).toBe(kept);
  });
});

describe('continue', () => {
  it('with an empty number asks for one and sends nothing', async () => {
    const controller = await open();
    controller.onContinue();
    await vi.advanceTimersByTimeAsync(100);
    expect(watch.bars).toEqual([tr('please_enter_phone_number')]);
    expect(service.sentOf(SEND)).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('sends the dial code taken one frame after showing, and opens the code page on 200', async () => {
    service.always(SEND, sendAnswer(200));
    const controller = await open();
    expect(controller.dialCode).toBe('+48');
    // One digit is enough, because the controller refuses only an empty number.
    controller.phoneController.setText('5');
    controller.onContinue();
    await vi.advanceTimersByTimeAsync(100);
    expect(service.sentOf(SEND)[0].variables).toMatchObject({ phoneDialCode: '+48', phoneNumber: '5', deviceType: 'android', userType: 2 });
    expect(screens).toEqual([AuthScreen.otpPage]);
    expect(controller.isLoading).toBe(false);
  });

  it('a second tap while the first send runs sends again, each with a device id of its own, and opens one code page', async () => {
    service.always(SEND, sendAnswer(200));
    // Each send draws once: 0.1234 times 10000 gives '1234' and 0.9876 gives '9876', so the ids
    // show which send is which.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.1234).mockReturnValueOnce(0.9876);
    const controller = await open();
    controller.phoneController.setText('500100200');
    controller.onContinue();
    // The guard is still held, so this tap goes to the resend path and joins the first tap's run.
    controller.onContinue();
    await vi.advanceTimersByTimeAsync(100);
    expect(service.sentOf(SEND).map((s) => s.variables.deviceId)).toEqual(['1234', '9876']);
    // Both sends are answered with 200, but the first answer marks the run as opened and the
    // second then returns early.
    expect(screens).toEqual([AuthScreen.otpPage]);
  });

  // The rows are built before the hooks run, so the translated text is held as a marker and turned
  // into text inside the test.
  it.each<[string, ReturnType<typeof sendAnswer> | 'noData', unknown[]]>([
    ['500 with a message shows it and keeps the partner here', sendAnswer(500, 'Number blocked'), ['Number blocked']],
    ['a refusal without a message shows nothing', sendAnswer(400), []],
    ['an answer without its root field shows "some_thing_error"', { data: { sendVerificationSecureSms: null } }, [new Translated('some_thing_error')]],
    ['no data: the spinner stops, nothing is shown or sent again', 'noData', []],
  ])('%s', async (_name, answer, bars) => {
    service.always(SEND, answer);
    const controller = await open();
    controller.phoneController.setText('500100200');
    controller.onContinue();
    // Ten seconds leave room for a delayed repeat to show up, which the count of one send below
    // would catch.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(watch.bars).toEqual(texts(bars));
    expect(service.sentOf(SEND)).toHaveLength(1);
    expect(screens).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(navigator.names).toEqual(['/phone_number_page']);
  });
});

describe('the device id of a send', () => {
  it.each([
    [0, '0'],
    [0.5, '5000'],
    [0.99999999, '9999'],
  ])('random %d gives %s', (random, id) => {
    expect(randomDeviceId(() => random)).toBe(id);
  });
});

describe('the language sheet', () => {
  it('"done" without moving the wheel changes nothing; a chosen row is stored with its label', async () => {
    const controller = await open();
    // Stands for "done" on an untouched sheet: the method returns before its first write, so the
    // box has no language entry.
    controller.chooseLanguage(undefined);
    expect(controller.languageLabel).toBe('Pol');
    expect(controller.preference.box.get('preferredLanguage')).toBeUndefined();
    controller.chooseLanguage(controller.languageRows[0]);
    // The only row is Polish, whose label equals the starting one, so the stored code is what
    // proves the choice.
    expect(controller.preference.preferredLanguage).toBe('pl');
    expect(controller.languageLabel).toBe('Pol');
  });
});
