import { useEffect, useRef } from 'react';
import { find } from '../../../framework/registry';
import { navigator } from '../../../framework/navigator';
import { AuthScreen, type AuthNavigator } from '../auth/auth_navigator';
import { launchSplash } from '../../../platform/platform';
import { SplashController } from './splash_controller';
import { takeOverStaticPicture } from './splash_picture';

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
  useEffect(() => {
    const controller = find(SplashController);
    controller.navigator = new SplashImplState();
    controller.hideKeyBoard();
    void launchSplash().hide();
    takeOverStaticPicture(picture.current);
  }, []);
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
