/*
 * Tries out the shared fixtures themselves. One test signs a fresh partner in, delivers a chat
 * push through the build's hook and reads back the notification the app raised; the other asks the
 * browser for the camera and the position. Because `test` comes from the support module, both also
 * run under its page fixture, which fails them on policy refusals, uncaught errors and serious
 * accessibility findings.
 */
import { expect, test } from './support/test';

test.describe('the browser tests\' support', () => {
  test('starts the app signed in as a fresh partner, and a chat push in front shows its notification', async ({ page, context, freshPartner, startSignedIn, push }) => {
    await context.grantPermissions(['notifications']);
    // The browser's notifications, recorded instead of drawn by the system.
    await page.addInitScript(() => {
      const shown: string[] = [];
      (window as unknown as { shownNotifications: string[] }).shownNotifications = shown;
      class RecordedNotification {
        /**
         * This class replaces the browser's constructor as a whole, so it has to carry
         * `permission` as well: without it, a check of `Notification.permission` would read
         * undefined.
         */
        static permission = 'granted';
        onclick: (() => void) | null = null;
        constructor(title: string, options?: { body?: string }) {
          shown.push(`${title}: ${options?.body ?? ''}`);
        }
        close(): void {}
      }
      // An init script runs when a document is created, so it has to be registered before
      // startSignedIn navigates.
      Object.defineProperty(window, 'Notification', { value: RecordedNotification });
    });
    const partner = await freshPartner({ bookings: ['started'] });
    await startSignedIn(partner);
    // Signed in, the start ends at home.
    await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Cześć, Marta' })).toBeVisible();
    const content = { bookingId: partner.bookingIds[0], unReadPartnerCount: 1, userName: 'Anna Nowak', title: 'Anna', message: 'Halo' };
    // Push data holds strings, so the nested content travels as JSON text.
    await push.receive({ content: JSON.stringify(content) });
    await expect.poll(() => page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications)).toEqual(['Anna: Halo']);
  });

  test('the camera and the position are granted without a prompt', async ({ page }) => {
    await page.goto('/');
    const granted = await page.evaluate(async () => {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      const tracks = stream.getVideoTracks().length;
      stream.getTracks().forEach((t) => t.stop());
      const position = await new Promise<GeolocationPosition>((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject));
      return { tracks, lat: position.coords.latitude, lng: position.coords.longitude };
    });
    expect(granted).toEqual({ tracks: 1, lat: 52.2297, lng: 21.0122 });
  });
});
