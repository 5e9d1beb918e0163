import { registry } from '../../../framework/registry';

/** This family's controller module; its routes load it with their pages. */
export const loadReviewControllers = () => import('./user_review_controller');

/** Registers, lazily, the controllers of this screen family (run by its route's binding). */
export function registerReviewControllers(): void {
  registry.lazyPutFrom(loadReviewControllers, (m) => m.UserReviewController, (m) => new m.UserReviewController());
}
