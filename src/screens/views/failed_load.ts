/**
 * A load a page waits for (its list, its page of text) that ended without its content: the
 * retry policy gave up, or the answer held no usable result. The page then says so in place
 * of its content (never its "nothing here" text, which would tell the partner there is
 * nothing), and the retry bar offers the load again, shown only while the page that asked is
 * on show.
 */
import { tr } from '../../app_localizations/app_localizations';
import type { BaseController, NetworkAction, RouteOwner } from './base_controller';

/** Where a page's load stands. */
export type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The retry bar with `message` (the server's words where it gave some, else
 * "some_thing_error") over the page of `owner`: at once when it is on top, once it is on top
 * again when covered, never when it was left.
 */
export function offerRetry(controller: Pick<BaseController, 'showSnackBarWithRetry'>, owner: RouteOwner, reload: NetworkAction, message: string = tr('some_thing_error')): void {
  owner.move(() => controller.showSnackBarWithRetry(message, reload), 'retry bar');
}
