/*
 * Runs the payout list page inside the real navigator and registry, with only the network's
 * answers, the connectivity and the clock under the test's control. A stubbed `fetch` records each
 * operation, and the tests compare that record with what the page should have sent. Every test
 * starts from a fresh app, so the controller is registered and loaded anew before the page looks
 * it up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService, tr } from '../../../app_localizations/app_localizations';
import { localeOf, translator } from '../../../app_localizations/translator';
import { rebuildLink } from '../../../config/client';
import { navigator } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { registry } from '../../../framework/registry';
import { overlaySnackbar } from '../../../framework/snackbar';
import type { MemoryPlatform } from '../../../platform/platform';
import { freshApp } from '../../../test_support/app_harness';
import { logger } from '../../../utils/logger';
import { PayoutController } from './payout_controller';
import { registerPayoutControllers } from './payout_controllers';
import { PayoutView } from './payout_view';

let platform: MemoryPlatform;
let sent: { operationName: string; variables: unknown }[];

/**
 * One default and one other account, so "default" and "set_default" each label a single button and
 * `getByRole`, which throws on several matches, can find it.
 */
const rows = [
  { id: 1, last4Digits: 3000, firstName: 'Jan', isDefault: true, isVerified: true },
  { id: 2, last4Digits: 4321, firstName: 'Jan', isDefault: false, isVerified: true },
];

beforeEach(async () => {
  platform = await freshApp();
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  translator.updateLocale(localeOf('en'));
  logger.setSink({ info: () => undefined, warn: () => undefined, error: () => undefined });
  sent = [];
  // Records the request before answering. Any operation other than `getPayouts` gets the
  // `setDefaultPayout` reply, so a test that sends another one needs a branch here. A new Response
  // is built per call because a body can be read only once.
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as { operationName: string; variables: unknown };
    sent.push({ operationName: body.operationName, variables: body.variables });
    const data = body.operationName === 'getPayouts' ? { getPayouts: { status: 200, results: rows } } : { setDefaultPayout: { status: 200 } };
    return Promise.resolve(new Response(JSON.stringify({ data }), { status: 200 }));
  });
  // Comes after the stub, so the link is built with the stubbed `fetch` in place.
  rebuildLink();
  vi.useFakeTimers();
  registerPayoutControllers();
  // Registration is lazy and the module arrives through a dynamic import; the page's `find` is
  // synchronous, so loading must finish first.
  await registry.loadWaiting();
});

// Timers, globals and the log sink outlive a test, so they are put back here.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  logger.setSink(console);
});

async function showList(): Promise<PayoutController> {
  navigator.push(() => <PayoutView />, { name: '/payoutView' });
  render(<NavigatorView />);
  // Advancing inside `act` lets the load's promises and timers run and React apply the results
  // before anything is checked.
  await act(() => vi.advanceTimersByTimeAsync(100));
  return registry.find(PayoutController);
}

const operations = () => sent.map((s) => s.operationName);

describe('the payout list page', () => {
  it('loads the accounts behind the network check, and its buttons send only what they should', async () => {
    const controller = await showList();
    expect(controller.navigator).toBeDefined();
    expect(operations()).toEqual(['getPayouts']);
    expect(screen.getAllByRole('button', { name: tr('default') })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: tr('default') }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Tapping the button of the account that is already the default sends nothing.
    expect(operations()).toEqual(['getPayouts']);
    fireEvent.click(screen.getByRole('button', { name: tr('set_default') }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The first load is sliced off. What remains fixes the order: account 2 is set, then the list
    // is fetched again.
    expect(sent.slice(1)).toEqual([
      { operationName: 'setDefaultPayout', variables: { id: 2, type: 'set' } },
      { operationName: 'getPayouts', variables: {} },
    ]);
  });

  it('offline, loads nothing and offers the retry', async () => {
    // Must precede `showList`, since the check runs as the page mounts.
    platform.connectivity.online = false;
    await showList();
    expect(operations()).toEqual([]);
    expect(overlaySnackbar.current).toMatchObject({ message: tr('you_offline') });
  });

  it('once closed, navigates nothing more and keeps no bank details; the same controller serves the next visit', async () => {
    const controller = await showList();
    controller.addressLine1Input.setText('ul. Prosta 1');
    controller.accountNumberInput.setText('PL61109010140000071219812874');
    act(() => navigator.backUntil('/payoutView'));
    act(() => navigator.pop());
    // The account number is gone but the address line stays: closing the list forgets the bank
    // details, not the whole form.
    expect([controller.navigator, controller.accountNumberInput.text, controller.addressLine1Input.text]).toEqual([undefined, '', 'ul. Prosta 1']);
    expect(registry.find(PayoutController)).toBe(controller);
  });
});
