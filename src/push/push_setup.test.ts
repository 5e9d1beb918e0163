/*
 * Runs the push wiring from end to end on the in-memory platform: messages go in through its push
 * service, and the results are read from its local notifications and from the navigator's route
 * names. Chat pages are opened through the real opener, which can hold a page until home shows, so
 * its state is reset before each test. Showing a notification and loading a page are both
 * asynchronous, so a test waits for them before it checks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { processValues } from '../constant';
import { navigator } from '../framework/navigator';
import type { MemoryPlatform } from '../platform/platform';
import { freshApp } from '../test_support/app_harness';
import { hasHeldChatPage, resetChatPageOpener } from './chat_page_opener';
import { startPushHandling } from './push_setup';
import { installRoutes } from '../routes';

const chat = (bookingId: number, message: string) => ({
  content: JSON.stringify({ bookingId, userName: 'Ala', unReadPartnerCount: 2, title: 'New message', message }),
});

let platform: MemoryPlatform;
let reported: unknown[];

beforeEach(async () => {
  resetChatPageOpener();
  // The fresh platform must be in place before startPushHandling runs, since that call subscribes
  // to the messaging service current at that moment.
  platform = await freshApp({ accessToken: 'tok' });
  // Only the opening by name matters here, not the chat page's own module.
  installRoutes(navigator, { '/chatPage': { page: () => Promise.resolve(() => null) } });
  processValues.chatPageOpen = false;
  reported = [];
  startPushHandling((error) => reported.push(error));
});

/**
 * A zero timeout fires after the pending promise callbacks, so the show call and the tap
 * subscription behind it have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('chat notifications', () => {
  it('shows one notification for two chat pushes, with the chat channel, icon, colour and payload', async () => {
    platform.push.receiveInForeground(chat(12, 'first'));
    platform.push.receiveInForeground(chat(13, 'second'));
    await settle();
    // Both notifications use id 0, so the second takes the place of the first instead of standing
    // beside it.
    expect(platform.localNotifications.visible).toHaveLength(1);
    expect(platform.localNotifications.visible[0]).toMatchObject({
      id: 0,
      title: 'New message',
      body: 'second',
      smallIcon: 'ic_notify',
      color: 0xffff8905,
      payload: 'chatPage',
      channel: { id: 'user id', name: 'user channel', description: 'user description', importance: 'max' },
    });
    expect(reported).toEqual([]);
  });

  it('listens to taps only once a notification has been shown, then opens the chat of the last push', async () => {
    navigator.push(() => null, { name: '/home_page' });
    expect(platform.localNotifications.hasTapListener).toBe(false);
    platform.push.receiveInForeground(chat(13, 'hello'));
    await settle();
    expect(platform.localNotifications.hasTapListener).toBe(true);
    // The spy still calls the real method, so the route names and the arguments can be checked in
    // one run.
    const opened = vi.spyOn(navigator, 'toNamed');
    platform.localNotifications.tap('chatPage');
    await navigator.loaded();
    expect(navigator.names).toEqual(['/home_page', '/chatPage']);
    expect(opened).toHaveBeenCalledWith('/chatPage', expect.objectContaining({ bookingId: 13, name: 'Ala', from: 'booking' }));
    opened.mockRestore();
  });
});

describe('a push that opened the app', () => {
  it('opens the chat over home', async () => {
    navigator.push(() => null, { name: '/home_page' });
    platform.push.openAppFrom(chat(14, 'hi'));
    await navigator.loaded();
    expect(navigator.names).toEqual(['/home_page', '/chatPage']);
  });

  it.each([
    ['home shows: opened over it', ['/home_page'], ['/home_page', '/chatPage']],
    ['the start ends signed out: dropped, also when home shows later', ['/get_started_page', '/home_page'], ['/home_page']],
  ])('before the start has reached home, held until %s', async (_name, routes, shown) => {
    // The start route is neither home nor a signed-out page, so the opener can't decide yet and
    // keeps the chat page.
    navigator.push(() => null, { name: '/' });
    platform.push.openAppFrom(chat(15, 'hi'));
    await navigator.loaded();
    expect(navigator.names).toEqual(['/']);
    expect(hasHeldChatPage()).toBe(true);
    // offAll replaces the whole stack. In the second row the get-started page therefore drops the
    // held chat, and the home page after it stands alone.
    for (const name of routes) navigator.offAll(() => null, { name });
    await navigator.loaded();
    expect(navigator.names).toEqual(shown);
    expect(hasHeldChatPage()).toBe(false);
  });

  it('without a signed-in partner, is dropped at once', async () => {
    platform = await freshApp();
    installRoutes(navigator, { '/chatPage': { page: () => Promise.resolve(() => null) } });
    // The new platform has no subscribers from beforeEach, so the handlers are attached again.
    startPushHandling(() => {});
    navigator.push(() => null, { name: '/' });
    platform.push.openAppFrom(chat(16, 'hi'));
    await navigator.loaded();
    expect(hasHeldChatPage()).toBe(false);
    // Reaching home is what would release a held page, so a stack of home alone proves that
    // nothing was kept.
    navigator.offAll(() => null, { name: '/home_page' });
    await navigator.loaded();
    expect(navigator.names).toEqual(['/home_page']);
  });
});
