import { action, makeObservable, observable } from 'mobx';
import { tr } from '../../../app_localizations/app_localizations';
import { GWriteReviewsReq } from '../../../graphql/write_review/__generated__/write_review.req.gql';
import { logger } from '../../../utils/logger';
import { navigator } from '../../../framework/navigator';
import { ActionGuard, BaseController, type RouteOwner } from '../base_controller';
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
   * Sent once: an answer without data is only logged, and "done" can send again. A 500 does
   * not end the session here; the screen stays open after every answer but 200.
   */
  /** Gives a promise of the answer's end; home opens only over the rating page. */
  writeReview(owner?: RouteOwner): Promise<unknown> {
    const request = GWriteReviewsReq.create((b) => {
      b.vars.userId = this.userId;
      b.vars.bookingId = this.bookingId;
      b.vars.authorId = this.authorId;
      b.vars.ratings = this.rating;
      b.vars.reviewContent = '';
    });
    return this.sendWithRetry(request, {
      mode: 'once',
      owner,
      onData: (data) => {
        const answer = data.WriteReviews;
        if (!answer) {
          this.showSnackBar(tr('some_thing_error'));
          return;
        }
        const home = () => this.navigator?.navigateScreen(ReviewScreens.home);
        if (answer.status === 200 && owner) owner.move(home, 'home');
        else if (answer.status === 200) home();
        else this.showSnackBar(answer.errorMessage ?? tr('some_thing_error'));
      },
      onFailure: (failure) => logger.info('WriteReviews: no answer to read', failure.reason),
    }).settled;
  }
}
