/*
 * Has the one-time password sent again to raise a message bar, then checks that the bar leaves the
 * verify button free to tap.
 */
import { newNumber, openPhonePage } from './auth_support';
import { expect, test } from './support/test';

test('a message bar lies above the page\'s bottom button, which still takes taps', async ({ page }) => {
  await openPhonePage(page, newNumber());
  await page.getByRole('button', { name: 'Kontynuuj' }).click();
  await page.getByRole('button', { name: 'Wyślij ponownie.' }).click();
  const bar = page.getByRole('status').filter({ hasText: 'Ponowne wysłanie hasła jednorazowego' });
  await expect(bar).toBeVisible();
  const verify = page.getByRole('button', { name: 'Zweryfikuj' });
  const [barBox, buttonBox] = [await bar.boundingBox(), await verify.boundingBox()];
  // Vertical positions grow downwards, so the bar's bottom edge may not lie below the button's
  // top; one pixel is allowed for rounding.
  expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(buttonBox!.y + 1);
  await page.getByRole('textbox', { name: /Wprowadź hasło jednorazowe/ }).fill('1234');
  // A covered button would not take Playwright's click at all.
  await verify.click({ timeout: 3000 });
  await expect(page.getByRole('textbox', { name: 'Imię' })).toBeVisible({ timeout: 10_000 });
});
