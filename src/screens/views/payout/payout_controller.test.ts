/*
 * Runs a PayoutController taken from the registry against scripted GraphQL answers, with a stubbed
 * fetch, fake timers and an in-memory platform. A test queues answers by operation name, calls a
 * controller method, lets fake time pass and then compares the recorded requests, screen changes,
 * message bars and controller state. Answers have to be queued before the request that needs them,
 * because an operation with an empty queue throws. The recording variables belong to the module
 * and are filled anew before each test, so every test starts from a fresh controller and empty
 * records.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService, tr, trArgs } from '../../../app_localizations/app_localizations';
import { localeOf, translator } from '../../../app_localizations/translator';
import { rebuildLink } from '../../../config/client';
import { config } from '../../../config/env';
import { paymentMethods, processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { messenger } from '../../../framework/snackbar';
import type { MemoryPlatform } from '../../../platform/platform';
import { freshApp } from '../../../test_support/app_harness';
import { logger } from '../../../utils/logger';
import { PayoutController, payoutCardButtons } from './payout_controller';
import { registerPayoutControllers } from './payout_controllers';
import { PayoutScreens } from './payout_navigator';

/**
 * Compared as literal text, not through `tr` as the input messages are. Failures of the device's
 * token step end in the shorter "Something went wrong", so the two texts are not interchangeable
 * in expectations.
 */
const SOME_THING_ERROR = "Something went wrong. Couldn't fetch the response";
/**
 * This origin is put on the onboarding allowlist in the setup below, so a page built on it may
 * open in the web view.
 */
const STRIPE = 'https://connect.stripe.com';

/** One scripted answer: the data object, or a request that never arrived. */
type Answer = Record<string, unknown> | 'transport';

/**
 * One queue per operation name, taken from the front: with two answers queued for "getPayouts",
 * the first request gets the first and a repeat or reload gets the second.
 */
let answers: Map<string, Answer[]>;
/**
 * Every attempt is recorded before its answer is looked up, so dropped requests and repeats count
 * too.
 */
let sent: { operationName: string; variables: Record<string, unknown> }[];
let platform: MemoryPlatform;
/**
 * Filled by the stub navigator given to the controller. The real `navigator` is separate and
 * matters only where a test needs a route stack.
 */
let navigations: [PayoutScreens, string][];
let controller: PayoutController;
/**
 * Holds messages that passed through `messenger.current`. The tests that offer "retry" expect
 * nothing here and watch `showSnackBarWithRetry` instead.
 */
let bars: { content: unknown; duration: number }[];
let stopWatching: () => void;

/**
 * Appends to what is already queued, so a test may script one operation in several calls and the
 * order of the calls is the order of the answers.
 */
const answer = (operationName: string, ...data: Answer[]) => answers.set(operationName, [...(answers.get(operationName) ?? []), ...data]);
const sentOf = (operationName: string) => sent.filter((s) => s.operationName === operationName).map((s) => s.variables);
/** The last message bar shown since the test (or `bars.length = 0`) began. */
const bar = () => bars.at(-1)?.content;
/**
 * Ten seconds of fake time, with promises resolved along the way. That is long enough for the
 * retry policy to use up four dropped requests and give up, which the "every answer dropped" cases
 * depend on.
 */
const settle = () => vi.advanceTimersByTimeAsync(10_000);

beforeEach(async () => {
  // The email and currency come back later as `pay_email` and `currency` among the token
  // arguments, so changing them here breaks the step 3 expectations.
  platform = await freshApp({ email: 'jan@example.com', preferredCurrency: 'PLN' });
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  translator.updateLocale(localeOf('en'));
  logger.setSink({ info: () => undefined, warn: () => undefined, error: () => undefined });
  // A comma-separated list of origins; a connect address from any other origin is refused with the
  // general error.
  config.payoutOnboardingOrigins = `${STRIPE},http://127.0.0.1:4000`;
  processValues.paymentPublishableKey = 'pk_test_1';
  // This collection lives in a module and outlasts a test. Left filled, it would let the "nothing
  // known" case open step 1 on the types of an earlier test.
  paymentMethods.clear();
  answers = new Map();
  sent = [];
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as { operationName: string; variables: Record<string, unknown> };
    sent.push(body);
    const next = answers.get(body.operationName)?.shift();
    // Thrown after the request was recorded, so an operation nobody scripted still shows up in
    // `sentOf` although it fails.
    if (next === undefined) throw new Error(`No answer scripted for ${body.operationName}`);
    // A rejected TypeError is how fetch reports a network failure, so the client sees a request
    // that got no answer at all, as opposed to an answer carrying an error status.
    if (next === 'transport') return Promise.reject(new TypeError('Failed to fetch'));
    // The HTTP status stays 200 for every scripted object. The 400 and 500 in the tests are
    // `status` fields inside the data, which the controller reads itself.
    return Promise.resolve(new Response(JSON.stringify({ data: next }), { status: 200 }));
  });
  // Done once the stub is in place, so that a link which picks up fetch when it is built gets the
  // stub.
  rebuildLink();
  vi.useFakeTimers();
  registerPayoutControllers();
  await registry.loadWaiting();
  controller = registry.find(PayoutController);
  navigations = [];
  bars = [];
  // A reaction does not run for the value present at the start, and the `shown &&` test skips the
  // change back to no message. Each message therefore stays in `bars` after it has left the
  // screen, which lets tests read it after `settle`.
  stopWatching = reaction(
    () => messenger.current,
    (shown) => shown && bars.push({ content: shown.content, duration: shown.duration }),
  );
  // Replaces screen changes with records: no page is mounted, and a test sees the exact screen and
  // route name asked for.
  controller.navigator = { navigateScreen: (screen, name) => navigations.push([screen, name]) };
  await vi.advanceTimersByTimeAsync(0);
});

afterEach(() => {
  // The messenger is shared by all tests, and the reaction writes to whatever `bars` currently
  // refers to. Without this, each later message would be recorded once more for every earlier
  // test.
  stopWatching();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  logger.setSink(console);
  config.payoutOnboardingOrigins = '';
});

/**
 * With `results` left out the key disappears in JSON, so `payouts(200)` stands for a successful
 * answer that has no results field, not for one with an empty list.
 */
const payouts = (status: number, results?: unknown[]) => ({ getPayouts: { status, results } });
const row = (id: number) => ({ id, payEmail: `p${id}@example.com`, isDefault: false, isVerified: true });

describe('the account cards', () => {
  // "remove" needs a verified row whose `isDefault` is exactly false: when the flag is absent the
  // card still offers "set_default" but no second button. A default row that is not verified gets
  // no button at all.
  it.each<[{ isVerified?: boolean; isDefault?: boolean }, object]>([
    [{ isVerified: true, isDefault: true }, { defaultButton: 'default' }],
    [{ isVerified: true, isDefault: false }, { defaultButton: 'set_default', secondButton: 'remove' }],
    [{ isVerified: false, isDefault: true }, {}],
    [{ isVerified: false, isDefault: false }, { secondButton: 'verify' }],
    [{ isVerified: true }, { defaultButton: 'set_default' }],
  ])('%j shows %j', (flags, buttons) => {
    expect(JSON.parse(JSON.stringify(payoutCardButtons(flags)))).toEqual(buttons);
  });
});

describe('the account list', () => {
  it('keeps the rows of a 200 answer, and empties the list for a 200 without results', async () => {
    // The null row keeps its place in the list, hence the ids 1 and undefined below, so code that
    // reads `payoutList` has to expect empty entries.
    answer('getPayouts', payouts(200, [row(1), null]), payouts(200));
    controller.getPayouts();
    // Both values are checked before any time passes: the busy flag and the "loading" state are
    // set in the call itself, not when the request goes out.
    expect([controller.isLoading, controller.payoutsState]).toEqual([true, 'loading']);
    await settle();
    expect([controller.isLoading, controller.payoutsState]).toEqual([false, 'loaded']);
    expect(controller.payoutList.map((r) => r?.id)).toEqual([1, undefined]);
    controller.getPayouts();
    await settle();
    expect(controller.payoutList).toHaveLength(0);
  });

  it.each<[string, Answer[]]>([
    ['a refusal', [{ getPayouts: { status: 400, errorMessage: 'Server says no' } }]],
    ['a 500', [{ getPayouts: { status: 500, errorMessage: 'Session ended' } }]],
    ['an answer without its root field', [{ getPayouts: null }]],
    ['every answer dropped', ['transport', 'transport', 'transport', 'transport']],
  ])('%s: the list fails with "some_thing_error" and "retry", the rows stay kept, and "retry" loads it', async (_name, failures) => {
    // The failures sit between two good answers. The policy has to give up by the fourth drop,
    // since a fifth attempt would take row 3, which is meant for "retry". For the same reason a
    // null root field must count as a final answer here and not be asked again.
    answer('getPayouts', payouts(200, [row(1), row(2)]), ...failures, payouts(200, [row(3)]));
    controller.getPayouts();
    await settle();
    // Set after the first load, so the first recorded call belongs to the failing one. The spy
    // still runs the real method.
    const retry = vi.spyOn(controller, 'showSnackBarWithRetry');
    controller.getPayouts();
    await settle();
    expect([controller.payoutsState, controller.isLoading, controller.payoutList.length, bar()]).toEqual(['failed', false, 2, undefined]);
    // The server's own text, such as "Server says no", is not passed on for this list; every kind
    // of failure gives the general message. The countries of step 1 behave differently and do pass
    // it on.
    expect(retry.mock.calls.map(([message]) => message)).toEqual([SOME_THING_ERROR]);
    expect(navigator.names).not.toContain('/get_started_page');
    // The second argument is the reload that the bar's button would run, called here directly.
    await retry.mock.calls[0][1]();
    await settle();
    expect([controller.payoutsState, controller.payoutList.map((r) => r?.id)]).toEqual(['loaded', [3]]);
  });

  it.each([
    ['set', 12, { id: 12, type: 'set' }],
    ['remove', undefined, { id: 0, type: 'remove' }],
  ] as const)('%s: sends the row id (0 when absent) and reloads the list on 200', async (type, id, variables) => {
    answer('setDefaultPayout', { setDefaultPayout: { status: 200 } });
    // This answer is taken only by the reload that follows a successful action; the test makes no
    // list request of its own.
    answer('getPayouts', payouts(200, [row(1)]));
    controller.setOrRemovePayout(id, type);
    await settle();
    expect(sentOf('setDefaultPayout')).toEqual([variables]);
    expect(sentOf('getPayouts')).toHaveLength(1);
    expect(controller.payoutList).toHaveLength(1);
  });

  it.each([
    ['the server message', { status: 400, errorMessage: 'Cannot remove the default' }, 'Cannot remove the default'],
    ['the general message', { status: 400 }, SOME_THING_ERROR],
  ])('a refused action shows %s and reloads nothing', async (_name, refusal, message) => {
    answer('setDefaultPayout', { setDefaultPayout: refusal });
    controller.setOrRemovePayout(3, 'remove');
    await settle();
    expect(bar()).toBe(message);
    expect(sentOf('getPayouts')).toHaveLength(0);
    expect(controller.isLoading).toBe(false);
  });

  it('an action whose request never arrived is sent again, once answered never again', async () => {
    // One drop and one answer make two requests. The 500 is an answer that arrived, so it ends the
    // attempts and its message is shown, while only the drop leads to a repeat.
    answer('setDefaultPayout', 'transport', { setDefaultPayout: { status: 500, errorMessage: 'Busy' } });
    controller.setOrRemovePayout(3, 'set');
    await settle();
    expect(sentOf('setDefaultPayout')).toHaveLength(2);
    expect(bar()).toBe('Busy');
  });
});

describe('verifying an account', () => {
  // A status of 200 is not enough: the result must also hold a page whose origin is on the
  // allowlist. Otherwise `connectUrl` stays empty, no screen opens and the general error shows. A
  // refusal that has a message shows that message.
  it.each([
    ['a provider page opens the web view', { status: 200, result: { connectUrl: `${STRIPE}/setup/x`, stripeAccountId: 'acct_2' } }, 'open', undefined],
    ['no result: nothing to open', { status: 200 }, 'none', SOME_THING_ERROR],
    ['a page off the allowlist', { status: 200, result: { connectUrl: 'https://evil.example/x', stripeAccountId: 'acct_2' } }, 'none', SOME_THING_ERROR],
    ['a refusal', { status: 500, errorMessage: 'Account not found' }, 'none', 'Account not found'],
  ])('%s', async (_name, verifyPayout, opened, message) => {
    answer('verifyPayout', { verifyPayout });
    controller.verifyPayout('jan@example.com');
    await settle();
    expect(sentOf('verifyPayout')).toEqual([{ stripeAccount: 'jan@example.com' }]);
    expect(navigations).toEqual(opened === 'open' ? [[PayoutScreens.payoutWebView, '/payoutWebView']] : []);
    expect(controller.connectUrl).toBe(opened === 'open' ? `${STRIPE}/setup/x` : '');
    expect(bar()).toBe(message);
  });

  it('writes no account name or page address to the log', async () => {
    const lines: string[] = [];
    logger.setSink({ info: (...args: unknown[]) => lines.push(args.join(' ')), warn: () => undefined, error: () => undefined });
    answer('verifyPayout', { verifyPayout: { status: 200, result: { connectUrl: `${STRIPE}/setup/x`, stripeAccountId: 'acct_2' } } });
    controller.verifyPayout('jan@example.com');
    await settle();
    // Proves that the verify line was written at all; on an empty log the check for absent values
    // below would pass without testing anything.
    expect(lines.some((line) => line.startsWith('verify-----> '))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/jan@example\.com|acct_2|setup\/x/);
  });
});

describe('the payment-method check', () => {
  // Left-out types and message vanish in JSON, so `methods(200)` is a success without results,
  // which ends with an empty set of known types.
  const methods = (status: number, types?: number[], errorMessage?: string) => ({
    getPaymentMethods: { status, errorMessage, results: types?.map((paymentType) => ({ paymentType })) },
  });

  // Type 2 decides: with 1 and 2 known, step 1 opens, while type 1 alone or no type gives
  // "payment_error" for 4000 ms.
  it.each([
    ['cash and bank account', methods(200, [1, 2]), [1, 2], 'step1'],
    ['cash only', methods(200, [1]), [1], 'payment_error'],
    ['no results', methods(200), [], 'payment_error'],
  ])('%s', async (_name, reply, types, outcome) => {
    // Leftover search text, put here to show that opening step 1 clears it, so the country list
    // does not start out filtered.
    controller.countrySearchInput.setText('pol');
    answer('getPaymentMethods', reply);
    await controller.checkManagePaymentOption();
    expect([...paymentMethods]).toEqual(types);
    if (outcome === 'step1') {
      expect(navigations).toEqual([[PayoutScreens.payoutStep1, '/payoutStep1']]);
      expect(controller.countrySearchInput.text).toBe('');
    } else {
      expect(navigations).toEqual([]);
      expect(bars.at(-1)).toEqual({ content: tr('payment_error'), duration: 4000 });
    }
  });

  it('a later failed check shows its message, keeps the types, and step 1 still opens', async () => {
    // The first check stores types 1 and 2. The refused second one neither clears nor replaces
    // them, so type 2 is still known and the page opens in spite of the message.
    answer('getPaymentMethods', methods(200, [1, 2]), methods(400, undefined, 'Maintenance'));
    await expect(controller.checkPaymentMethod()).resolves.toBe(true);
    const check = controller.checkManagePaymentOption();
    await vi.advanceTimersByTimeAsync(0);
    expect(bars.at(-1)).toEqual({ content: 'Maintenance', duration: 4000 });
    await check;
    expect([...paymentMethods]).toEqual([1, 2]);
    expect(navigations).toEqual([[PayoutScreens.payoutStep1, '/payoutStep1']]);
  });

  it.each<[string, Answer[], [PayoutScreens, string][]]>([
    ['nothing known', [], []],
    ['type 2 known from an earlier check', [methods(200, [1, 2])], [[PayoutScreens.payoutStep1, '/payoutStep1']]],
  ])('a check the service never answered shows only "some_thing_error", %s decides', async (_name, earlier, opened) => {
    answer('getPaymentMethods', ...earlier, 'transport', 'transport', 'transport', 'transport');
    if (earlier.length > 0) await controller.checkPaymentMethod();
    // Kept as a promise and awaited only after `settle`. The policy's waits between attempts run
    // on fake timers, so awaiting straight away would hang.
    const check = controller.checkManagePaymentOption();
    await settle();
    await check;
    // The whole list is compared, which also proves that "payment_error" is not added on top when
    // no type is known. This message lasts 2000 ms, against 4000 ms for a refusal or a missing
    // payment type.
    expect(bars).toEqual([{ content: SOME_THING_ERROR, duration: 2000 }]);
    expect(navigations).toEqual(opened);
  });

  it('an answer without its root field is read again, and its repeat answers the caller', async () => {
    // The empty object lacks the field altogether, and this query is then sent again. The promise
    // of the first call waits for the repeat and resolves to true from its type 2, so the caller
    // does not have to ask twice.
    answer('getPaymentMethods', {}, methods(200, [2]));
    const check = controller.checkPaymentMethod();
    await settle();
    await expect(check).resolves.toBe(true);
    expect(sentOf('getPaymentMethods')).toHaveLength(2);
  });
});

describe('the countries of step 1', () => {
  const countries = (...rows: unknown[]) => ({ getAllCountries: { status: 200, results: rows } });
  // Reads the filtered list that is on screen; `allCountries` is a separate list and can differ
  // from it.
  const names = () => controller.shownCountries.map((c) => c.countryName);

  // Only rows with `isEnable` exactly true are kept, so Peru (false) and Paraguay (flag absent)
  // both drop out. Each search starts from all enabled countries, not from the last result: after
  // "pol" has narrowed the list to Poland, an empty search brings Portugal back.
  it('searches the enabled countries by name, ignoring case', async () => {
    answer('GetAllCountries', countries(
      { countryCode: 'PL', countryName: 'Poland', isEnable: true },
      { countryCode: 'PE', countryName: 'Peru', isEnable: false },
      { countryCode: 'PT', countryName: 'Portugal', isEnable: true },
      { countryCode: 'PY', countryName: 'Paraguay' },
    ));
    controller.getAllCountries();
    await settle();
    expect(names()).toEqual(['Poland', 'Portugal']);
    controller.filterData('pol');
    expect(names()).toEqual(['Poland']);
    controller.filterData('POL');
    expect(names()).toEqual(['Poland']);
    controller.filterData('');
    expect(names()).toEqual(['Poland', 'Portugal']);
  });

  it('an answer without enabled countries keeps the list shown', async () => {
    answer('GetAllCountries', countries({ countryName: 'Poland', isEnable: true }), countries({ countryName: 'Peru', isEnable: false }));
    controller.getAllCountries();
    await settle();
    controller.getAllCountries();
    await settle();
    // The two lists part here: `allCountries` becomes empty while the shown list still holds
    // Poland, and the state counts as "loaded", not "failed".
    expect([controller.allCountries, names(), controller.countriesState]).toEqual([[], ['Poland'], 'loaded']);
  });

  it.each<[string, Answer[], string]>([
    ['a refusal, with its message', [{ getAllCountries: { status: 500, errorMessage: 'Down' } }], 'Down'],
    ['an answer without its root field', [{ getAllCountries: null }], SOME_THING_ERROR],
    ['every answer dropped', ['transport', 'transport', 'transport', 'transport'], SOME_THING_ERROR],
  ])('%s: step 1 fails, offers "retry" with the message, and "retry" loads it', async (_name, failures, message) => {
    answer('GetAllCountries', ...failures, countries({ countryCode: 'PL', countryName: 'Poland', isEnable: true }));
    const retry = vi.spyOn(controller, 'showSnackBarWithRetry');
    controller.getAllCountries();
    await settle();
    expect([controller.countriesState, controller.isLoading, bar()]).toEqual(['failed', false, undefined]);
    expect(retry.mock.calls.map(([shown]) => shown)).toEqual([message]);
    await retry.mock.calls[0][1]();
    await settle();
    expect([controller.countriesState, names()]).toEqual(['loaded', ['Poland']]);
  });

  it('choosing a country keeps its name and code and opens step 2', () => {
    controller.chooseCountry({ countryName: 'Poland', countryCode: 'PL' } as never);
    expect([controller.countryNameInput.text, controller.countryCode]).toEqual(['Poland', 'PL']);
    expect(navigations).toEqual([[PayoutScreens.payoutStep2, '/payoutStep2']]);
  });
});

describe('step 2', () => {
  it('asks for the first empty input in order, then opens step 3', () => {
    const steps: [() => void, string | undefined][] = [
      [() => undefined, 'please_fill_address_line_1'],
      [() => controller.addressLine1Input.setText('ul. Prosta 1'), 'please_enter_city'],
      [() => controller.cityInput.setText('Warszawa'), 'please_enter_state'],
      [() => controller.stateInput.setText('Mazowieckie'), 'please_enter_zipcode'],
      [() => controller.zipCodeInput.setText('00-001'), undefined],
    ];
    for (const [fill, key] of steps) {
      fill();
      // Emptied on each round because `bar()` reads the last message; the final round would
      // otherwise see the zip code message of the round before.
      bars.length = 0;
      controller.validateStep2InputFields();
      expect(bar()).toBe(key && tr(key));
    }
    expect(navigations).toEqual([[PayoutScreens.payoutStep3, '/payoutStep3']]);
  });

  it('starts a company afresh, keeping the country', () => {
    controller.countryCode = 'PL';
    controller.addressLine1Input.setText('x');
    controller.accountNumberInput.setText('PL61');
    // Set to "individual" first, so that the return to "company" below is a visible change.
    controller.setAccountHolderType('individual');
    controller.initAllFields();
    expect([controller.accountHolderType, controller.accountTypeInput.text, controller.addressLine1Input.text, controller.accountNumberInput.text, controller.countryCode])
      .toEqual(['company', 'Company', '', '', 'PL']);
  });
});

describe('step 3', () => {
  type Holder = 'individual' | 'company';
  // A company has one name, typed into the first-name input; its last-name input is not asked for.
  const names: Record<Holder, string[]> = {
    individual: ['please_enter_first_name', 'please_enter_last_name'],
    company: ['please_enter_company_name'],
  };
  const accountNumbers = ['please_enter_account_number', 'please_enter_confirm_account_number', 'please_enter_confirm_account_number_mismatch'];
  // The expected messages per country, in the order the inputs are checked. A plain entry is a
  // translation key. In an entry with a colon, the part after it is a second key whose text is
  // filled into the first.
  const bankRules: Record<string, string[]> = {
    DE: ['please_enter_IBAN_number', 'please_enter_confirm_IBAN_number', 'please_enter_confirm_IBAN_number_mismatch'],
    MX: ['please_enter:clabe_number', 'please_enter:confirm_clabe_number', 'confirm_clabe_number_mismatch'],
    GB: ['please_enter_SORT_code', ...accountNumbers],
    CA: ['please_enter:transit_number', 'please_enter:Institution_number', ...accountNumbers],
    BR: ['please_enter:bank_code', 'username_errro_message:branch_code', ...accountNumbers],
    SG: ['please_enter:bank_code', 'username_errro_message:branch_code', ...accountNumbers],
    JP: ['please_enter:account_owner_name', 'please_enter:bank_name', 'please_enter:branch_name', 'please_enter:bank_code', 'username_errro_message:branch_code', ...accountNumbers],
    US: ['please_enter_routing_number', ...accountNumbers],
    AU: ['please_enter_routing_number', ...accountNumbers],
  };
  // For example, "please_enter:bank_code" becomes the text of `please_enter` with the translated
  // `bank_code` as its argument, while "please_enter_routing_number" is translated as it is. Keys
  // in these tables therefore cannot contain a colon themselves.
  const message = (rule: string) => {
    const [key, arg] = rule.split(':');
    return arg === undefined ? tr(key) : trArgs(key, [tr(arg)]);
  };
  // Nine countries with two holder types each make 18 cases.
  const cases = Object.keys(bankRules).flatMap((country) => (['individual', 'company'] as const).map((holder) => [country, holder] as const));

  it.each(cases)('%s, %s: each empty input in the order shown, then the mismatch, then the token', async (country, holder) => {
    controller.countryCode = country;
    controller.setAccountHolderType(holder);
    const inputs = [controller.firstNameInput, ...(holder === 'individual' ? [controller.lastNameInput] : []), ...controller.bankInputs.map((b) => b.controller)];
    const shown: unknown[] = [];
    // Every round validates first, records the message for the first empty input and then fills
    // that input. The confirmation gets a different text, so once nothing is empty the mismatch is
    // the only rule left. For a company in DE that gives three empty-input messages and the
    // mismatch, four in all.
    for (const input of inputs) {
      bars.length = 0;
      controller.validateStep3InputFields();
      shown.push(bar());
      input.setText(input === controller.confirmAccountNumberInput ? 'typo' : 'filled');
    }
    bars.length = 0;
    controller.validateStep3InputFields();
    shown.push(bar());
    expect(shown).toEqual([...names[holder], ...bankRules[country]].map(message));
    // No token may be asked for while a rule still fails; the one call counted at the end comes
    // from the corrected confirmation.
    expect(platform.stripeToken.calls).toHaveLength(0);
    controller.confirmAccountNumberInput.setText('filled');
    answer('addPayout', { addPayout: { status: 400 } });
    controller.validateStep3InputFields();
    expect(controller.isLoading).toBe(true);
    await settle();
    expect(platform.stripeToken.callsOf('getAccountToken')).toHaveLength(1);
  });

  it('asks for the account type first', () => {
    // The name and bank inputs are empty as well, so this message shows that the account type is
    // checked before them.
    controller.accountTypeInput.clear();
    controller.validateStep3InputFields();
    expect(bar()).toBe(tr('please_select_account_type'));
  });

  it.each([
    ['DE', ['iban_number', 'confirm_iban_number']],
    ['MX', ['clabe_number', 'confirm_clabe_number']],
    ['CA', ['transit_number', 'Institution_number', 'account_number', 'confirm_account_number']],
    ['JP', ['account_owner_name', 'bank_name', 'branch_name', 'bank_code', 'branch_code', 'account_number', 'confirm_account_number']],
    ['AU', ['routing_number', 'account_number', 'confirm_account_number']],
  ])('%s shows the bank inputs %j', (country, labels) => {
    controller.countryCode = country;
    expect(controller.bankInputs.map((b) => b.label)).toEqual(labels);
  });

  it('a new account type, leaving backwards and closing the list empty the names and bank inputs', () => {
    const fill = () => [controller.firstNameInput, controller.lastNameInput, controller.accountNumberInput, controller.bankCodeInput].forEach((i) => i.setText('x'));
    const emptied = () => [controller.firstNameInput, controller.lastNameInput, controller.accountNumberInput, controller.bankCodeInput].every((i) => i.text === '');
    controller.addressLine1Input.setText('ul. Prosta 1');
    fill();
    controller.setAccountHolderType('company');
    controller.clearFields();
    expect([emptied(), controller.accountTypeInput.text]).toEqual([true, 'Company']);
    fill();
    // Set so that its reset can be seen: `forgetBankAccount` also drops the page address, while
    // the address of step 2 is kept.
    controller.connectUrl = `${STRIPE}/x`;
    controller.forgetBankAccount();
    expect([emptied(), controller.connectUrl, controller.addressLine1Input.text]).toEqual([true, '', 'ul. Prosta 1']);
  });
});

describe('the account token and the new account', () => {
  /** The address of step 2 and the holder of step 3, for a country. */
  function filled(country: string, holder: 'individual' | 'company'): void {
    // Has to come before the loop over `bankInputs`, because the country decides which inputs that
    // list contains.
    controller.countryCode = country;
    controller.setAccountHolderType(holder);
    controller.addressLine1Input.setText('ul. Prosta 1');
    controller.addressLine2Input.setText('');
    controller.cityInput.setText('Warszawa');
    controller.stateInput.setText('Mazowieckie');
    controller.zipCodeInput.setText('00-001');
    controller.firstNameInput.setText(holder === 'company' ? 'Holownia Sp. z o.o.' : 'Jan');
    controller.lastNameInput.setText(holder === 'company' ? '' : 'Kowalski');
    // Each input receives its own property name as text, such as "accountNumberInput-1", so an
    // expectation shows which input a sent value came from.
    for (const { controller: input, input: name } of controller.bankInputs) input.setText(`${name}-1`);
    // The loop gave the confirmation a text of its own; without this copy the mismatch rule would
    // stop every test before the token.
    controller.confirmAccountNumberInput.setText(controller.accountNumberInput.text);
  }

  it('sends the values confirmed at "next", and drops a token made after step 3 was left', async () => {
    navigator.reset();
    // A real route stack is needed here, so that `navigator.back()` below can leave step 3 while
    // the token is still pending.
    void navigator.push(() => null, { name: '/payoutView' });
    void navigator.push(() => null, { name: '/payoutStep3' });
    let giveToken!: (answer: { accountToken: string }) => void;
    // The promise stays open until the test calls `giveToken`, and each new call replaces that
    // function. This opens a gap between "next" and the token in which inputs or routes can
    // change.
    const token = vi.spyOn(platform.stripeToken, 'getAccountToken').mockImplementation(() => new Promise((resolve) => (giveToken = resolve)));
    filled('DE', 'individual');
    answer('addPayout', { addPayout: { status: 200, result: { connectUrl: `${STRIPE}/setup/1`, stripeAccountId: 'acct_9' } } });
    controller.onStep3Next();
    // Lets the controller reach the token call; before that `giveToken` has no value.
    await vi.advanceTimersByTimeAsync(10);
    // A later change of the inputs (another account type) does not reach this add.
    controller.clearFields();
    giveToken({ accountToken: 'btok_1' });
    await settle();
    expect(sentOf('addPayout')[0]).toMatchObject({ accountNumber: 'accountNumberInput-1', accountToken: 'btok_1' });
    expect(navigations).toEqual([[PayoutScreens.payoutWebView, '/payoutWebView']]);

    navigations.length = 0;
    filled('DE', 'individual');
    // Frees the guard of the "next" button from the first run, so that the second call in the same
    // test can go through.
    controller.step3Guard.release();
    controller.onStep3Next();
    await vi.advanceTimersByTimeAsync(10);
    navigator.back();
    giveToken({ accountToken: 'btok_2' });
    await settle();
    expect(token).toHaveBeenCalledTimes(2);
    // Still the one request of the first run: the second token was made, but its route had gone,
    // so no account is added and no web view opens. The busy flag is cleared all the same.
    expect(sentOf('addPayout')).toHaveLength(1);
    expect(navigations).toEqual([]);
    expect(controller.isLoading).toBe(false);
    navigator.reset();
  });

  it('sends the fifteen values in order: the holder name with a space, the routing number for every country', async () => {
    filled('AU', 'individual');
    answer('addPayout', { addPayout: { status: 200, result: { connectUrl: `${STRIPE}/setup/1`, stripeAccountId: 'acct_9' } } });
    controller.validateStep3InputFields();
    await settle();
    const args = platform.stripeToken.callsOf('getAccountToken')[0].args ?? {};
    // Compared as lists of entries because `toEqual` on plain objects ignores the order of keys,
    // and the order is part of what is checked here.
    expect(Object.entries(args)).toEqual(Object.entries({
      firstName: 'Jan',
      lastName: 'Kowalski',
      country: 'AU',
      currency: 'PLN',
      accountNumber: 'accountNumberInput-1',
      accountHolderType: 'individual',
      accountHolderName: 'Jan Kowalski',
      routingNumber: 'routingNumberInput-1',
      line1: 'ul. Prosta 1',
      line2: '',
      city: 'Warszawa',
      state: 'Mazowieckie',
      postal_code: '00-001',
      pay_email: 'jan@example.com',
      stripePublishableKey: 'pk_test_1',
    }));
    const [variables] = sentOf('addPayout');
    // The routing number reaches the token step for AU but is left out of the variables of
    // `addPayout`.
    expect(variables).not.toHaveProperty('routingNumber');
    expect(variables).toMatchObject({ country: 'AU', accountNumber: 'accountNumberInput-1', accountToken: 'memory-account-token', businessType: 'individual' });
    expect(variables).not.toHaveProperty('personToken');
    expect([controller.connectUrl, controller.stripeAccountId, controller.isLoading]).toEqual([`${STRIPE}/setup/1`, 'acct_9', false]);
    expect(navigations).toEqual([[PayoutScreens.payoutWebView, '/payoutWebView']]);
  });

  it('a company in JP: its name as the holder, its bank inputs under their variables, both tokens', async () => {
    filled('JP', 'company');
    answer('addPayout', { addPayout: { status: 500, errorMessage: 'Provider refused the account' } });
    controller.validateStep3InputFields();
    await settle();
    expect(platform.stripeToken.callsOf('getAccountToken')[0].args).toMatchObject({ accountHolderName: 'Holownia Sp. z o.o.', lastName: '', accountHolderType: 'company' });
    // In JP the branch code is typed into the routing-number input, which is why `branchCode`
    // carries "routingNumberInput-1". The company name travels as `firstname` with an empty
    // `lastname`, and the person token is sent beside the account token.
    expect(sentOf('addPayout')[0]).toMatchObject({
      firstname: 'Holownia Sp. z o.o.',
      lastname: '',
      businessType: 'company',
      bankName: 'bankNameInput-1',
      branchName: 'branchNameInput-1',
      bankCode: 'bankCodeInput-1',
      branchCode: 'routingNumberInput-1',
      accountOwnerName: 'accountOwnerNameInput-1',
      accountToken: 'memory-account-token',
      personToken: 'memory-person-token',
    });
    expect(bar()).toBe('Provider refused the account');
    // A refused account leaves the inputs filled, so the user can correct them and try again.
    expect([navigations, controller.accountNumberInput.text, controller.isLoading]).toEqual([[], 'accountNumberInput-1', false]);
  });

  // A text answer is shown as the message itself. A map needs an account token, and a person token
  // that is not text rejects the whole map. An individual's person token is dropped before
  // sending, while a company may go ahead without one.
  it.each<[string, 'individual' | 'company', unknown, string | undefined, Record<string, string> | undefined]>([
    ['nothing', 'individual', null, 'Something went wrong', undefined],
    ["the device's own message", 'individual', 'Your card number is incorrect.', 'Your card number is incorrect.', undefined],
    ['a map without an account token', 'individual', { personToken: 'cp_1' }, 'Something went wrong', undefined],
    ['a person token that is no text', 'company', { accountToken: 'ct_1', personToken: 5 }, 'Something went wrong', undefined],
    ['both tokens, for an individual', 'individual', { accountToken: 'ct_1', personToken: 'cp_1' }, undefined, { accountToken: 'ct_1' }],
    ['both tokens, for a company', 'company', { accountToken: 'ct_1', personToken: 'cp_1' }, undefined, { accountToken: 'ct_1', personToken: 'cp_1' }],
    ['an account token alone, for a company', 'company', { accountToken: 'ct_1' }, undefined, { accountToken: 'ct_1' }],
  ])('the device answers %s (%s)', async (_name, holder, reply, message, tokens) => {
    filled('DE', holder);
    platform.stripeToken.answers.getAccountToken = reply as never;
    // Queued for every row, so in the rows that expect no request it is the controller that holds
    // back, not a missing answer.
    answer('addPayout', { addPayout: { status: 400 } });
    controller.validateStep3InputFields();
    await settle();
    if (tokens) {
      const [variables] = sentOf('addPayout');
      expect({ accountToken: variables.accountToken, ...(variables.personToken === undefined ? {} : { personToken: variables.personToken }) }).toEqual(tokens);
    } else {
      expect(sentOf('addPayout')).toEqual([]);
      expect(bar()).toBe(message);
    }
    expect(controller.isLoading).toBe(false);
  });

  it('a failed call of the device: the literal message, nothing sent', async () => {
    filled('DE', 'individual');
    // Unlike a text the device answers with, the message of a failed call is not shown to the
    // user.
    platform.stripeToken.fail('getAccountToken', 'Stripe SDK missing');
    controller.validateStep3InputFields();
    await settle();
    expect([bar(), sentOf('addPayout').length, controller.isLoading]).toEqual(['Something went wrong', 0, false]);
  });

  it('an answer without a page to open shows the error and opens nothing', async () => {
    filled('DE', 'individual');
    answer('addPayout', { addPayout: { status: 200 } });
    controller.validateStep3InputFields();
    await settle();
    expect([bar(), navigations]).toEqual([SOME_THING_ERROR, []]);
  });
});

describe('confirming the onboarding', () => {
  // Runs after the outer setup, so it writes to the controller just made for this test. The
  // account id is normally stored from the answer to `addPayout`.
  beforeEach(() => {
    controller.stripeAccountId = 'acct_9';
    controller.countryCode = 'PL';
  });

  it('a request that never arrived is sent again with the country code, then the list opens and reloads', async () => {
    answer('confirmPayout', 'transport', { confirmPayout: { status: 200 } });
    answer('getPayouts', payouts(200, [row(1)]));
    controller.confirmPayout(controller.countryCode);
    await settle();
    // The repeat carries the same account id and country as the dropped attempt.
    expect(sentOf('confirmPayout')).toEqual([
      { currentAccountId: 'acct_9', country: 'PL' },
      { currentAccountId: 'acct_9', country: 'PL' },
    ]);
    expect(navigations).toEqual([[PayoutScreens.goBackUntil, '/payoutView']]);
    expect(sentOf('getPayouts')).toHaveLength(1);
    expect(bars).toEqual([]);
  });

  // Going back to the list and reloading it do not depend on success; a failed confirmation only
  // adds the message.
  it.each([
    ['a refusal', { confirmPayout: { status: 400 } }],
    ['an answer without its root field', { __typename: 'Mutation' }],
  ])('%s still returns to the list and reloads it, then shows the error', async (_name, reply) => {
    answer('confirmPayout', reply);
    answer('getPayouts', payouts(200));
    controller.confirmPayout('PL');
    await settle();
    expect(navigations).toEqual([[PayoutScreens.goBackUntil, '/payoutView']]);
    expect(sentOf('getPayouts')).toHaveLength(1);
    expect(bar()).toBe(SOME_THING_ERROR);
  });

  it('an answer without data is not sent again (the server may have confirmed): the error, then back to the reloaded list', async () => {
    // The same empty object makes the payment-method query ask again, but here it ends after one
    // request, because a repeated confirmation would be a second change on the server.
    answer('confirmPayout', {});
    controller.confirmPayout('PL');
    await settle();
    expect([sentOf('confirmPayout').length, navigations, bar(), controller.isLoading]).toEqual([1, [[PayoutScreens.goBackUntil, '/payoutView']], SOME_THING_ERROR, false]);
    // The list is asked again (here it too answers without data, and is read again).
    expect(sentOf('getPayouts').length).toBeGreaterThan(0);
  });
});
