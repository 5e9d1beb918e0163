/**
 * The start on the phone as its Android build runs it: a build without the Firebase project
 * file, and an Android version without notification channels.
 */
import { existsSync } from 'node:fs';
import { expect, test } from './phone_test';

/**
 * The path is relative, so it is looked up from the working directory of the test run, once, when
 * this module loads.
 */
const BUILT_WITH_FIREBASE = existsSync('android/app/google-services.json');

test.describe('a build without Firebase', () => {
  test.skip(BUILT_WITH_FIREBASE, 'this checkout builds with the Firebase project file');
  // With `firebase: false` the scripted `register` and `unregister` end the app's process instead
  // of answering, so one stray call to either breaks the test.
  test.use({ device: { firebase: false } });

  test('starts signed in, reaches home and signs out without asking the messaging service', async ({ page, phone, freshPartner, startOnPhone, sandbox }) => {
    const partner = await freshPartner({ services: true });
    // Taken before the start, so the search for the socket's `connected` entry below cannot miss
    // an early connection.
    const since = await sandbox.lastSeq();
    await startOnPhone(partner);
    await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 15_000 });
    // The service tells home's socket of the ban; the forced logout deletes the push token.
    await expect
      .poll(async () => (await sandbox.log(since)).some((e) => e.kind === 'socket' && e.action === 'connected' && e.userId === partner.userId), { timeout: 10_000 })
      .toBe(true);
    await sandbox.banPartner(partner.userId);
    await expect(page.getByTestId('get-started-page')).toBeVisible({ timeout: 15_000 });
    // These checks come after the start page shows, when the forced logout has run; made earlier,
    // the `unregister` one would prove nothing.
    expect(phone.crash).toBeUndefined();
    expect(phone.calls('PushNotifications', 'register')).toEqual([]);
    expect(phone.calls('PushNotifications', 'unregister')).toEqual([]);
  });
});

test.describe('Android 7.1, which has no notification channels', () => {
  // 25 is below the 26 that the scripted `createChannel` requires, so that call answers
  // "unavailable".
  test.use({ device: { apiLevel: 25 } });

  test('passes the splash to the start page and shows a chat notification all the same', async ({ page, phone, startOnPhone }) => {
    await startOnPhone();
    await expect(page.getByTestId('get-started-page')).toBeVisible({ timeout: 15_000 });
    // The chat travels as a JSON string in `data.content`; its `title` and `message` must come out
    // as the notification's `title` and `body`.
    const chat = { bookingId: 7, unReadPartnerCount: 1, title: 'Anna', message: 'Jestem przy bramie', userName: 'Anna' };
    phone.notify('PushNotifications', 'pushNotificationReceived', { id: '1', data: { content: JSON.stringify(chat) } });
    await expect.poll(() => phone.calls('LocalNotifications', 'schedule').length).toBe(1);
    expect(phone.calls('LocalNotifications', 'schedule')[0].options).toMatchObject({ notifications: [{ title: 'Anna', body: 'Jestem przy bramie' }] });
  });
});
