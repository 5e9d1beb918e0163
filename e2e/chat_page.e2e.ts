import type { Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { expect, test, type FreshPartner, type SandboxLogEntry } from './support/test';

/** The app starts in Polish. */
const t = (key: string): string => pl[key].trim();

const operations = (log: SandboxLogEntry[], name: string) =>
  log.filter((e) => e.kind === 'operation' && e.name === name) as (SandboxLogEntry & { variables?: Record<string, unknown> })[];

/** The number of messages in a booking's thread, asked of the service as the partner. */
async function threadCount(sandboxUrl: string, partner: FreshPartner, bookingId: number): Promise<number> {
  const response = await fetch(`${sandboxUrl}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', auth: partner.accessToken },
    body: JSON.stringify({ query: 'query($b:Int!){getAllThreadItems(bookingId:$b,currentPage:1){count}}', variables: { b: bookingId } }),
  });
  // The count covers the whole thread although only page 1 is asked for: the first test expects 45
  // from it, while the app needs three pages to load them all.
  const body = (await response.json()) as { data: { getAllThreadItems: { count: number } } };
  return body.data.getAllThreadItems.count;
}

/**
 * Push data holds only string values, so the booking's details travel as JSON text in a single
 * field.
 */
function chatPush(bookingId: number) {
  return { content: JSON.stringify({ bookingId, unReadPartnerCount: 1, userName: 'Anna', userDialCode: '+48', userPhoneNumber: '600100200', title: 'Anna', message: 'Halo' }) };
}

/**
 * The caller has to sign in first: the push is opened only once the home page is in the document.
 */
async function openFromPush(page: Page, push: { open: (data: Record<string, string>) => Promise<void> }, bookingId: number) {
  await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 15_000 });
  await push.open(chatPush(bookingId));
  await expect(page.locator('[data-route="/chatPage"]')).toBeVisible();
}

/** Scrolls the chat list to its oldest end (the top). */
async function scrollToOldest(page: Page) {
  // Offsets in this list run from 0 at the newest end to negative values at the oldest. The full
  // scroll height overshoots and the browser clamps it: with a height of 3000 and 600 visible,
  // -3000 ends at -2400.
  await page.getByTestId('chat-list').evaluate((list) => list.scrollTo({ top: -list.scrollHeight }));
}

test.describe('the chat page', () => {
  test('pages the history, marks it read, sends a trimmed message and shows the customer\'s lowest; back goes home', async ({ page, freshPartner, startSignedIn, push, sandbox, sandboxUrl }) => {
    const partner = await freshPartner({ bookings: ['approved'] });
    const bookingId = partner.bookingIds[0];
    const existing = await threadCount(sandboxUrl, partner, bookingId);
    // Tops the thread up to 45 whatever it starts with: with 2 messages there, it sends numbers 3
    // to 45. The number in the text is therefore the message's place in the thread.
    for (let i = existing + 1; i <= 45; i++) await sandbox.sendMessage(bookingId, `Wiadomość ${i}`);
    expect(await threadCount(sandboxUrl, partner, bookingId)).toBe(45);
    await startSignedIn(partner);
    // Taken before the chat opens, so the ask for page 1 and the first read mark are counted.
    const since = await sandbox.lastSeq();
    await openFromPush(page, push, bookingId);
    const chat = page.locator('[data-route="/chatPage"]');
    await expect(chat.getByText('Wiadomość 45')).toBeVisible();
    await expect.poll(async () => operations(await sandbox.log(since), 'readThread').length).toBe(1);

    // Pages 2 and 3, each asked 2 s after the list reached its oldest end; then the loader row goes.
    for (const expected of [2, 3]) {
      // Loaded rows lengthen the list at its oldest end, so each round has to scroll again.
      await scrollToOldest(page);
      await expect.poll(async () => operations(await sandbox.log(since), 'getAllThreadItems').map((e) => e.variables?.currentPage), { timeout: 6000 }).toContain(expected);
      await expect(page.getByTestId('chat-list').locator('[data-index]')).not.toHaveCount(0);
    }
    await scrollToOldest(page);
    await expect(chat.getByRole('progressbar')).toHaveCount(0, { timeout: 6000 });
    // Longer than the 2 s that pass before a page is asked, so an ask for a fourth page would be
    // in the log by now.
    await page.waitForTimeout(2500);
    // Equality also rules out a page asked twice, which toContain above lets pass.
    expect(operations(await sandbox.log(since), 'getAllThreadItems').map((e) => e.variables?.currentPage)).toEqual([1, 2, 3]);

    const input = chat.getByRole('textbox', { name: t('type_something') });
    await input.fill('  hello  ');
    await chat.getByRole('button', { name: 'Wyślij' }).click();
    await expect(input).toHaveValue('');
    await expect(chat.getByText('hello', { exact: true })).toBeVisible();
    await expect.poll(async () => operations(await sandbox.log(since), 'createThread').map((e) => e.variables?.message)).toEqual(['hello']);

    // Noted before the message arrives, so that exactly one more read mark can be expected while
    // the chat stays open.
    const reads = operations(await sandbox.log(since), 'readThread').length;
    await sandbox.sendMessage(bookingId, 'Jestem przy aucie');
    // The newest message is the first item in the document, even though the list shows it at the
    // bottom.
    await expect(chat.getByRole('listitem').first()).toContainText('Jestem przy aucie');
    await expect.poll(async () => operations(await sandbox.log(since), 'readThread').length).toBe(reads + 1);

    await chat.getByRole('button', { name: 'back' }).click();
    await expect(page.locator('[data-route="/chatPage"]')).toHaveCount(0);
    await expect(page.locator('[data-route="/home_page"]')).toBeVisible();
  });

  test('a message the service refuses (a completed booking) is marked unsent and can be sent again', async ({ page, freshPartner, startSignedIn, push, sandbox }) => {
    const partner = await freshPartner({ bookings: ['completed'] });
    await startSignedIn(partner);
    await openFromPush(page, push, partner.bookingIds[0]);
    const chat = page.locator('[data-route="/chatPage"]');
    const since = await sandbox.lastSeq();
    await chat.getByRole('textbox', { name: t('type_something') }).fill('Dziękuję');
    await chat.getByRole('button', { name: 'Wyślij' }).click();
    const resend = chat.getByRole('button', { name: t('retry') });
    await expect(resend).toBeVisible();
    await resend.click();
    // A refused message is still logged as an operation, so 2 stands for the first sending and its
    // repeat.
    await expect.poll(async () => operations(await sandbox.log(since), 'createThread').length).toBe(2);
    await expect(resend).toBeVisible();
  });
});
