/** The two messages onboarding pages send: the page that finished, and a snackbar text. */
import { webOriginOf } from './onboarding_urls';
import type { OnboardingEvent } from './onboarding_view';

/** The longest snackbar text a page may show; the rest is cut. */
const MAX_SNACKBAR_TEXT = 300;

/**
 * Reads a message posted by a page of `origin`: {"type":"page-finished","url"} when the URL
 * is of that same origin, {"channel":"Snackbar","message"} with a text. Anything else is
 * nothing.
 */
export function pageMessage(data: unknown, origin: string): OnboardingEvent | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.type === 'page-finished' && typeof message.url === 'string') {
    return webOriginOf(message.url) === origin ? { kind: 'pageFinished', url: message.url } : undefined;
  }
  if (message.channel === 'Snackbar' && typeof message.message === 'string') {
    return { kind: 'snackbar', message: message.message.slice(0, MAX_SNACKBAR_TEXT) };
  }
  return undefined;
}
