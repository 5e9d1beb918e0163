/*
 * Tests `BaseController` against an in-memory platform: the network check and its retries, the
 * bars and the toast, the wake lock, the location service, the loader and the format helpers. Each
 * test first calls `controllerWith`, which builds a fresh app and leaves its platform in a shared
 * variable; the test then switches that platform offline or makes it fail, and reads the calls it
 * recorded. Bars live in two places: `messenger` holds the plain messages and `overlaySnackbar`
 * the ones with a retry. Tests that tap "Retry" render `OverlayHost` first, since the button
 * exists only there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '../../app_localizations/app_localizations';
import { localeOf, translator } from '../../app_localizations/translator';
import { App } from '../../app_core';
import { OverlayHost } from '../../framework/overlay_host';
import { registry } from '../../framework/registry';
import { messenger, overlaySnackbar } from '../../framework/snackbar';
import type { MemoryPlatform } from '../../platform/platform';
import { AppImages } from '../../resources/app_images';
import { freshApp } from '../../test_support/app_harness';
import { CenterLoading } from '../../widgets/center_loading';
import { BaseController } from './base_controller';

/**
 * Set by `controllerWith`, so a test must call that before it touches the platform.
 */
let platform: MemoryPlatform;

/**
 * The order matters: the controller looks up `AppPreference` while it is constructed, so the app
 * and its stored preferences have to exist before `find` runs the factory.
 */
async function controllerWith(preferences: Record<string, string> = {}): Promise<BaseController> {
  platform = await freshApp(preferences);
  registry.lazyPut(BaseController, () => new BaseController());
  return registry.find(BaseController);
}

// Fixes the language to English, because the tests compare translated texts and find the button by
// its name "Retry".
beforeEach(() => {
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  translator.updateLocale(localeOf('en'));
});

// Puts real timers back even when a test with fake ones fails halfway.
afterEach(() => vi.useRealTimers());

describe('checkNetwork', () => {
  it('online: hides the message bar and runs the action once; a bar holding another action back stays with it', async () => {
    const controller = await controllerWith();
    render(<OverlayHost />);
    // This message goes to `messenger`, the next one with a retry to `overlaySnackbar`; the
    // successful check below must clear the first and leave the second.
    act(() => controller.showSnackBar('old message'));
    const held = vi.fn();
    act(() => controller.showSnackBarWithRetry('You are offline', held));
    const run = vi.fn();
    await act(() => controller.checkNetwork(run));
    expect(run).toHaveBeenCalledTimes(1);
    expect(messenger.current).toBeUndefined();
    expect(overlaySnackbar.current?.message).toBe('You are offline');
    // The async `act` lets the network check started by the tap finish before the expectations
    // run.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(held).toHaveBeenCalledTimes(1);
    expect(overlaySnackbar.current).toBeUndefined();
  });

  it('offline: no action, the busy flag cleared, and the offline bar for a day', async () => {
    const controller = await controllerWith();
    platform.connectivity.online = false;
    // Set to busy beforehand, so that the `false` below proves that the check cleared the flag.
    controller.setIsLoading(true);
    const run = vi.fn();
    await controller.checkNetwork(run);
    expect(run).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
    // 86,400,000 ms is 24 × 60 × 60 × 1000, one day. The bar's state is read directly, so no host
    // is rendered.
    expect(overlaySnackbar.current).toMatchObject({ message: 'You are offline', duration: 86_400_000, backgroundColor: '#303030', padding: 16, animationDuration: 200 });
  });

  it('retry checks again each time and runs the action once a connection exists', async () => {
    const controller = await controllerWith();
    platform.connectivity.online = false;
    const run = vi.fn();
    render(<OverlayHost />);
    await act(() => controller.checkNetwork(run));
    // The first check has already been counted, so the retries are measured from here: one more
    // after the first tap, two after the second.
    const checksBefore = platform.connectivity.checks;

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(platform.connectivity.checks).toBe(checksBefore + 1);
    expect(run).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('You are offline');

    platform.connectivity.online = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(platform.connectivity.checks).toBe(checksBefore + 2);
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
    // The retry sets the busy flag before it checks, and a check that succeeds does not clear it;
    // that is left to the action.
    expect(controller.isLoading).toBe(true);
  });

  it('a bar that replaces another keeps its action: "retry" runs both, each once, in the order tapped', async () => {
    const controller = await controllerWith();
    platform.connectivity.online = false;
    const order: string[] = [];
    render(<OverlayHost />);
    // Neither check passes a key, so the second bar adds its retry to the first one's instead of
    // replacing it.
    await act(() => controller.checkNetwork(() => void order.push('accept')));
    await act(() => controller.checkNetwork(() => void order.push('page check')));
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    // Still offline: the one bar again, still holding both.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // The tap ran both retries, both found no connection, and a single bar holds them again.
    expect(order).toEqual([]);
    expect(screen.getAllByRole('alert')).toHaveLength(1);

    platform.connectivity.online = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(order).toEqual(['accept', 'page check']);
    expect(screen.queryByRole('alert')).toBeNull();
    // A further successful check adds only its own entry, which shows that the earlier retries
    // were not kept.
    await act(() => controller.checkNetwork(() => void order.push('later')));
    expect(order).toEqual(['accept', 'page check', 'later']);
  });

  it('a bar swiped away or timed out hands nothing on to the next', async () => {
    const controller = await controllerWith();
    platform.connectivity.online = false;
    const run = vi.fn();
    render(<OverlayHost />);
    await act(() => controller.checkNetwork(run));
    // Closing the bar without tapping "Retry" drops its action, so the tap below runs only the
    // empty action of the second bar.
    act(() => overlaySnackbar.close());
    await act(() => controller.checkNetwork(() => undefined));
    platform.connectivity.online = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(run).not.toHaveBeenCalled();
  });

  it('a failing check is printed and runs nothing', async () => {
    const controller = await controllerWith();
    // `checkNetwork` catches the rejection, logs it and returns before it reaches the bars or the
    // action.
    vi.spyOn(platform.connectivity, 'isOnline').mockRejectedValue(new Error('no answer'));
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const run = vi.fn();
    await controller.checkNetwork(run);
    expect(run).not.toHaveBeenCalled();
    expect(printed).toHaveBeenCalledTimes(1);
    expect(overlaySnackbar.current).toBeUndefined();
  });
});

describe('message bars', () => {
  // Each row gives the method's name for the title, the call, and the time in milliseconds that
  // the bar stays.
  it.each([
    ['showSnackBar', (c: BaseController) => c.showSnackBar('Saved'), 2000],
    ['showDeleteSnackBar', (c: BaseController) => c.showDeleteSnackBar('Saved'), 4000],
  ])('%s replaces the bar: white on black in the app font, gone after its time', async (_name, show, duration) => {
    const controller = await controllerWith();
    // Fake timers start before the first bar is shown, so that bar's timeout is under the test's
    // control too.
    vi.useFakeTimers();
    controller.showSnackBar('previous');
    show(controller);
    expect(messenger.current).toMatchObject({ content: 'Saved', duration, backgroundColor: '#000000', textColor: '#ffffff' });
    expect(messenger.current?.fontFamily).toContain('Mulish');
    // Checks both sides of the limit: for 2000 ms the bar is still there at 1999 and gone one
    // millisecond later.
    vi.advanceTimersByTime(duration - 1);
    expect(messenger.current?.content).toBe('Saved');
    vi.advanceTimersByTime(1);
    expect(messenger.current).toBeUndefined();
  });

  it('hideSnackBar hides the current bar', async () => {
    const controller = await controllerWith();
    controller.showSnackBar('Saved');
    controller.hideSnackBar();
    expect(messenger.current).toBeUndefined();
  });
});

describe('showToast', () => {
  // `showToast` passes its message through `tr`, which gives back a text that is no key unchanged;
  // the second row relies on that.
  it.each([
    ['a translation key', 'your_session_has_expired', 'Your session had expired'],
    ['a plain text', 'Konto zablokowane', 'Konto zablokowane'],
  ])('shows %s translated, for a long time', async (_name, message, shown) => {
    const controller = await controllerWith();
    await controller.showToast(message);
    expect(platform.toast.shown).toEqual([{ text: shown, options: { duration: 'long' } }]);
  });
});

describe('the wake lock across pause and resume', () => {
  it('pause sends "0", which the next resume sends again; a status set between wins', async () => {
    await controllerWith();
    await App().changeWakeLock('1');
    registry.dispatchLifecycle('paused');
    registry.dispatchLifecycle('resumed');
    await App().changeWakeLock('1');
    registry.dispatchLifecycle('resumed');
    // The lifecycle handlers start the wake-lock change without returning its promise, so the test
    // yields one turn before it reads the channel.
    await Promise.resolve();
    // In order: "1" set by hand, "0" from the pause, "0" repeated by the resume, "1" set by hand,
    // "1" repeated by the second resume.
    expect(platform.wakelockChannel.statuses).toEqual(['1', '0', '0', '1', '1']);
  });

  it('each live controller sends the status once', async () => {
    await controllerWith();
    // A class of its own gives the registry a second key, so two controllers are live and one
    // pause sends "0" twice.
    class OtherController extends BaseController {}
    registry.lazyPut(OtherController, () => new OtherController());
    registry.find(OtherController);
    registry.dispatchLifecycle('paused');
    await Promise.resolve();
    expect(platform.wakelockChannel.statuses).toEqual(['0', '0']);
  });
});

describe('stopLocationService', () => {
  // Without stored values both halves are empty and only the separator is left.
  it.each([
    ['the token and the user id', { accessToken: 'tok', userID: '42' }, 'tok&&42'],
    ['nothing stored', {}, '&&'],
  ])('sends %s joined by "&&"', async (_name, preferences, expected) => {
    const controller = await controllerWith(preferences);
    await controller.stopLocationService();
    expect(platform.backgroundLocation.callsOf('stopService')).toEqual([{ method: 'stopService', args: { authWithUserId: expected } }]);
  });

  it('lets a failure reach the caller', async () => {
    const controller = await controllerWith();
    platform.backgroundLocation.fail('stopService', 'no service');
    // Called directly, the method rejects; during a sign-out the same failure is caught and
    // reported by `step`.
    await expect(controller.stopLocationService()).rejects.toThrow('no service');
  });
});

describe('showCenterLoading', () => {
  // The columns are the title, the two arguments, then the expected animation and size; an
  // undefined animation stands for the default loader.
  it.each<[string, string | undefined, number | undefined, string | undefined, number | undefined]>([
    ['the themed loader at 80 on a screen-sized box', undefined, undefined, undefined, undefined],
    ['the given animation and size', 'assets/lottie/empty_current_job.json', 120, 'assets/lottie/empty_current_job.json', 120],
  ])('plays %s', async (_name, lottie, size, expectedLottie, expectedSize) => {
    const controller = await controllerWith();
    const view = controller.showCenterLoading(lottie, size);
    expect(isValidElement(view)).toBe(true);
    const element = view as ReactElement<{ lottie: string; size?: number }>;
    expect(element.type).toBe(CenterLoading);
    // The element is inspected without being rendered. An omitted size is handed on as undefined,
    // so any default is up to `CenterLoading`.
    expect(element.props).toEqual({ lottie: expectedLottie ?? AppImages.lottieloader, size: expectedSize });
  });
});

describe('the helpers as members', () => {
  it('read the stored currency', async () => {
    const controller = await controllerWith({ preferredCurrency: 'AUD' });
    // The symbol comes from the preference seeded above, not from an argument.
    expect(controller.getCurrencySymbol()).toBe('A$');
    expect(controller.getIntegerNumber('-5')).toBe('5');
    // 125.5 minutes are 2 hours and 5.5 minutes; the fraction is dropped.
    expect(controller.calculateHours(125.5)).toBe('2 h 5 m');
  });
});
