/**
 * The chat from the accepted-job page of a job the partner has just accepted: the badge of the
 * chat button, the chat's read mark, and a message that arrives while the chat is closed.
 */
import { pl } from '../src/app_localizations/pl';
import { operations } from './home_support';
import { expect, test } from './support/test';

const t = (key: string): string => pl[key].trim();
const BATTERY_START = 21;

test('the accepted job\'s chat: the badge, the read mark, and a message while the chat is closed', async ({ page, freshPartner, startSignedIn, sandbox, dispatchRequest }) => {
  test.setTimeout(90_000);
  const partner = await freshPartner({ services: [BATTERY_START], online: true });
  await startSignedIn(partner, { preferences: { preferredCurrency: 'PLN' } });
  await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 10_000 });

  const bookingId = await dispatchRequest({ partnerId: partner.userId, subCategoryIds: [BATTERY_START] });
  await expect(page.getByTestId('job-request-sheet')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: t('accept_label') }).click();
  await expect(page.getByTestId('job-request-sheet')).toBeHidden();
  await page.locator(`[data-testid="job-card"][data-booking-id="${bookingId}"]`).getByRole('button', { name: t('track_your_job') }).click();
  const accepted = page.locator('[data-route="/jobAcceptedPage"]');
  await expect(accepted).toBeVisible();
  const chatButton = accepted.getByRole('button', { name: 'Czat' });

  // A message of the customer while no chat shows raises the badge.
  await sandbox.sendMessage(bookingId, 'Czekam przy bramie');
  await expect(chatButton.locator('img')).toHaveAttribute('src', 'res/drawable/unread.svg');

  const since = await sandbox.lastSeq();
  await chatButton.click();
  const chat = page.locator('[data-route="/chatPage"]');
  await expect(chat.getByText('Czekam przy bramie')).toBeVisible();
  await expect.poll(async () => operations(await sandbox.log(since), 'readThread').length).toBe(1);
  await chat.getByRole('button', { name: 'back' }).click();
  await expect(chat).toHaveCount(0);
  await expect(chatButton.locator('img')).toHaveAttribute('src', 'res/drawable/chat.svg');

  await sandbox.sendMessage(bookingId, 'Jest Pan już blisko?');
  await expect(chatButton.locator('img')).toHaveAttribute('src', 'res/drawable/unread.svg');
});
