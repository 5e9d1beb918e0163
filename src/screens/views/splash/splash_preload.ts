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
 * What making home's pictures and fonts takes on a slow processor (Chromium slowed down four
 * times): begun later than this before the second's end, it would delay the road's first sends.
 */
export const FIRST_FRAME_WORK_MS = 100;

/**
 * For a stored session, after the start page: the road's requests, then home, then, while the
 * splash still shows for long enough (until `secondEndsAt` on the page's clock, less
 * `FIRST_FRAME_WORK_MS`), home's pictures and the fonts of its text. The main thread is free
 * then; once the second is over the road's sends come first, and home makes its pictures and
 * fonts itself when it is drawn.
 */
export function preloadSignedInHome(secondEndsAt: number): Promise<void> {
  return preloadStartPage()
    .then(preloadSignedInRequests)
    .then(() => preloadRoute(homeRoutes['/home_page']))
    .then(() => {
      if (performance.now() > secondEndsAt - FIRST_FRAME_WORK_MS) return;
      preloadPictures(homeFirstPictures(new AppPreference()));
      // Home's text is set in weights and sizes the start page does not use: made ready now,
      // its first frame is drawn in them at once, without looking up their fonts.
      void warmUpFonts(HOME_FIRST_FONTS);
    });
}
