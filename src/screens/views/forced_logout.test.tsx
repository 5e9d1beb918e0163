/*
 * Checks how a session ends: by a forced logout, by the account's deletion and by the partner's
 * own sign-out. Each test starts from a signed-in partner with two routes on the stack, a live
 * socket to a local test server, registered handlers and the wake lock on. It then ends the
 * session and reads the traces left in the fake platform, the preferences, the link, the registry
 * and the navigator. The socket tests use real time, so they wait for a state instead of stepping
 * a clock.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '../../app_localizations/app_localizations';
import { localeOf, translator } from '../../app_localizations/translator';
import { App } from '../../app_core';
import { link, rebuildLink } from '../../config/client';
import { processValues } from '../../constant';
import { navigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import type { MemoryPlatform } from '../../platform/platform';
import { AppPreference } from '../../pref/app_preference';
import { freshApp } from '../../test_support/app_harness';
import { GetStartedPage } from './auth/get_started/get_started_page';
import { BaseController } from './base_controller';
import { resetSocketConnection } from './socket_connection';
import { SocketTestServer, waitFor } from './socket_test_server';

/**
 * Every preference differs from its signed-out value, so a step that fails to clear one shows up.
 * The language is the one that must survive.
 */
const signedIn = {
  accessToken: 'tok-partner-7',
  userID: '7',
  firstName: 'Ola',
  preferredCurrency: 'PLN',
  preferredTheme: 'dark',
  preferredLanguage: 'ru',
};
/**
 * Three names end in the user ID 7 and one in another number; ending the session has to remove the
 * handlers of all four.
 */
const PARTNER_EVENTS = ['loginCheck-7', 'serviceRequest-7', 'partnerApprove-7', 'cancelService-55'];

let server: SocketTestServer;
/**
 * Set by signedInPartner, so a test must call that before it reads the platform.
 */
let platform: MemoryPlatform;

/** A partner on home with a job screen above it and the socket handlers home and the job registered. */
async function signedInPartner(): Promise<BaseController> {
  platform = await freshApp(signedIn);
  processValues.currentAccessToken = signedIn.accessToken;
  // Declared inside the function, so each call makes a new class and with it a new registry key.
  class HomeController extends BaseController {}
  const home = () => registry.find(HomeController);
  registry.lazyPut(HomeController, () => new HomeController());
  navigator.push(() => null, { name: '/home_page' });
  // Looked up while '/home_page' is on top, before the job screen covers it; a test below expects
  // this controller to be closed once the routes are gone.
  const controller = home();
  navigator.push(() => null, { name: '/jobAcceptedPage' });
  for (const event of PARTNER_EVENTS) BaseController.socketIO.on(event, () => undefined);
  // Waiting here makes the first handshake part of the setup, so later counts start from one.
  await waitFor(() => BaseController.socketIO.connected);
  // Switched on first, so that a later '0' is a real change.
  await App().changeWakeLock('1');
  // The link of the signed-in session, so the logout has to rebuild it.
  rebuildLink();
  // A precondition for the tests: the empty auth header they expect later must come from the
  // logout.
  expect(link().defaultHeaders).toEqual({ auth: signedIn.accessToken });
  return controller;
}

// The server starts first because the socket connection needs its URL.
beforeEach(async () => {
  server = await SocketTestServer.start();
  resetSocketConnection(server.url);
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  translator.updateLocale(localeOf('en'));
});

afterEach(async () => {
  resetSocketConnection();
  navigator.reset();
  await server.stop();
});

describe('the forced logout', () => {
  it('ends the session in every step and leaves the start page alone on the stack', async () => {
    const controller = await signedInPartner();
    await controller.showUserLogout('your_session_has_expired');

    expect(platform.push.deleteTokenCalls).toBe(1);
    expect(PARTNER_EVENTS.map((event) => BaseController.socketIO.handlerCount(event))).toEqual([0, 0, 0, 0]);
    // The argument joins the access token and the user ID with '&&', so it has to be built from
    // the values held before the session was cleared.
    expect(platform.backgroundLocation.callsOf('stopService')).toEqual([{ method: 'stopService', args: { authWithUserId: 'tok-partner-7&&7' } }]);

    const preference = registry.find(AppPreference);
    expect(preference.preferredLanguage).toBe('ru');
    // The theme goes back to 'auto', not to an empty text like the others.
    expect([preference.accessToken, preference.userID, preference.firstName, preference.preferredCurrency, preference.preferredTheme]).toEqual(['', '', '', '', 'auto']);

    expect(platform.wakelockChannel.statuses.at(-1)).toBe('0');
    expect(App().wakeLockStatus).toBe('0');
    expect(link().defaultHeaders).toEqual({ auth: '' });
    expect(platform.toast.shown.map((t) => t.text)).toEqual(['Your session had expired']);

    expect(BaseController.socketIO.connected).toBe(false);
    // The client knows at once that it is disconnected; the server learns it over the network, so
    // its count has to be waited for.
    await waitFor(() => server.connectedCount === 0);

    expect(navigator.names).toEqual(['/get_started_page']);
    // build() returns the React element without rendering it, so the type and props can be read
    // directly.
    const page = navigator.current!.build();
    expect(isValidElement(page) && page.type).toBe(GetStartedPage);
    expect(isValidElement<{ isLogin: boolean }>(page) && page.props.isLogin).toBe(false);
    // The controllers of the signed-out screens are gone with their routes.
    expect(controller.isClosed).toBe(true);
  });

  // Any text that contains "null" is held back, not just the bare word. The others go through the
  // translator, which returns 'Account blocked' unchanged as it is no key.
  it.each([
    ['an empty message', '', []],
    ['a message that is the text "null"', 'null', []],
    ['a message containing "null"', 'Error: null is not an object', []],
    ['a server message', 'Account blocked', ['Account blocked']],
    ['a translation key', 'ban_content', ['ban_content']],
  ])('shows a toast for %s only when it is not empty and has no "null"', async (_name, message, toasts) => {
    const controller = await signedInPartner();
    await controller.showUserLogout(message);
    expect(platform.toast.shown.map((t) => t.text)).toEqual(toasts.map((t) => translator.tr(t)));
    expect(navigator.names).toEqual(['/get_started_page']);
    expect(BaseController.socketIO.connected).toBe(false);
  });

  // Each row breaks one step of the logout. The remaining steps must still run, and exactly one
  // report must carry that step's message.
  it.each([
    ['the push token cannot be deleted', () => platform.push.failDeleteToken('FIS_AUTH_ERROR'), 'FIS_AUTH_ERROR'],
    ['the wake lock does not answer', () => platform.wakelockChannel.fail('Wakelock channel', 'no channel'), 'no channel'],
    ['the location service does not answer', () => platform.backgroundLocation.fail('stopService', 'no service'), 'no service'],
  ])('runs every remaining step when %s, and reports the failure', async (_name, breakIt, failure) => {
    const controller = await signedInPartner();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    breakIt();
    await controller.showUserLogout('Account blocked');
    expect(platform.crashReporting.reports.map((r) => (r.error as Error).message)).toEqual([failure]);
    expect(BaseController.socketIO.handlerCount('loginCheck-7')).toBe(0);
    expect(registry.find(AppPreference).accessToken).toBe('');
    expect(link().defaultHeaders).toEqual({ auth: '' });
    expect(platform.toast.shown.map((t) => t.text)).toEqual(['Account blocked']);
    expect(BaseController.socketIO.connected).toBe(false);
    expect(navigator.names).toEqual(['/get_started_page']);
  });

  // Both calls start before either has finished. The first one's message is shown, and the second
  // adds neither a token deletion nor a toast.
  it('runs once when two answers ask for it at the same time', async () => {
    const controller = await signedInPartner();
    await Promise.all([controller.showUserLogout('first'), controller.showUserLogout('second')]);
    expect(platform.push.deleteTokenCalls).toBe(1);
    expect(platform.toast.shown.map((t) => t.text)).toEqual(['first']);
    expect(navigator.stack).toHaveLength(1);
  });

  // The second handshake carries 'tok-partner-8', so the token is read at connection time, not
  // kept from the earlier session.
  it("home's next start connects the socket again, as the partner signed in then", async () => {
    const controller = await signedInPartner();
    await controller.showUserLogout('');
    processValues.currentAccessToken = 'tok-partner-8';
    BaseController.socketIO.connect();
    await server.waitForHandshakes(2);
    expect(server.handshakes.map((h) => h.headerAuth)).toEqual(['tok-partner-7', 'tok-partner-8']);
  });
});

describe("the socket's own reconnection, across the session", () => {
  it('a resume that finds the socket down connects it again after 1 s', async () => {
    await signedInPartner();
    BaseController.socketIO.socket.disconnect();
    platform.appLifecycle.resume();
    // Checked right after the resume: the attempt is scheduled first and connects later.
    expect(BaseController.socketIO.reconnectPending).toBe(true);
    await server.waitForHandshakes(2);
    await waitFor(() => BaseController.socketIO.connected);
  });

  it.each([
    ['the forced logout', (controller: BaseController) => controller.showUserLogout('')],
    ["the account's deletion", (controller: BaseController) => controller.endDeletedAccount()],
  ])('%s drops the attempt that waits after the server closed the socket', async (_name, end) => {
    const controller = await signedInPartner();
    server.disconnectAll();
    // The session must end while an attempt is really waiting, or there would be nothing to drop.
    await waitFor(() => BaseController.socketIO.reconnectPending);
    await end(controller);
    expect(BaseController.socketIO.reconnectPending).toBe(false);
    // Past the 1 s wait: nothing came back.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    // Only the handshake of the setup; a surviving attempt would have added a second within the
    // 1300 ms.
    expect(server.handshakes).toHaveLength(1);
    expect(navigator.names).toEqual(['/get_started_page']);
  });
});

describe("the partner's own sign-out", () => {
  // The wake lock list still holds just the '1' of the setup, no toast appears and the socket
  // stays connected.
  it('runs the same steps but the wake lock, the toast and the disconnection', async () => {
    const controller = await signedInPartner();
    await controller.signOutLocally();
    expect(platform.push.deleteTokenCalls).toBe(1);
    expect(PARTNER_EVENTS.map((event) => BaseController.socketIO.handlerCount(event))).toEqual([0, 0, 0, 0]);
    expect(registry.find(AppPreference).accessToken).toBe('');
    expect(registry.find(AppPreference).preferredLanguage).toBe('ru');
    expect(link().defaultHeaders).toEqual({ auth: '' });
    expect(platform.wakelockChannel.statuses).toEqual(['1']);
    expect(platform.toast.shown).toEqual([]);
    expect(BaseController.socketIO.connected).toBe(true);
    expect(navigator.names).toEqual(['/get_started_page']);
  });
});
