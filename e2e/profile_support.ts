/** The profile hub in the browser tests: a signed-in fresh partner on home's profile tab. */
import type { Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { expect, PREFERENCE_BOX, type FreshPartner, type SandboxLogEntry, type StartOptions } from './support/test';

/** The app starts in Polish. */
export const t = (key: string): string => pl[key].trim();

/** Home, showing its profile tab. */
export const HUB = '[data-route="/home_page"]';

export async function openProfile(page: Page, startSignedIn: (partner: FreshPartner, options?: StartOptions) => Promise<void>, partner: FreshPartner, preferences: Record<string, unknown> = {}): Promise<void> {
  await startSignedIn(partner, { preferences });
  await page.locator(HUB).getByRole('button', { name: t('profile'), exact: true }).click({ timeout: 15_000 });
  await expect(hubRow(page, 'manage_service')).toBeVisible();
}

/** A row of the hub's menu, by its title key. */
export function hubRow(page: Page, key: string) {
  return page.locator(HUB).getByRole('button', { name: t(key), exact: true });
}

/** The operations the stand-in service answered, by name. */
export function operations(log: SandboxLogEntry[], name: string): SandboxLogEntry[] {
  return log.filter((entry) => entry.kind === 'operation' && entry.name === name);
}

/** The keys of the preference box in the browser's storage. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate((box) => Object.keys(window.localStorage).filter((key) => key.startsWith(`${box}/`)).map((key) => key.slice(box.length + 1)), PREFERENCE_BOX);
}
