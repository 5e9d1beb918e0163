import { beforeEach, describe, expect, it } from 'vitest';
import { processValues } from '../constant';
import { navigator } from '../framework/navigator';
import type { MemoryPlatform } from '../platform/platform';
import { freshApp } from '../test_support/app_harness';
import { startPushHandling } from './push_setup';

const chat = (bookingId: number, message: string) => ({
  content: JSON.stringify({ bookingId, userName: 'Ala', unReadPartnerCount: 2, title: 'New message', message }),
});

let platform: MemoryPlatform;
let reported: unknown[];

beforeEach(async () => {
  platform = await freshApp();
  processValues.chatPageOpen = false;
  reported = [];
  startPushHandling((error) => reported.push(error));
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('chat notifications', () => {
  it('shows one notification for two chat pushes, with the chat channel, icon, colour and payload', async () => {
    platform.push.receiveInForeground(chat(12, 'first'));
    platform.push.receiveInForeground(chat(13, 'second'));
    await settle();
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
    expect(platform.localNotifications.hasTapListener).toBe(false);
    platform.push.receiveInForeground(chat(13, 'hello'));
    await settle();
    expect(platform.localNotifications.hasTapListener).toBe(true);
    platform.localNotifications.tap('chatPage');
    await navigator.loaded();
    expect(navigator.names).toEqual(['/chatPage']);
  });

  it('opens the chat from a push that opened the app', async () => {
    platform.push.openAppFrom(chat(14, 'hi'));
    await navigator.loaded();
    expect(navigator.names).toEqual(['/chatPage']);
  });
});
