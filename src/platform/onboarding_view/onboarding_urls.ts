/**
 * Which addresses the payout onboarding view opens, lets pages navigate to and listens to.
 * Only pages of the allowlisted origins may open the view, end it ("/payout/success" and
 * "/payout/failure") or post messages; the provider's flow may cross its own origins, so any
 * other https page may still be shown inside the view.
 */
import { config } from '../../config/env';

export type OnboardingOutcome = 'success' | 'failure';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function isLoopbackHttp(url: URL): boolean {
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

/**
 * The allowlist of a comma-separated setting: https origins, and loopback http origins
 * only when `allowLoopbackHttp`; anything else is dropped.
 */
export function onboardingOrigins(setting: string, allowLoopbackHttp: boolean): string[] {
  const origins: string[] = [];
  for (const entry of setting.split(',')) {
    const url = parsed(entry.trim());
    if (!url) continue;
    if (url.protocol === 'https:' || (allowLoopbackHttp && isLoopbackHttp(url))) origins.push(url.origin);
  }
  return origins;
}

/** The allowlist of this build. */
export function allowedOnboardingOrigins(): readonly string[] {
  return onboardingOrigins(config.payoutOnboardingOrigins, config.talksToStandIn);
}

/** The origin of a web address, or nothing for another scheme or no address at all. */
export function webOriginOf(url: string): string | undefined {
  const address = parsed(url);
  return address && (address.protocol === 'https:' || address.protocol === 'http:') ? address.origin : undefined;
}

export function isAllowedOrigin(origin: string | undefined, origins: readonly string[] = allowedOnboardingOrigins()): boolean {
  return origin !== undefined && origins.includes(origin);
}

/** Whether the view may be opened on `url`: a page of an allowlisted origin. */
export function mayOpenOnboarding(url: string, origins: readonly string[] = allowedOnboardingOrigins()): boolean {
  return isAllowedOrigin(webOriginOf(url), origins);
}

/** Whether a page inside the view may go to `url`: any https page, or one of the allowlist. */
export function mayNavigateOnboarding(url: string, origins: readonly string[] = allowedOnboardingOrigins()): boolean {
  const address = parsed(url);
  if (!address) return false;
  return address.protocol === 'https:' || isAllowedOrigin(webOriginOf(url), origins);
}

function pathIs(path: string, end: string): boolean {
  return path === end || path.startsWith(`${end}/`);
}

/** How a finished page ends the onboarding, if it does: only pages of the allowlist can. */
export function onboardingOutcomeOf(url: string, origins: readonly string[] = allowedOnboardingOrigins()): OnboardingOutcome | undefined {
  const address = parsed(url);
  if (!address || !isAllowedOrigin(webOriginOf(url), origins)) return undefined;
  if (pathIs(address.pathname, '/payout/success')) return 'success';
  if (pathIs(address.pathname, '/payout/failure')) return 'failure';
  return undefined;
}

/** What the debug log may say of an address: origin and path, never the query (it names the account). */
export function loggableUrl(url: string): string {
  const address = parsed(url);
  return address ? `${address.origin}${address.pathname}` : '(not an address)';
}
