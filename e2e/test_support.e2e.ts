import { expect, test } from './support/test';

test.describe('the browser tests\' support', () => {
  test('starts the app signed in as a fresh partner, and a tapped chat push opens the chat', async ({ page, freshPartner, startSignedIn, push }) => {
    const partner = await freshPartner({ bookings: ['started'] });
    await startSignedIn(partner);
    await expect(page.getByTestId('get-started-page')).toHaveAttribute('data-signed-in', 'true', { timeout: 5000 });
    const content = { bookingId: partner.bookingIds[0], unReadPartnerCount: 1, userName: 'Anna Nowak', title: 'Anna', message: 'Halo' };
    await push.open({ content: JSON.stringify(content) });
    await expect(page.locator('[data-route="/chatPage"]')).toHaveCount(1);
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
