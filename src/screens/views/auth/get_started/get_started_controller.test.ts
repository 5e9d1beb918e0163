import { reaction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService, tr } from '../../../../app_localizations/app_localizations';
import { processValues } from '../../../../constant';
import { navigator } from '../../../../framework/navigator';
import { find } from '../../../../framework/registry';
import { messenger, overlaySnackbar } from '../../../../framework/snackbar';
import { MemoryHttpClient } from '../../../../platform/http/memory';
import { setHttpClient } from '../../../../platform/http/http';
import type { MemoryPlatform } from '../../../../platform/platform';
import { freshApp } from '../../../../test_support/app_harness';
import { logger } from '../../../../utils/logger';
import { AuthBinding } from '../../../binding/auth_binding';
import { AuthScreen } from '../auth_navigator';
import { rootAnswer, ScriptedService } from '../scripted_service';
import { GetStartedController, isStoreLink, type GetStartedNavigator } from './get_started_controller';
import { forgetStartRequestLoads, startRequestLoads } from './start_requests';
import { checkCodeReachableFirst, loadCodeAtOnce } from '../../../../utils/load_code';

class RecordingPage implements GetStartedNavigator {
  readonly screens: AuthScreen[] = [];
  dialogs = 0;
  navigateScreen(screen: AuthScreen): void {
    this.screens.push(screen);
  }
  showDialog(): void {
    this.dialogs++;
  }
}

let platform: MemoryPlatform;
let service: ScriptedService;
let http: MemoryHttpClient;
let stopWatchingBars: () => void;

const SETTINGS = 'getSecureSiteSettings';
const VERSION = 'GetApplicationVersionInfo';
const PROFILE = 'GetProfile';

const settingsAnswer = (status: number, results: { name: string; value?: string }[] = [], errorMessage?: string) =>
  rootAnswer('getSecureSiteSettings', { __typename: 'CommonType', status, errorMessage: errorMessage ?? null, results, result: { requestTone: 'tone.mp3' } });
const versionAnswer = (status: number, links: { play?: boolean; app?: boolean } = { play: true, app: true }, errorMessage: string | null = null) =>
  rootAnswer('getApplicationVersionInfo', {
    status,
    errorMessage,
    result: {
      playStoreURL: links.play ? { driver: 'https://play.example/app' } : null,
      appStoreURL: links.app ? { driver: 'https://apps.example/app' } : null,
    },
  });
const profileAnswer = (status: number, result: Record<string, unknown> | null, errorMessage: string | null = null) =>
  rootAnswer('userAccount', { __typename: 'WholeAccount', status, errorMessage, result });

function start(isLogin: boolean): { controller: GetStartedController; page: RecordingPage } {
  void navigator.push(() => null, { name: '/getStartedPage', binding: AuthBinding });
  const controller = find(GetStartedController);
  const page = new RecordingPage();
  controller.onPageShown(isLogin, page);
  return { controller, page };
}

let bars: unknown[];
const bar = () => bars.at(-1);

// The page's requests load at their first send; loaded once here, each send finds its module at once.
beforeAll(async () => {
  await Promise.all([
    import('../../../../graphql/get_version_update/__generated__/get_version_update.req.gql'),
    import('../../../../graphql/secure_sitesettings/__generated__/secure_sitesettings.req.gql'),
    import('../../../../graphql/settings/site_settings_keys'),
  ]);
});

beforeEach(async () => {
  platform = await freshApp();
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  logger.setSink({ info: () => undefined, warn: () => undefined, error: () => undefined });
  service = new ScriptedService().always(SETTINGS, settingsAnswer(200)).always(VERSION, versionAnswer(200));
  http = new MemoryHttpClient();
  setHttpClient(http);
  bars = [];
  stopWatchingBars = reaction(
    () => messenger.current,
    (current) => current && bars.push(current.content),
  );
  vi.useFakeTimers();
});

afterEach(() => {
  stopWatchingBars();
  navigator.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  logger.setSink(console);
});

describe('the site settings of the first showing', () => {
  it.each<[string, ReturnType<typeof settingsAnswer>, number, () => void]>([
    ['a row that does not parse sends the same request again', settingsAnswer(200, [{ name: 'job', value: 'abc' }]), 4, () => undefined],
    ['status 300 changes nothing', settingsAnswer(300, [{ name: 'job', value: '1' }]), 1, () => expect(processValues.showJobsBlock).toBe(false)],
    ['status 200 stores the rows', settingsAnswer(200, [{ name: 'job', value: '1' }, { name: 'siteName', value: 'Kestrova' }]), 1, () => expect(processValues.showJobsBlock).toBe(true)],
    ['status 400 shows its message', settingsAnswer(400, [], 'Bad key'), 1, () => expect(bar()).toBe('Bad key')],
  ])('%s', async (_name, answer, sends, check) => {
    processValues.showJobsBlock = false;
    service.always(SETTINGS, answer);
    start(false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(service.sentOf(SETTINGS)).toHaveLength(sends);
    expect(new Set(service.sentOf(SETTINGS).map((s) => JSON.stringify(s.variables))).size).toBe(1);
    check();
  });

  it('status 500 ends the session with the message', async () => {
    service.always(SETTINGS, settingsAnswer(500, [], 'Session over'));
    start(false);
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(navigator.names).toEqual(['/get_started_page']), { timeout: 5000 });
    expect(platform.toast.lastText).toBe('Session over');
  });
});

describe('the version check', () => {
  // The request loads at its first send: wait for the send, not for a time.
  const versionSent = (count: number) => vi.waitFor(() => expect(service.sentOf(VERSION)).toHaveLength(count), { timeout: 5000 });

  it('not signed in: 200 shows the disclosure first, then the permission step and the phone entry 500 ms later', async () => {
    const { controller, page } = start(false);
    await vi.advanceTimersByTimeAsync(100);
    controller.onStartTap();
    controller.onStartTap();
    await vi.advanceTimersByTimeAsync(100);
    expect(service.sentOf(VERSION)).toHaveLength(1);
    expect(service.sentOf(VERSION)[0].variables).toMatchObject({ osType: 'android', appType: 2, requestLang: 'pl' });
    // The disclosure's module loads at its first use: wait for it, not for a time.
    await vi.waitFor(() => expect(navigator.names.at(-1)).toBe('/locationDisclosure'), { timeout: 5000 });
    expect(controller.isLoading).toBe(false);
    navigator.pop();
    // The disclosure's link stores its acceptance and runs the permission step.
    controller.preference.isLocationPopupShowInAndroid = true;
    await controller.locationPermission();
    await vi.advanceTimersByTimeAsync(499);
    expect(page.screens).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.screens).toEqual([AuthScreen.phoneNumber]);
  });

  it('not signed in with the disclosure accepted goes straight to the permission step', async () => {
    await freshApp({ isLocationPopupShowInAndroid: true });
    service = new ScriptedService().always(SETTINGS, settingsAnswer(200)).always(VERSION, versionAnswer(200));
    const { controller, page } = start(false);
    await vi.advanceTimersByTimeAsync(100);
    controller.onStartTap();
    await vi.advanceTimersByTimeAsync(600);
    expect(navigator.names).not.toContain('/locationDisclosure');
    expect(page.screens).toEqual([AuthScreen.phoneNumber]);
  });

  it.each<[string, string, { isLogin: boolean; tap: boolean }, () => void]>([
    ['the location disclosure', '../../../../widgets/custom_dialog_box', { isLogin: false, tap: true }, () => expect(navigator.names.at(-1)).toBe('/locationDisclosure')],
    ['the profile request', '../../../../graphql/user_profile/__generated__/user_profile.req.gql', { isLogin: true, tap: false }, () => expect(service.sentOf(PROFILE)).toHaveLength(1)],
    ['the version check', '../../../../graphql/get_version_update/__generated__/get_version_update.req.gql', { isLogin: false, tap: true }, () => expect(service.sentOf(VERSION)).toHaveLength(1)],
    ['the site settings', '../../../../graphql/settings/site_settings_keys', { isLogin: false, tap: false }, () => expect(service.sentOf(SETTINGS)).toHaveLength(1)],
  ])('%s, when its module does not load, shows the offline bar, whose retry goes on', async (_name, module, { isLogin, tap }, goneOn) => {
    vi.doMock(module, () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    forgetStartRequestLoads();
    try {
      const { controller } = start(isLogin);
      await vi.advanceTimersByTimeAsync(100);
      if (tap) controller.onStartTap();
      await vi.waitFor(() => expect(overlaySnackbar.current?.message).toBe(tr('you_offline')), { timeout: 5000 });
      expect(navigator.names).toEqual(['/getStartedPage']);
      expect(service.sentOf(PROFILE)).toEqual([]);
    } finally {
      vi.doUnmock(module);
    }
    (overlaySnackbar.current?.mainButton as ReactElement<{ onClick: () => void }>).props.onClick();
    await vi.waitFor(goneOn, { timeout: 5000 });
  });

  it.each<[string, ReturnType<typeof versionAnswer>, number]>([
    ['400 with both store links opens the update dialog', versionAnswer(400, { play: true, app: true }, 'Please update'), 1],
    ['400 without the play store link opens nothing', versionAnswer(400, { play: false, app: true }, 'Please update'), 0],
    ['400 without the app store link opens nothing', versionAnswer(400, { play: true, app: false }, 'Please update'), 0],
  ])('%s', async (_name, answer, dialogs) => {
    service.always(VERSION, answer);
    const { controller, page } = start(false);
    await vi.advanceTimersByTimeAsync(100);
    controller.onStartTap();
    await versionSent(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(page.dialogs).toBe(dialogs);
    expect(controller.updateMessage).toBe('Please update');
    expect(controller.preference.siteName).toBe('Kestrova App Partner');
    expect(controller.isLoading).toBe(false);
    expect(page.screens).toEqual([]);
  });

  it('without data stops the spinner, is not repeated, and the next tap starts again', async () => {
    service.script(VERSION, 'transport', 'noData');
    const { controller } = start(false);
    await vi.advanceTimersByTimeAsync(100);
    controller.onStartTap();
    await versionSent(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(service.sentOf(VERSION)).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
    expect(bar()).toBeUndefined();
    controller.onStartTap();
    await versionSent(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(service.sentOf(VERSION)).toHaveLength(2);
  });

  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['market://details?id=x', true],
    ['http://play.example/app', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the update button opens %j: %s', (url, opens) => {
    expect(isStoreLink(url)).toBe(opens);
  });
});

describe('the signed-in road', () => {
  // The profile request's module loads with the first ask: wait for that, not for a time.
  const profileAsked = () => vi.waitFor(() => expect(service.sentOf(PROFILE).length).toBeGreaterThan(0), { timeout: 5000 });

  const account = (uploaded: boolean | null) => ({ firstName: 'Ola', lastName: null, picture: 'me.png', appTheme: 'dark', preferredLat: null, isActive: true, userStatus: 'approved', requestTone: 't.mp3', isDocumentUploaded: uploaded });

  it.each<[string, boolean | null, AuthScreen]>([
    ['documents uploaded: home', true, AuthScreen.moveToHome],
    ['documents not uploaded: the documents page', false, AuthScreen.documentSection],
    ['no flag: the documents page', null, AuthScreen.documentSection],
  ])('%s, opened once however often the profile answers', async (_name, uploaded, screen) => {
    service.always(PROFILE, profileAnswer(200, account(uploaded)));
    const { page } = start(true);
    await profileAsked();
    await vi.advanceTimersByTimeAsync(100);
    expect(service.sentOf(VERSION)).toHaveLength(1);
    // A refreshed push token runs the road again: the new token is the device id, nothing opens twice.
    platform.push.refreshToken('token-2');
    await vi.advanceTimersByTimeAsync(100);
    expect(service.sentOf(PROFILE)).toHaveLength(2);
    expect(page.screens).toEqual([screen]);
    const preference = find(GetStartedController).preference;
    expect(preference.deviceID).toBe('token-2');
    expect([preference.firstName, preference.lastName, preference.preferredLat, preference.preferredTheme, preference.userStatus, preference.timerToneURL]).toEqual(['Ola', '', 0, 'dark', 'approved', 't.mp3']);
    expect(preference.profileImage).toMatch(/\/api\/images\/avatar\/me\.png$/);
  });

  it.each<[string, ReturnType<typeof profileAnswer>, string | undefined, string[]]>([
    ['400 shows its message', profileAnswer(400, null, 'Try later'), 'Try later', ['/getStartedPage']],
    ['500 ends the session', profileAnswer(500, null, 'Banned'), undefined, ['/get_started_page']],
    ['200 without a result ends the session', profileAnswer(200, null, 'No account'), undefined, ['/get_started_page']],
  ])('%s', async (_name, answer, message, stack) => {
    service.always(PROFILE, answer);
    const { controller, page } = start(true);
    await profileAsked();
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(navigator.names).toEqual(stack), { timeout: 5000 });
    expect(bar()).toBe(message);
    expect(page.screens).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('sends its requests without asking the network again when the splash brought their modules in', async () => {
    forgetStartRequestLoads();
    // The app's files answer the splash's one question, and no later one: a road that asked
    // again before a send would stop there.
    const send = globalThis.fetch;
    let questions = 0;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (init?.method !== 'HEAD') return send(input, init);
      questions++;
      return questions === 1 ? Promise.resolve(new Response(null, { status: 200 })) : Promise.reject(new TypeError('Failed to fetch'));
    });
    checkCodeReachableFirst('http://app.test/');
    try {
      const loads = startRequestLoads();
      await Promise.all([loads.version(), loads.profile(), loads.siteSettingsRequest(), loads.siteSettings()]);
      service.always(PROFILE, profileAnswer(200, account(true)));
      const { page } = start(true);
      await profileAsked();
      await vi.advanceTimersByTimeAsync(100);
      expect([service.sentOf(SETTINGS), service.sentOf(VERSION)].map((sent) => sent.length)).toEqual([1, 1]);
      expect(page.screens).toEqual([AuthScreen.moveToHome]);
    } finally {
      loadCodeAtOnce();
      vi.restoreAllMocks();
    }
  });

  it('a refusal without a message is asked again three times, then "some_thing_error"', async () => {
    service.always(PROFILE, profileAnswer(400, null));
    const { controller } = start(true);
    await profileAsked();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(service.sentOf(PROFILE)).toHaveLength(4);
    expect(bar()).toBe(tr('some_thing_error'));
    expect(controller.isLoading).toBe(false);
  });
});

describe('the device country', () => {
  const geocodeAnswer = (code: string) => ({ status: 'OK', results: [{ address_components: [{ long_name: code, short_name: code, types: ['country'] }] }] });

  it.each<[string, string, string, string]>([
    ['a known code sets the country', '52.2297///21.0122', 'PL', '+48'],
    ['a code missing from the list keeps the held country', '52.2297///21.0122', 'XX', '+1'],
    ['no native position keeps the held country', '', 'PL', '+1'],
  ])('%s', async (_name, position, code, dialCode) => {
    platform.nativeChannel.answers.getLocation = position;
    http.respondWith(() => ({ status: 200, json: geocodeAnswer(code) }));
    const { controller } = start(false);
    await vi.advanceTimersByTimeAsync(100);
    // The picker's list loads as a module of its own: wait for it, not for a time.
    await vi.waitFor(() => expect(controller.country.flag).not.toBe(''), { timeout: 5000 });
    await vi.advanceTimersByTimeAsync(100);
    await controller.getCountryCode();
    expect(controller.dialCode).toBe(dialCode);
  });

  it('of two overlapping lookups the one that finishes last sets the country', async () => {
    platform.nativeChannel.answers.getLocation = '52.2297///21.0122';
    const replies: ((code: string) => void)[] = [];
    http.respondWith(() => new Promise((resolve) => replies.push((code) => resolve({ status: 200, json: geocodeAnswer(code) }))));
    platform.permissions.set('location', 'denied');
    const { controller } = start(false);
    await vi.advanceTimersByTimeAsync(100);
    const first = controller.getCountryCode();
    const second = controller.getCountryCode();
    // The geocoder loads with the first lookup: wait for both requests, not for a time.
    await vi.waitFor(() => expect(replies).toHaveLength(2), { timeout: 5000 });
    replies[1]('DE');
    replies[0]('FR');
    await Promise.all([first, second]);
    expect(controller.countryCode).toBe('FR');
  });

  it('a refused permission looks nothing up and opens the phone entry with the United States after 500 ms', async () => {
    platform.permissions.set('location', 'denied');
    platform.permissions.answerLater = true;
    const { controller, page } = start(false);
    await vi.advanceTimersByTimeAsync(100);
    const step = controller.locationPermission();
    await vi.advanceTimersByTimeAsync(1);
    platform.permissions.answer('permanentlyDenied', 'location');
    await step;
    await vi.advanceTimersByTimeAsync(500);
    expect(page.screens).toEqual([AuthScreen.phoneNumber]);
    expect(http.requests).toEqual([]);
    expect(controller.countryCode).toBe('US');
  });
});
