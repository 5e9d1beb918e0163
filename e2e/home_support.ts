/** What the home browser tests share: the start at home as a fresh partner, and the stand-in's log. */
import type { Locator, Page } from '@playwright/test';
import { expect, type FreshPartner, type FreshPartnerOptions, type JobRequestOptions, type SandboxLogEntry, type StartOptions } from './support/test';

/** The preferences a signed-in start has stored (from the profile) by the time home opens. */
export function accountPreferences(partner: FreshPartner): Record<string, unknown> {
  return { firstName: 'marta', userStatus: 'active', isCategoryUsed: true, preferredCurrency: 'PLN', deviceID: `device-${partner.userId}` };
}


export interface HomeStart {
  freshPartner: (options?: FreshPartnerOptions) => Promise<FreshPartner>;
  startSignedIn: (partner: FreshPartner, options?: StartOptions) => Promise<void>;
  /** With the stand-in's controls, `openHome` also waits until home's socket is connected. */
  sandbox?: { lastSeq(): Promise<number>; log(since?: number): Promise<SandboxLogEntry[]> };
}

export interface AtHome extends FreshPartner {
  /** Where the stand-in's log stood before the start: read it from here on. */
  since: number;
}

/** A fresh partner at home (the test page that does what a signed-in start does first). */
export async function openHome(
  page: Page,
  { freshPartner, startSignedIn, sandbox }: HomeStart,
  options: { partner?: FreshPartnerOptions; preferences?: Record<string, unknown>; lang?: string } = {},
): Promise<AtHome> {
  const since = sandbox ? await sandbox.lastSeq() : 0;
  const partner = await freshPartner({ services: true, ...options.partner });
  await startSignedIn(partner, {
    path: `/#/demo/home${options.lang ? `?lang=${options.lang}` : ''}`,
    preferences: {
      ...accountPreferences(partner),
      userStatus: (options.partner?.state ?? 'active') === 'active' ? 'active' : 'pending',
      isCategoryUsed: options.partner?.services !== false,
      ...options.preferences,
    },
  });
  await page.getByTestId('explore-view').waitFor();
  // Requests are sent to the partner's connections: wait until home's socket is one of them.
  if (sandbox)
    await expect
    .poll(async () => (await sandbox.log(since)).some((e) => e.kind === 'socket' && e.action === 'connected' && e.userId === partner.userId), { timeout: 10_000 })
    .toBe(true);
  return { ...partner, since };
}

/** The operations the stand-in received with a name, in order. */
export function operations(log: SandboxLogEntry[], name: string): SandboxLogEntry[] {
  return log.filter((entry) => entry.kind === 'operation' && entry.name === name);
}

export interface OverJobPage {
  partner: AtHome;
  jobPage: Locator;
  /** The request whose sheet shows over the job page. */
  bookingId: number;
}

/** An online partner on an accepted job's page ("/jobAcceptedPage"), a new request's sheet open over it. */
export async function requestOverJobPage(page: Page, start: HomeStart, dispatchRequest: (options?: JobRequestOptions) => Promise<number>): Promise<OverJobPage> {
  const partner = await openHome(page, start, { partner: { bookings: ['approved'] }, preferences: { isActive: true } });
  await page.getByRole('button', { name: 'Śledź zamówienie' }).first().click();
  const jobPage = page.locator('[data-route="/jobAcceptedPage"]');
  await expect(jobPage).toBeVisible();
  const bookingId = await dispatchRequest({ partnerId: partner.userId });
  await expect(page.getByTestId('job-request-sheet')).toBeVisible();
  return { partner, jobPage, bookingId };
}
