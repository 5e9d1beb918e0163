/** The steps of a job's road with a finger, shared by the browser's and the phone's whole-road tests. */
import type { Locator, Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { slide } from './booking_support';
import { expect, type Finger } from './support/test';

const t = (key: string): string => pl[key].trim();
const routes = (page: Page) => page.locator('[data-route]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route')));

/** A tab of the bottom bar by its name (home's has no translation key). */
export async function openTab(page: Page, finger: Finger, name: string): Promise<Locator> {
  await finger.tap(page.getByRole('navigation').getByRole('button', { name, exact: true }));
  return page.locator('[data-route="/home_page"]');
}

/** From the request sheet at home to the bill that replaced the work page. */
export async function carryOut(page: Page, finger: Finger, bookingId: number): Promise<void> {
  await expect(page.getByTestId('job-request-sheet')).toBeVisible({ timeout: 10_000 });
  await finger.tap(page.getByRole('button', { name: t('accept_label') }));
  await expect(page.getByTestId('job-request-sheet')).toBeHidden();
  await openTab(page, finger, 'Strona główna');
  const card = page.locator(`[data-testid="job-card"][data-booking-id="${bookingId}"]`);
  await finger.tap(card.getByRole('button', { name: t('track_your_job') }));
  await slide(page, '/jobAcceptedPage', undefined, finger);
  await expect(page.locator('[data-route="/jobArrived"]')).toBeVisible({ timeout: 10_000 });
  await slide(page, '/jobArrived', undefined, finger);
  await finger.tap(page.getByRole('button', { name: t('no'), exact: true }));
  await expect(page.locator('[data-route="/jobArrived"]').getByText(t('job_started'))).toBeVisible({ timeout: 10_000 });
  await slide(page, '/jobArrived', undefined, finger);
  const work = page.locator('[data-route="/jobCompletedPage"]');
  await expect(work).toBeVisible({ timeout: 10_000 });
  await finger.tap(work.getByRole('button', { name: t('start_work') }).first());
  await finger.tap(work.getByRole('button', { name: t('finish_work') }));
  await expect(work.getByText(t('finished'), { exact: true })).toHaveCount(1);
  await slide(page, '/jobCompletedPage', undefined, finger);
  await expect(page.locator('[data-route="/billingDetails"]')).toBeVisible({ timeout: 10_000 });
  expect(await routes(page)).not.toContain('/jobCompletedPage');
}

/** Chooses `stars` on the rating screen with the keyboard and sends them. */
export async function rate(page: Page, finger: Finger, stars: number): Promise<void> {
  await page.getByRole('slider', { name: t('ratings') }).focus();
  for (let i = 0; i < stars * 2; i++) await page.keyboard.press('ArrowRight');
  await finger.tap(page.getByRole('button', { name: t('done') }));
  await expect(page.locator('[data-route="/reviewUser"]')).toHaveCount(0, { timeout: 10_000 });
}

