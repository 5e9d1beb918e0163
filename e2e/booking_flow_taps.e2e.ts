/*
 * Double-taps controls of the booking pages and checks that a single action follows. For a control
 * that opens a page, the routes in the document are compared with those noted before the first
 * tap, so an opened page has to be gone again before the next control is tried. For a message and
 * an invoice the requests or downloads are counted instead, and counted again after a pause.
 */
import type { Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { expect, test, type SandboxLogEntry } from './support/test';

/** The app starts in Polish. */
const t = (key: string): string => pl[key].trim();
const sent = (log: SandboxLogEntry[], name: string) => log.filter((e) => e.kind === 'operation' && e.name === name);
/**
 * Lists the routes in document order, hidden ones included. It reads at once without waiting, so
 * callers first wait for the page they expect.
 */
const stack = (page: Page) => page.locator('[data-route]').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route') ?? ''));

test('a booking page\'s controls act once for a double tap: the cancel link, the chat, a message, the map, the invoice', async ({ page, freshPartner, startSignedIn, sandbox }) => {
  const partner = await freshPartner({ bookings: ['approved', 'completed'] });
  const [accepted, completed] = partner.bookingIds;
  await startSignedIn(partner, { path: `/#/demo/booking?page=accepted&id=${accepted}&lat=52.188&lng=21.015`, preferences: { preferredCurrency: 'PLN' } });
  const page1 = page.locator('[data-route="/jobAcceptedPage"]');
  await expect(page1.getByText(`${pl.id_label}#${accepted}`)).toBeVisible({ timeout: 10_000 });
  const below = await stack(page);

  await page1.getByRole('button', { name: t('cancel_job') }).dblclick();
  await expect(page.locator('[data-route="/cancelPage"]')).toBeVisible();
  // With [A, B] noted before, one opening gives [A, B, /cancelPage]; a second one from the double
  // tap would add /cancelPage again.
  expect(await stack(page)).toEqual([...below, '/cancelPage']);
  await page.locator('[data-route="/cancelPage"]').getByRole('button', { name: 'back' }).click();
  // Until the closed page has left the document, the next comparison would still find its route.
  await expect(page.locator('[data-route="/cancelPage"]')).toHaveCount(0);

  await page1.getByRole('button', { name: t('expand') }).dblclick();
  await expect(page.locator('[data-route="/mapViewPage"]')).toBeVisible();
  expect(await stack(page)).toEqual([...below, '/mapViewPage']);
  await page.locator('[data-route="/mapViewPage"]').getByRole('button', { name: 'Wstecz' }).click();
  await expect(page.locator('[data-route="/mapViewPage"]')).toHaveCount(0);

  await page1.getByRole('button', { name: 'Czat' }).dblclick();
  const chat = page.locator('[data-route="/chatPage"]');
  await expect(chat).toBeVisible();
  expect(await stack(page)).toEqual([...below, '/chatPage']);
  const since = await sandbox.lastSeq();
  await chat.getByRole('textbox', { name: t('type_something') }).fill('Będę za 5 minut');
  await chat.getByRole('button', { name: 'Wyślij' }).dblclick();
  await expect(chat.getByText('Będę za 5 minut')).toHaveCount(1);
  await expect.poll(async () => sent(await sandbox.log(since), 'createThread').length).toBe(1);
  // The poll ends at the first count of 1, when a second message could still be on its way; the
  // pause gives it time to reach the log.
  await page.waitForTimeout(500);
  expect(sent(await sandbox.log(since), 'createThread')).toHaveLength(1);

  // A document of the app's origin in between, so the next address loads the app afresh.
  await page.goto('/res/drawable/chat.svg');
  await page.goto(`/#/demo/booking?page=order&id=${completed}`);
  const details = page.locator('[data-route="/orderDetails"]');
  await expect(details.getByText(t('earnings'))).toBeVisible({ timeout: 10_000 });
  const downloads: string[] = [];
  // Attached before the tap and left on, so a second file would be added to the list as well.
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await details.getByRole('button', { name: 'Download as PDF' }).dblclick();
  await expect.poll(() => downloads.length).toBe(1);
  await page.waitForTimeout(1000);
  expect(downloads).toHaveLength(1);
});
