/*
 * Drives the settings controller against a scripted GraphQL service, checking what is sent, what
 * is stored on the device and which message shows. Each test starts from a signed-in partner with
 * the light theme and PLN, on a home page pushed for the purpose. Time is faked, so a test sends a
 * request, lets a few milliseconds pass with `settle`, and then reads the outcome from the
 * controller, the preferences and the message bar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '../../../../app_localizations/app_localizations';
import { navigator } from '../../../../framework/navigator';
import { registry } from '../../../../framework/registry';
import { AppPreference } from '../../../../pref/app_preference';
import { AppColors } from '../../../../resources/app_colors';
import { messageBar, readyController, restoreGlobals, settle, signedInApp, SOME_THING_ERROR, type ScriptedAnswer, type ScriptedService } from '../profile_test_support';
import { currencySheetSign, currencyValue, SettingsController } from './settings_controller';

/**
 * Replaced before each test, so scripts and recorded requests do not carry over.
 */
let service: ScriptedService;

/**
 * `results` may be null or hold null records, as the rows below need to show how the controller
 * filters them.
 */
const currencies = (status: number, results: unknown[] | null, errorMessage: string | null = null): ScriptedAnswer => ({
  data: { getAllCurrencies: { status, errorMessage, results } },
});
const saved = (status: number, errorMessage: string | null = null): ScriptedAnswer => ({ data: { updateProfileSettings: { status, errorMessage } } });

beforeEach(async () => {
  // The app is set up before the timers are faked, because this step awaits real module imports.
  // From then on time moves only through `settle`, which needs the fake timers.
  ({ service } = await signedInApp({ preferredTheme: 'light' }));
  vi.useFakeTimers();
  // Gives the navigator a known current page: the currency cases expect to stay on it, the logout
  // case to leave it.
  navigator.push(() => null, { name: '/home_page' });
});

afterEach(restoreGlobals);

describe('currencies', () => {
  // Columns: test name, scripted answer, saved values of the offered currencies, message bar. In
  // the first row PLN passes the filter, CHF, GBP and null are dropped, and the enabled record
  // without a symbol is kept and reads as 'USD'. An `undefined` list means the controller never
  // received a list to filter.
  it.each<[string, ScriptedAnswer, string[] | undefined, unknown]>([
    [
      'only enabled ones are offered; a missing flag counts as disabled',
      currencies(200, [{ symbol: 'PLN', isEnable: true }, { symbol: 'CHF', isEnable: false }, { symbol: 'GBP' }, null, { isEnable: true }]),
      ['PLN', 'USD'],
      undefined,
    ],
    ['200 without results offers nothing', currencies(200, null), undefined, undefined],
    ['500 shows its message and does not log out', currencies(500, null, 'Currencies are down'), undefined, 'Currencies are down'],
    ['400 without a message shows the general error', currencies(400, null), undefined, SOME_THING_ERROR],
  ])('%s', async (_name, answer, offered, bar) => {
    service.answer('GetAllCurrencies', [answer]);
    const controller = await readyController(SettingsController);
    // `onReady` has already raised the loading flag, before a request is sent; the answer's
    // handler is what lowers it.
    expect(controller.isLoading).toBe(true);
    controller.getAllCurrencies();
    await settle(10);
    expect(controller.isLoading).toBe(false);
    expect(controller.currencyList?.map(currencyValue)).toEqual(offered);
    expect(controller.hasCurrencies).toBe(offered !== undefined && offered.length > 0);
    expect(messageBar()).toBe(bar);
    // A 500 here is shown as a message, unlike a 500 on saving a setting, which ends the session.
    expect(navigator.currentName).toBe('/home_page');
  });

  // CNY and AUD come from the sheet's own table; PLN and EUR are not in it and fall through to the
  // general formatter.
  it.each([
    ['CNY', 'CN$'],
    ['AUD', 'A$'],
    ['PLN', 'zł'],
    ['EUR', '€'],
  ])('the sheet signs %s as %s', (code, sign) => {
    expect(currencySheetSign(code)).toBe(sign);
  });
});

describe('saving a setting', () => {
  // A function rather than a value, so each call reads the preferences as they are at that moment,
  // before and after the answer.
  const stored = () => {
    const preference = registry.find(AppPreference);
    return { theme: preference.preferredTheme, dark: preference.darktheme, currency: preference.preferredCurrency, language: preference.preferredLanguage };
  };

  it('"dark" is stored, and the palette switched, only once the service answered 200', async () => {
    // Assigned inside the stubbed fetch once the save is sent. Calling it earlier would fail,
    // hence the `settle` before it.
    let answered!: (response: Response) => void;
    const fetchDefault = service.fetch;
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      // Operations share one fetch, so the save is recognised by its name in the body; other
      // requests still get their scripted answers.
      if (!String(init.body).includes('UpdateProfileSettings')) return fetchDefault(url, init);
      // The service's own fetch is bypassed for this request, so it is recorded by hand; otherwise
      // `sentOf` would find nothing.
      service.sent.push(JSON.parse(String(init.body)));
      return new Promise<Response>((resolve) => (answered = resolve));
    });
    const controller = await readyController(SettingsController);
    controller.updateProfileSettings('appTheme', 'dark');
    await settle(10);
    expect(service.sentOf('UpdateProfileSettings')).toEqual([{ userId: 'u-18', fieldName: 'appTheme', deviceType: 'android', deviceId: 'push-18', fieldValue: 'dark' }]);
    expect(controller.isLoading).toBe(true);
    // The request is out but unanswered, so the old theme must still be in place.
    expect(stored()).toMatchObject({ theme: 'light', dark: false });
    answered(new Response(JSON.stringify({ data: { updateProfileSettings: { status: 200, errorMessage: null } } })));
    await settle(10);
    expect(controller.isLoading).toBe(false);
    expect(stored()).toMatchObject({ theme: 'dark', dark: true });
    expect(AppColors.screenBGColor).toBe(0xff171d37);
  });

  // Columns: name, field, value, answers in order, expected preferences, message, number of sends.
  // A rejected fetch is retried: 'transport' then 200 makes two sends and stores EUR. An answer
  // that did arrive, even one with a null result or only errors, is sent once and leaves PLN.
  it.each<[string, 'preferredCurrency' | 'preferredLanguage', string, ScriptedAnswer[], Partial<ReturnType<typeof stored>>, unknown, number]>([
    ['a currency taken', 'preferredCurrency', 'EUR', [saved(200)], { currency: 'EUR' }, undefined, 1],
    ['the language taken switches the interface', 'preferredLanguage', 'pl', [saved(200)], { language: 'pl' }, undefined, 1],
    ['a refusal changes nothing', 'preferredCurrency', 'EUR', [saved(400, 'Not offered')], { currency: 'PLN' }, 'Not offered', 1],
    ['a refusal without a message shows the general error', 'preferredCurrency', 'EUR', [saved(400)], { currency: 'PLN' }, SOME_THING_ERROR, 1],
    ['an answer without the result is not sent again', 'preferredCurrency', 'EUR', [{ data: { updateProfileSettings: null } }], { currency: 'PLN' }, SOME_THING_ERROR, 1],
    ['a request that never arrived is sent again', 'preferredCurrency', 'EUR', ['transport', saved(200)], { currency: 'EUR' }, undefined, 2],
    ['an answer without data is not sent again', 'preferredCurrency', 'EUR', ['errorsOnly'], { currency: 'PLN' }, SOME_THING_ERROR, 1],
  ])('%s', async (_name, field, value, answers, after, bar, sends) => {
    service.answer('UpdateProfileSettings', answers);
    const controller = await readyController(SettingsController);
    controller.updateProfileSettings(field, value);
    // Long enough for the repeated send of the 'transport' row to go out and be answered.
    await settle(1100);
    expect(service.sentOf('UpdateProfileSettings')).toHaveLength(sends);
    expect(stored()).toMatchObject(after);
    expect(controller.isLoading).toBe(false);
    expect(messageBar()).toBe(bar);
    if (field === 'preferredLanguage') expect(currentLocale()?.languageCode).toBe('pl');
  });

  it('500 logs the partner out', async () => {
    service.answer('UpdateProfileSettings', [saved(500, 'Session ended')]);
    const controller = await readyController(SettingsController);
    controller.updateProfileSettings('appTheme', 'dark');
    await settle(100);
    expect(navigator.currentName).toBe('/get_started_page');
    // The test began with 'light' and tried to save 'dark'; 'auto' shows that the logout reset the
    // stored theme.
    expect(stored().theme).toBe('auto');
  });
});
