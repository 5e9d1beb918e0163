/** What the home browser tests share: the start at home as a fresh partner, and the stand-in's log. */
import type { Page } from '@playwright/test';
import type { FreshPartner, FreshPartnerOptions, SandboxLogEntry, StartOptions } from './support/test';

/** The preferences a signed-in start has stored (from the profile) by the time home opens. */
export function accountPreferences(partner: FreshPartner, ready = true): Record<string, unknown> {
  return { firstName: 'marta', userStatus: ready ? 'active' : 'pending', isCategoryUsed: ready, preferredCurrency: 'PLN', deviceID: `device-${partner.userId}` };
}

export interface HomeStart {
  freshPartner: (options?: FreshPartnerOptions) => Promise<FreshPartner>;
  startSignedIn: (partner: FreshPartner, options?: StartOptions) => Promise<void>;
}

/** A fresh partner at home (the test page that does what a signed-in start does first). */
export async function openHome(
  page: Page,
  { freshPartner, startSignedIn }: HomeStart,
  options: { partner?: FreshPartnerOptions; preferences?: Record<string, unknown>; lang?: string } = {},
): Promise<FreshPartner> {
  const partner = await freshPartner({ services: true, ...options.partner });
  const ready = (options.partner?.state ?? 'active') === 'active' && options.partner?.services !== false;
  await startSignedIn(partner, {
    path: `/#/demo/home${options.lang ? `?lang=${options.lang}` : ''}`,
    preferences: { ...accountPreferences(partner, ready), ...options.preferences },
  });
  await page.getByTestId('explore-view').waitFor();
  return partner;
}

/** The operations the stand-in received with a name, in order. */
export function operations(log: SandboxLogEntry[], name: string): SandboxLogEntry[] {
  return log.filter((entry) => entry.kind === 'operation' && entry.name === name);
}
