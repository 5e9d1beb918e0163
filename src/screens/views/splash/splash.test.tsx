/*
 * Runs the splash through the real navigator and registry on the in-memory platform, and checks
 * when the start page appears, in which form, and what becomes of the stored token. `startAt` puts
 * the splash on the screen with faked timers, `advance` moves its clock, and `shownStartPage`
 * tells a page that is showing from one only made ahead. The last group checks how long the
 * objects made by the bindings live.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale, LocalizationService } from '../../../app_localizations/app_localizations';
import { processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { registry } from '../../../framework/registry';
import { AppPreference } from '../../../pref/app_preference';
import { freshApp } from '../../../test_support/app_harness';
import { AuthBinding } from '../../binding/auth_binding';
import { MainBinding } from '../../binding/main_binding';
import { Splash } from './splash';
import { SplashController } from './splash_controller';
import { prepareStartPage, preloadStartPage } from './splash_preload';
import { GetStartedController } from '../auth/get_started/get_started_controller';

// The start page looks the device's country up from its position; here no place answers at once,
// so no lookup is still loading code or logging when the test's environment is taken down.
vi.mock('../../../utils/maps_web_services', () => ({ reverseGeocode: () => Promise.resolve([]) }));

async function startAt(token: string | undefined, painted?: () => void) {
  // No token at all and an empty stored one stay separate cases: only `undefined` leaves the
  // preference unset.
  await freshApp(token === undefined ? {} : { accessToken: token });
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  vi.useFakeTimers();
  // Has to come before the route is pushed: the splash controller reads the picture's paint time
  // in `onInit`, and the splash screen removes the picture once it is drawn.
  painted?.();
  MainBinding.dependencies();
  navigator.push(() => <Splash />, { name: '/' });
  render(<NavigatorView />);
}

/** Lets the splash's clock run on, then waits for any route it opened to load. */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    // The splash's timer only starts the opening of the route; its page may still be loading when
    // the timers have run.
    await navigator.loaded();
  });
}

afterEach(() => vi.useRealTimers());

/** The start page as the partner sees it: on the stack and not hidden (it may be made earlier). */
function shownStartPage(): HTMLElement | null {
  const page = screen.queryByTestId('get-started-page');
  // A page made ahead is already in the document, so finding its test id is not enough: its route
  // must be on the stack and its wrapper visible.
  return page && navigator.names.includes('/getStartedPage') && page.closest<HTMLElement>('[data-route]')?.style.visibility !== 'hidden' ? page : null;
}

describe('splash', () => {
  it.each([
    ['with a stored token: signed-in form and the token copied', 'tok-1', 'true', 'tok-1'],
    ['without a token: not-signed-in form, nothing copied', undefined, 'false', undefined],
    ['an empty stored token counts as none', '', 'false', undefined],
  ])('%s', async (_name, token, signedIn, copied) => {
    await startAt(token);
    expect(screen.getByTestId('splash')).toHaveAttribute('src', 'res/drawable/splash.png');
    // With no static picture the paint time is unknown, so the full 1000 ms are waited: nothing at
    // 999 ms, the page at 1001 ms.
    await advance(999);
    expect(shownStartPage()).toBeNull();
    await advance(2);
    expect(shownStartPage()).toHaveAttribute('data-signed-in', signedIn);
    expect(navigator.names).toEqual(['/', '/getStartedPage']);
    expect(processValues.currentAccessToken).toBe(copied);
    // `startAt` installed `en`; the locale changes when the second ends, as `verifyIsLogin` calls
    // `changeLocale` before it navigates.
    expect(currentLocale()?.languageCode).toBe('pl');
  });

  it('counts its second from the first paint of the picture index.html drew, then removes that picture', async () => {
    // The picture was painted 400 ms before the shell made the splash screen.
    await startAt(undefined, () => {
      document.body.insertAdjacentHTML('beforeend', '<img id="splash-picture" alt="">');
      // The paint time counts only while the picture's element exists, so both are set up here.
      // 400 ms of the second are used, which leaves 600: still hidden after 590 ms, shown after
      // 610 ms.
      vi.spyOn(performance, 'getEntriesByType').mockImplementation(() => [{ name: 'first-contentful-paint', startTime: performance.now() - 400 } as PerformanceEntry]);
    });
    expect(document.getElementById('splash-picture')).toBeNull();
    await advance(590);
    expect(shownStartPage()).toBeNull();
    await advance(20);
    expect(shownStartPage()).toBeInTheDocument();
  });

  it('shows the start page made hidden under the splash at the second\'s end: its first showing waits for that', async () => {
    await startAt(undefined);
    // As the shell's first frame does once the page's modules are in.
    await preloadStartPage();
    act(() => void prepareStartPage(false));
    await advance(500);
    const made = screen.getByTestId('get-started-page');
    expect(made.closest<HTMLElement>('[data-route]')?.style.visibility).toBe('hidden');
    expect(navigator.names).toEqual(['/']);
    const controller = registry.find(GetStartedController);
    // The hidden page has its controller but no navigator yet; that is set only after the page
    // shows.
    expect(controller.navigator).toBeUndefined();
    await advance(501);
    // The same element, so the page was revealed and not built a second time.
    expect(shownStartPage()).toBe(made);
    await advance(50);
    expect(controller.navigator).toBeDefined();
    expect(registry.find(GetStartedController)).toBe(controller);
  });

  it('opens nothing when no navigator is registered', async () => {
    await freshApp({ accessToken: 'tok' });
    MainBinding.dependencies();
    // `Splash` is never rendered here, so the controller's `navigator` is still undefined and the
    // call must pass without opening a route.
    registry.find(SplashController).verifyIsLogin();
    expect(navigator.names).toEqual([]);
  });
});

describe('bindings', () => {
  beforeEach(async () => {
    await freshApp();
  });

  it('MainBinding keeps the preference object the shell registered', () => {
    const shellPreference = registry.find(AppPreference);
    MainBinding.dependencies();
    AuthBinding.dependencies();
    expect(registry.find(AppPreference)).toBe(shellPreference);
  });

  it('a controller removed with its route is made anew on the next lookup', () => {
    navigator.push(() => null, { name: '/', binding: MainBinding });
    navigator.push(() => null, { name: '/getStartedPage', binding: AuthBinding });
    const first = registry.find(SplashController);
    // Replaces the whole stack, which closes the controllers that belonged to the removed routes;
    // the lookup below must not return the closed one.
    navigator.offAll(() => null, { name: '/get_started_page', binding: AuthBinding });
    expect(first.isClosed).toBe(true);
    expect(registry.find(SplashController)).not.toBe(first);
  });
});
