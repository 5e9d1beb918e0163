/**
 * What the splash opens loads while it shows. The shell's first build waits for the start
 * page's modules (after the shell's own, never beside them: on a slow processor they only slow
 * its load down) and makes the page under the splash; for a stored session the road's requests
 * and home's modules follow while the splash shows.
 */
import type { ComponentType } from 'react';
import { LocalizationService } from '../../../app_localizations/app_localizations';
import type { Bindings } from '../../../framework/binding';
import { navigator, preloadRoute } from '../../../framework/navigator';
import type { GetStartedPageProps } from '../auth/get_started/get_started_page';
import { authRoutes } from '../auth/routes';
import { HOME_FIRST_FONTS, homeFirstPictures } from '../home/first_frame';
import { homeRoutes } from '../home/routes';
import { warmUpFonts } from '../../../widgets/font_warm_up';
import { preloadPictures } from '../../../widgets/picture_preload';
import { startRequestLoads } from '../auth/get_started/start_requests';
import { AppPreference } from '../../../pref/app_preference';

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
 * The requests of the signed-in road, through the loads the start page's sends use (it sends
 * them only once it is on the screen), so those sends find them in; a failure is left to them.
 */
function preloadSignedInRequests(): Promise<void> {
  const loads = startRequestLoads();
  return Promise.all([loads.version(), loads.profile(), loads.siteSettingsRequest(), loads.siteSettings()]).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * For a stored session, after the start page: the road's requests, then home, then home's
 * pictures and the fonts of its text. On a slow processor the last of these can still be under
 * way when the second ends: the road's first sends come first, and what home needs is then made
 * while their answers are awaited.
 */
export function preloadSignedInHome(): Promise<void> {
  return preloadStartPage()
    .then(preloadSignedInRequests)
    .then(() => preloadRoute(homeRoutes['/home_page']))
    .then(() => {
      preloadPictures(homeFirstPictures(new AppPreference()));
      // Home's text is set in weights and sizes the start page does not use: made ready now,
      // its first frame is drawn in them at once, without looking up their fonts.
      void warmUpFonts(HOME_FIRST_FONTS);
    });
}
