/**
 * The payout onboarding view: shows the payment provider's onboarding pages and reports
 * what the app must know of them. On Android the device's in-app browser covers the app;
 * in the browser build the page itself holds an <iframe> that the view drives.
 */
import type { Observable } from 'rxjs';
import { portSlot } from '../support/port_slot';

/** What the view reports; pages of other origins than the allowlist's are never heard. */
export type OnboardingEvent =
  | { readonly kind: 'loading'; readonly loading: boolean }
  /** A page of an allowlisted origin finished loading. */
  | { readonly kind: 'pageFinished'; readonly url: string }
  /** A text a page of an allowlisted origin posted on its "Snackbar" channel. */
  | { readonly kind: 'snackbar'; readonly message: string }
  /** The partner closed the device's browser. */
  | { readonly kind: 'closed' };

export interface OnboardingView {
  /** Whether the page must hand `open` an <iframe> to show the pages in. */
  readonly embedded: boolean;
  /**
   * Opens the view on `url` (which the caller has checked) and reports its events;
   * unsubscribing closes it.
   */
  open(url: string, frame?: HTMLIFrameElement): Observable<OnboardingEvent>;
}

const slot = portSlot<OnboardingView>('onboarding view');
export const onboardingView = slot.get;
export const setOnboardingView = slot.set;
