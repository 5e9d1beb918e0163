/**
 * The one table of named routes: every screen family's entries, and how the navigator
 * reports a name it does not know or a module that failed to load.
 */
import { tr } from './app_localizations/app_localizations';
import type { AppNavigator } from './framework/navigator';
import { overlaySnackbar } from './framework/snackbar';
import type { RouteDefinition, RouteTable } from './framework/route_table';
import { crashReporting } from './platform/platform';
import { authRoutes } from './screens/views/auth/routes';
import { billingDetailsRoutes } from './screens/views/billing_details/routes';
import { bookingFlowRoutes } from './screens/views/booking_flow/routes';
import { chatRoutes } from './screens/views/booking_flow/chat_routes';
import { cameraRoutes } from './screens/views/camera_screen/routes';
import { earningsRoutes } from './screens/views/earnings/routes';
import { homeRoutes } from './screens/views/home/routes';
import { payoutRoutes } from './screens/views/payout/routes';
import { profileRoutes } from './screens/views/profile/routes';
import { reviewRoutes } from './screens/views/review/routes';
import { FailureView } from './screens/views/failure_view';
import { showMessageBar, showOfflineBar } from './screens/views/snack_bars';

/**
 * The families are merged by spreading, so if two of them define the same name, the later one here
 * silently wins.
 */
export const routeTable: RouteTable = {
  ...authRoutes,
  ...homeRoutes,
  ...bookingFlowRoutes,
  ...chatRoutes,
  ...billingDetailsRoutes,
  ...reviewRoutes,
  ...earningsRoutes,
  ...profileRoutes,
  ...payoutRoutes,
  ...cameraRoutes,
};

/**
 * A type of its own, with a fixed `name`, lets a report of a wrong route name be told from other
 * errors.
 */
export class UnknownRouteError extends Error {
  override readonly name = 'UnknownRouteError';
}

/** Gives the navigator the table, and the view a route shows when drawing it failed. */
export function installRoutes(nav: AppNavigator, table: Partial<RouteTable> = routeTable): void {
  nav.failureView = FailureView;
  nav.routes = {
    // `Object.hasOwn` keeps inherited members out: a route named "toString" gives undefined and
    // not the function every object inherits.
    lookup: (name) => (Object.hasOwn(table, name) ? (table as Record<string, RouteDefinition<never>>)[name] : undefined),
    unknownRoute(name) {
      // The error is created for its message and stack and is not thrown, so the caller carries on
      // and the user sees a general message. The empty `catch` keeps a failed report from becoming
      // an unhandled rejection.
      const error = new UnknownRouteError(`No route is named "${name}"`);
      void crashReporting()
        .recordError(error, error.stack)
        .catch(() => {});
      showMessageBar(tr('some_thing_error'));
    },
    // Whatever the error was, the user sees the offline message, so the console is where the real
    // cause shows. The bar is closed before the retry, so that a new bar from another failure is
    // not closed by this callback.
    loadFailed(_name, error, retry) {
      console.error(error);
      showOfflineBar(tr('you_offline'), () => {
        overlaySnackbar.close();
        retry();
      });
    },
  };
}
