/** What the browser tests of a job's road share: the slide-to-confirm drag. */
import { expect, type Page } from '@playwright/test';

/** Drags the thumb of the slider shown at the bottom of `route` by `distance` pixels with a real mouse. */
export async function slide(page: Page, route: string, distance = 340) {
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
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Towards the far end of the track from where the thumb rests.
  const track = await page.locator(`[data-route="${route}"] [data-slider-track]`).boundingBox();
  const direction = track && x > track.x + track.width / 2 ? -1 : 1;
  await page.mouse.move(x + direction * distance, y, { steps: 15 });
  await page.mouse.up();
}
