import { registry } from '../../../framework/registry';
import { UserReviewController } from './user_review_controller';

/** Registers, lazily, the controllers of this screen family (run by its route's binding). */
export function registerReviewControllers(): void {
  registry.lazyPut(UserReviewController, () => new UserReviewController());
}
