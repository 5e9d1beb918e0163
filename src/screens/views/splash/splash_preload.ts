/**
 * What the splash opens loads while it shows: the start page's modules as soon as the shell
 * is up (asked for beside the shell, they only slow it down on a slow processor), and for a
 * stored session home's after them, while the start page checks the version and loads the
 * profile.
 */
import type { RouteDefinition } from '../../../framework/route_table';
import { authRoutes } from '../auth/routes';
import { homeRoutes } from '../home/routes';

/**
 * Loads a route's page and binding ahead of its push, which then finds them loaded (a module
 * loads once). A failure is left to the push, which reports it and offers the retry.
 */
function preload<A>(route: RouteDefinition<A>): Promise<void> {
  return Promise.all([route.page(), route.binding?.()]).then(
    () => undefined,
    () => undefined,
  );
}

let startPage: Promise<void> | undefined;

/** The start page the splash opens; asked once, later calls share the load. */
export function preloadStartPage(): Promise<void> {
  startPage ??= preload(authRoutes['/getStartedPage']);
  return startPage;
}

/**
 * The requests of the signed-in road (the start page sends them only once it is on the screen,
 * and loads each with its first send); a failure is left to that send.
 */
function preloadSignedInRequests(): Promise<void> {
  return Promise.all([
    import('../../../graphql/get_version_update/__generated__/get_version_update.req.gql'),
    import('../../../graphql/user_profile/__generated__/user_profile.req.gql'),
    import('../../../graphql/secure_sitesettings/__generated__/secure_sitesettings.req.gql'),
  ]).then(
    () => undefined,
    () => undefined,
  );
}

/** For a stored session, after the start page: the road's requests, then home. */
export function preloadSignedInHome(): Promise<void> {
  return preloadStartPage()
    .then(preloadSignedInRequests)
    .then(() => preload(homeRoutes['/home_page']));
}
