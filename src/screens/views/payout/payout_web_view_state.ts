/**
 * What the onboarding page does with the view's reports: the loader while a page loads, the
 * pages' snackbar texts, and the end of the onboarding. An allowlisted page on
 * "/payout/success" confirms the account once per opened view; one on "/payout/failure"
 * closes the page.
 */
import { action, makeObservable, observable } from 'mobx';
import { tr } from '../../../app_localizations/app_localizations';
import { loggableUrl, mayOpenOnboarding, onboardingOutcomeOf } from '../../../platform/onboarding_view/onboarding_urls';
import type { OnboardingEvent, OnboardingView } from '../../../platform/onboarding_view/onboarding_view';
import { logger } from '../../../utils/logger';
import type { PayoutController } from './payout_controller';

export class PayoutWebViewState {
  isPageLoading = true;
  /** Confirmed or left: later reports change nothing. */
  private ended = false;

  constructor(
    private readonly controller: Pick<PayoutController, 'confirmPayout' | 'countryCode' | 'showSnackBar'>,
    /** Closes this page (back one page). */
    private readonly leave: () => void,
  ) {
    makeObservable<PayoutWebViewState, 'handle'>(this, { isPageLoading: observable, handle: action });
  }

  /**
   * Opens `view` on `url` and follows it; gives the closing. An address the view may not
   * open (none, not https, off the allowlist) leaves the page at once.
   */
  start(view: OnboardingView, url: string, frame?: HTMLIFrameElement): () => void {
    if (!mayOpenOnboarding(url)) {
      logger.warn(`The onboarding page was not opened: ${loggableUrl(url)}`);
      this.end(this.leave);
      return () => undefined;
    }
    const subscription = view.open(url, frame).subscribe({
      next: (event) => this.handle(event),
      error: (error: unknown) => {
        logger.error('The onboarding view failed', error);
        this.controller.showSnackBar(tr('some_thing_error'));
        this.end(this.leave);
      },
    });
    return () => subscription.unsubscribe();
  }

  handle(event: OnboardingEvent): void {
    switch (event.kind) {
      case 'loading':
        this.isPageLoading = event.loading;
        return;
      case 'snackbar':
        this.controller.showSnackBar(event.message);
        return;
      case 'closed':
        this.end(this.leave);
        return;
      case 'pageFinished': {
        this.isPageLoading = false;
        const outcome = onboardingOutcomeOf(event.url);
        logger.debug(`onboarding page finished: ${loggableUrl(event.url)}${outcome ? ` (${outcome})` : ''}`);
        if (outcome === 'success') this.end(() => this.controller.confirmPayout(this.controller.countryCode));
        else if (outcome === 'failure') this.end(this.leave);
        return;
      }
    }
  }

  private end(then: () => void): void {
    if (this.ended) return;
    this.ended = true;
    then();
  }
}
