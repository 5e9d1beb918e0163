/** A signed-in app for the booking flow's tests: the stand-in service, a fresh partner, the registered controller. */
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { LocalizationService } from '../../../app_localizations/app_localizations';
import { localeOf, translator } from '../../../app_localizations/translator';
import { rebuildLink } from '../../../config/client';
import { config } from '../../../config/env';
import { processValues } from '../../../constant';
import { registry } from '../../../framework/registry';
import type { BookingStatus } from '../../../graphql/booking/booking_status';
import { setHttpClient } from '../../../platform/http/http';
import { WebHttpClient } from '../../../platform/http/web';
import type { MemoryPlatform } from '../../../platform/platform';
import { freshApp } from '../../../test_support/app_harness';
import type { LoadingButtonHooks } from '../../../widgets/confirmation_slider/rounded_loading_button_controller';
import type { RoundedLoadingButtonController } from '../../../widgets/confirmation_slider/rounded_loading_button_controller';
import { createFreshPartner } from '../../../../sandbox/fresh_partners';
import type { Sandbox } from '../../../../sandbox/server';
import { startTestSandbox } from '../../../../sandbox/test_support';
import { BaseController } from '../base_controller';
import { resetSocketConnection } from '../socket_connection';
import { waitFor } from '../socket_test_server';
import { BookingFlowController } from './booking_flow_controller';
import { registerBookingFlowControllers } from './booking_flow_controllers';

export interface SignedIn {
  readonly controller: BookingFlowController;
  readonly platform: MemoryPlatform;
  readonly userId: string;
  readonly bookingIds: number[];
}

/** Signs a partner in (a fresh one with copies of these bookings, or the seeded active one), socket connected. */
export async function signedInFlow(sandbox: Sandbox, bookings?: BookingStatus[]): Promise<SignedIn> {
  const partner = bookings
    ? createFreshPartner(sandbox.state, { bookings })
    : { userId: 'p-active', accessToken: 'sandbox-token-active', bookingIds: [] as number[] };
  config.serviceRootUrl = sandbox.url;
  config.mapsBaseUrl = `${sandbox.url}/maps-stub`;
  setHttpClient(new WebHttpClient());
  const platform = await freshApp({ accessToken: partner.accessToken, userID: partner.userId, preferredCurrency: 'PLN' });
  processValues.chatPageOpen = false;
  processValues.currentAccessToken = partner.accessToken;
  rebuildLink();
  resetSocketConnection(sandbox.url);
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  translator.updateLocale(localeOf('en'));
  registerBookingFlowControllers();
  await registry.loadWaiting();
  const controller = registry.find(BookingFlowController);
  BaseController.socketIO.connect();
  await waitFor(() => BaseController.socketIO.connected, 5000, 'the socket');
  return { controller, platform, userId: partner.userId, bookingIds: partner.bookingIds };
}

export function endFlow(): void {
  registry.reset();
  resetSocketConnection();
}

/**
 * One stand-in service for the tests of a file, handed to `use` once it runs. After each test
 * the flow ends, the armed faults are cleared and the real timers are back.
 */
export function withSandbox(use: (sandbox: Sandbox) => void): void {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    use(sandbox);
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  afterEach(() => {
    vi.useRealTimers();
    sandbox?.faults.reset();
    endFlow();
  });
}

/** What the stand-in service's log says of an operation since a log entry; `current` gives the sandbox of the test. */
export function sandboxLog(current: () => Sandbox) {
  const log = () => current().log;
  return {
    variablesOf: (name: string, since: number) => log().since(since).flatMap((e) => (e.kind === 'operation' && e.name === name ? [e.variables] : [])),
    statusesOf: (name: string, since: number) => log().since(since).flatMap((e) => (e.kind === 'operation' && e.name === name ? e.statuses : [])),
    /** Every request of the operation that reached the service, answered or broken by a fault. */
    attemptsOf: (name: string, since: number) => log().since(since).filter((e) => (e.kind === 'operation' && e.name === name) || (e.kind === 'fault' && e.operation === name)),
    lastSeq: () => log().entries.at(-1)?.seq ?? 0,
  };
}

export const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

/** Records what the owner asked of a slider. */
export function sliderCalls(slider: RoundedLoadingButtonController): (keyof LoadingButtonHooks)[] {
  const calls: (keyof LoadingButtonHooks)[] = [];
  slider.bind({ start: () => calls.push('start'), success: () => calls.push('success'), reset: () => calls.push('reset') });
  return calls;
}

export { waitFor };
