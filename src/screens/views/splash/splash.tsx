import { useEffect, useRef } from 'react';
import { registry } from '../../../framework/registry';
import { useRoute } from '../../../framework/route_context';
import { navigator } from '../../../framework/navigator';
import type { AuthNavigator, AuthScreen } from '../auth/auth_navigator';
import { launchSplash } from '../../../platform/platform';
import { SplashController } from './splash_controller';
import { takeOverStaticPicture } from './splash_picture';
import { warmUpFonts } from '../../../widgets/font_warm_up';
import { START_PAGE_FONTS } from '../auth/get_started/first_frame';

/** What the splash's navigator does: open the start page above the splash. */
export class SplashImplState implements AuthNavigator {
  navigateScreen(_screen: AuthScreen, value: string): void {
    const isLogin = value === 'true';
    void navigator.toNamed('/getStartedPage', { isLogin });
  }
}

/** The first screen: the splash picture, covering the screen. */
export function Splash() {
  const picture = useRef<HTMLImageElement>(null);
  // The splash's own: a page made ahead of its push meanwhile never takes it along.
  const route = useRoute();
  useEffect(() => {
    const controller = registry.find(SplashController, route?.key);
    controller.navigator = new SplashImplState();
    controller.hideKeyBoard();
    void launchSplash().hide();
    takeOverStaticPicture(picture.current);
    // The start page's text, set in the app's web font, is drawn in faces already loaded and
    // measured, whether the page is made under the splash or when the second ends.
    void warmUpFonts(START_PAGE_FONTS);
  }, [route]);
  return (
    <img
      ref={picture}
      src="res/drawable/splash.png"
      alt=""
      data-testid="splash"
      elementtiming="shell-splash"
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
