/**
 * The one action object as a page uses it (`BaseController.guardedAction`): busy from the tap,
 * the owner of its first tap kept through every retry, and its retry carried by any bar that
 * replaces its offline bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalizationService } from '../../app_localizations/app_localizations';
import { localeOf, translator } from '../../app_localizations/translator';
import { ActionGuard } from '../../framework/action_guard';
import { navigator } from '../../framework/navigator';
import { OverlayHost } from '../../framework/overlay_host';
import { registry } from '../../framework/registry';
import type { RouteOwner } from '../../framework/route_owner';
import { overlaySnackbar } from '../../framework/snackbar';
import type { MemoryPlatform } from '../../platform/platform';
import { freshApp } from '../../test_support/app_harness';
import { BaseController } from './base_controller';

const page = () => null;

// The tests find the bar's button by its English name "Retry", so the language is fixed to English
// before each case.
beforeEach(() => {
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  translator.updateLocale(localeOf('en'));
});

/**
 * The overlay host is rendered so that snackbars reach the DOM, where the tests can tap their
 * buttons. The platform is handed back so that a case can switch the network off and on.
 */
async function setUp(): Promise<{ platform: MemoryPlatform; controller: BaseController }> {
  const platform = await freshApp();
  registry.lazyPut(BaseController, () => new BaseController());
  const controller = registry.find(BaseController);
  render(<OverlayHost />);
  return { platform, controller };
}

/**
 * The button is looked up at the moment of the tap, so it belongs to whichever bar shows by then.
 * `getByRole` throws for none or for several, which also proves that exactly one "Retry" is on
 * screen. The async `act` lets the promises started by the tap settle.
 */
const tapRetry = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));

/**
 * What happens between the held-back tap and the retry. It may return a promise, which the test
 * awaits.
 */
type Between = (controller: BaseController) => void | Promise<void>;

describe('an action held back offline', () => {
  it.each<[string, Between, { runs: number; ownerState: RouteOwner['state'] }]>([
    ['nothing happens before "retry"', () => undefined, { runs: 1, ownerState: 'onTop' }],
    ['a page opens over the tapped one', () => void navigator.push(page, { name: '/other' }), { runs: 1, ownerState: 'covered' }],
    ['the tapped page is left', () => navigator.pop(), { runs: 1, ownerState: 'gone' }],
    ['a load\'s give-up bar replaces its bar', (controller) => controller.showSnackBarWithRetry('Something went wrong', () => undefined), { runs: 1, ownerState: 'onTop' }],
    ['another action\'s offline bar replaces its bar', (controller) => controller.checkNetwork(() => undefined), { runs: 1, ownerState: 'onTop' }],
    ['a message bar shows meanwhile', (controller) => controller.showSnackBar('Saved'), { runs: 1, ownerState: 'onTop' }],
    ['it is tapped again, still offline', (controller) => void controller.guardedAction(guard, (owner) => void owners.push(owner)), { runs: 1, ownerState: 'onTop' }],
  ])('%s: "retry" online runs it once, for the owner of its first tap', async (_case, between, expected) => {
    const { platform, controller } = await setUp();
    // A page lies under the tapped one, so that the row which pops still leaves a page behind.
    void navigator.push(page, { name: '/start' });
    void navigator.push(page, { name: '/tapped' });
    // Taken before the step in between can push or pop, because later `navigator.current` may be
    // another route.
    const tapped = navigator.current;
    platform.connectivity.online = false;
    guard = new ActionGuard('test action');
    owners = [];
    const started: RouteOwner[] = [];
    await act(async () => {
      controller.guardedAction(guard, (owner) => void owners.push(owner), { onStart: (owner) => started.push(owner) });
      await Promise.resolve();
    });
    // Being held back offline ends the busy state, so the row that taps again is not stopped by
    // the guard.
    expect(guard.isBusy).toBe(false);
    await act(async () => {
      await between(controller);
    });
    platform.connectivity.online = true;
    await tapRetry();
    // In the row that taps twice, both taps push into the same list, so a length of 1 shows that
    // one retry does not run the action twice.
    expect(owners).toHaveLength(expected.runs);
    expect(owners[0].route).toBe(tapped);
    expect(owners[0].state).toBe(expected.ownerState);
    // Every start of the action, the retry's included, had that owner.
    expect(new Set(started.map((owner) => owner.route))).toEqual(new Set([tapped]));
    expect(overlaySnackbar.current).toBeUndefined();
  });

  it('is busy from the tap, before the network is known, and a second tap meanwhile does nothing', async () => {
    const { controller } = await setUp();
    const action = new ActionGuard('test action');
    const runs: RouteOwner[] = [];
    controller.guardedAction(action, (owner) => void runs.push(owner));
    expect(action.isBusy).toBe(true);
    controller.guardedAction(action, (owner) => void runs.push(owner));
    // A zero timer fires after the promise callbacks already queued, which gives the network check
    // time to finish.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(runs).toHaveLength(1);
    expect(action.isBusy).toBe(false);
  });
});

/**
 * Shared by the table's closures and the test body, which assigns fresh ones in each case.
 * Declaring them this far down works because the closures read them when a test runs, after the
 * whole module has been evaluated.
 */
let guard: ActionGuard;
let owners: RouteOwner[];
