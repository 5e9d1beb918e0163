import { action, makeObservable, observable } from 'mobx';
import { tr } from '../../../app_localizations/app_localizations';
import { GWriteReviewsReq } from '../../../graphql/write_review/__generated__/write_review.req.gql';
import { logger } from '../../../utils/logger';
import { navigator } from '../../../framework/navigator';
import { ActionGuard, BaseController, RouteOwner } from '../base_controller';
import { offerRetry } from '../failed_load';
import { ReviewScreens, type ReviewNavigator } from './review_navigator';

/** The rating of the customer after a job: up to five stars, in half steps. */
export class UserReviewController extends BaseController {
  /** "done": one review per tap. */
  readonly doneGuard = new ActionGuard('done');
  authorId = '';
  bookingId = 0;
  userId = '';
  rating = 0;
  navigator: ReviewNavigator | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { rating: observable, setRating: action });
  }

  setRating(value: number): void {
    this.rating = value;
  }

  /** The review is being sent: "done" is busy from its tap. */
  get isReviewSending(): boolean {
    return this.doneGuard.isBusy;
  }

  /** "done" (under `doneGuard`): online, a rating above 0 is sent; none goes home with nothing sent. */
  done(): Promise<void> {
    this.guardedAction(this.doneGuard, (owner) => {
      if (this.rating !== 0) return this.writeReview(owner);
      owner.move(() => this.navigator?.navigateScreen(ReviewScreens.home), 'home');
      return navigator.loaded();
    });
    return Promise.resolve();
  }

  /**
   * Sent once, never by itself again: the service may have stored a review whose answer was
   * lost. An answer without data or without its result offers the retry bar over the rating
   * page, whose "retry" sends it again as "done" would; a 500 does not end the session here,
   * and the screen stays open after every answer but 200. Gives a promise of the answer's
   * end; home opens only over the rating page.
   */
  writeReview(owner: RouteOwner = RouteOwner.capture()): Promise<unknown> {
    const request = GWriteReviewsReq.create((b) => {
      b.vars.userId = this.userId;
      b.vars.bookingId = this.bookingId;
      b.vars.authorId = this.authorId;
      b.vars.ratings = this.rating;
      b.vars.reviewContent = '';
    });
    const offerAgain = () =>
      offerRetry(this, owner, () => {
        // The bar's retry marks the controller busy; "done" shows its own.
        this.setIsLoading(false);
        this.guardedAction(this.doneGuard, (tap) => this.writeReview(tap), { owner });
      });
    return this.sendWithRetry(request, {
      mode: 'once',
      owner,
      onData: (data) => {
        const answer = data.WriteReviews;
        if (!answer) {
          offerAgain();
          return;
        }
        if (answer.status === 200) owner.move(() => this.navigator?.navigateScreen(ReviewScreens.home), 'home');
        else this.showSnackBar(answer.errorMessage ?? tr('some_thing_error'));
      },
      onFailure: (failure) => {
        logger.info('WriteReviews: no answer to read', failure.reason);
        offerAgain();
      },
    }).settled;
  }
}
