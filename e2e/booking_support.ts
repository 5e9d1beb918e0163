/** What the browser tests of a job's road share: the slide-to-confirm drag. */
import { expect, type Page } from '@playwright/test';
import type { Finger } from './support/finger';

/**
 * Drags the thumb of the slider shown at the bottom of `route` by `distance` pixels with a
 * real mouse, or with `finger` when one is given.
 */
export async function slide(page: Page, route: string, distance = 340, finger?: Finger) {
  const thumb = page.locator(`[data-route="${route}"] [data-slider-thumb]`);
  await expect(thumb).toBeVisible({ timeout: 10_000 });
  // A page that has just come in may still be sliding: its frame's entrance ends first, and
  // then the thumb has to lie still (a slow machine may skip the frames in between).
  await page.locator(`[data-route="${route}"]`).evaluate((frame) => Promise.all(frame.getAnimations().map((animation) => animation.finished)).then(() => undefined));
  let box = await thumb.boundingBox();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(100);
    const next = await thumb.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  if (!box) throw new Error('the thumb is not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Towards the far end of the track from where the thumb rests.
  const track = await page.locator(`[data-route="${route}"] [data-slider-track]`).boundingBox();
  const direction = track && x > track.x + track.width / 2 ? -1 : 1;
  if (finger) {
    // Lifted while still moving, as a hand flicks it.
    await finger.drag({ x, y }, { x: x + direction * distance, y }, { steps: 15 });
    return;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + direction * distance, y, { steps: 15 });
  await page.mouse.up();
}
