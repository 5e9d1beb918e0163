/**
 * What the splash opens loads while it shows. The shell's first build waits for the start
 * page's modules (after the shell's own, never beside them: on a slow processor they only slow
 * its load down) and makes the page under the splash; for a stored session the road's requests
 * and home's modules follow while the splash shows.
 */
import type { ComponentType } from 'react';
import { LocalizationService } from '../../../app_localizations/app_localizations';
import type { Bindings } from '../../../framework/binding';
import { navigator } from '../../../framework/navigator';
import type { RouteDefinition } from '../../../framework/route_table';
import type { GetStartedPageProps } from '../auth/get_started/get_started_page';
import { authRoutes } from '../auth/routes';
import { homeRoutes } from '../home/routes';
import { loadCode } from '../../../utils/load_code';

/**
 * Loads a route's page and binding ahead of its push, which then finds them loaded (a module
 * loads once). A failure is left to the push, which reports it and offers the retry.
 */
function preload<A>(route: RouteDefinition<A>): Promise<void> {
  return loadCode(() => Promise.all([route.page(), route.binding?.()])).then(
    () => undefined,
    () => undefined,
  );
}

let startPage: Promise<void> | undefined;
let startPageLoaded: { page: ComponentType<GetStartedPageProps>; binding: Bindings } | undefined;

/** The start page the splash opens; asked once, later calls share the load. */
export function preloadStartPage(): Promise<void> {
  const route = authRoutes['/getStartedPage'];
  startPage ??= Promise.all([route.page(), route.binding()]).then(
    ([page, binding]) => {
      startPageLoaded = { page, binding };
    },
    () => undefined,
  );
  return startPage;
}

/**
 * Makes the start page in the given form under the splash when its modules are in, in the
 * language it will show in; false when they are not in yet.
 */
export function prepareStartPage(isLogin: boolean): boolean {
  if (!startPageLoaded) return false;
  new LocalizationService().changeLocale();
  navigator.prepareLoaded('/getStartedPage', startPageLoaded.page, startPageLoaded.binding, { isLogin });
  return true;
}

/**
 * The requests of the signed-in road (the start page sends them only once it is on the screen,
 * and loads each with its first send); a failure is left to that send.
 */
function preloadSignedInRequests(): Promise<void> {
  return loadCode(() =>
    Promise.all([
      import('../../../graphql/get_version_update/__generated__/get_version_update.req.gql'),
      import('../../../graphql/user_profile/__generated__/user_profile.req.gql'),
      import('../../../graphql/secure_sitesettings/__generated__/secure_sitesettings.req.gql'),
    ]),
  ).then(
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
