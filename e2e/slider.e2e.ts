import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

/** Drags the slider's thumb from its centre by `distance` pixels with a real mouse. */
async function dragThumb(page: Page, distance: number) {
  const thumb = page.locator('[data-slider-thumb]');
  const box = await thumb.boundingBox();
  if (!box) throw new Error('the thumb is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + distance, y, { steps: 15 });
  await page.mouse.up();
}

test('the slide-to-confirm control confirms once with a real drag, and not with a short one', async ({ page }) => {
  await page.goto('/#/demo/slider');
  const thumb = page.locator('[data-slider-thumb]');
  const control = page.locator('[data-button-state]');
  const confirmations = page.getByTestId('confirmations');
  await expect(thumb).toBeVisible({ timeout: 10_000 });

  await dragThumb(page, 120);
  await expect(control).toHaveAttribute('data-button-state', 'idle');
  await expect(confirmations).toHaveText('0');

  await dragThumb(page, 330);
  await expect(confirmations).toHaveText('1');
  await expect(control).toHaveAttribute('data-button-state', 'loading');
  // The squeeze ends after 500 ms and the owner resets at 800 ms: still one confirmation.
  await expect(control).toHaveAttribute('data-button-state', 'idle', { timeout: 3000 });
  await expect(confirmations).toHaveText('1');
  await expect(thumb).toBeVisible();
});
