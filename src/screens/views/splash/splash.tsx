import { useEffect, useRef, type CSSProperties } from 'react';
import { AppFont, fontFamilyCss } from '../../../resources/app_font';
import { registry } from '../../../framework/registry';
import { useRoute } from '../../../framework/route_context';
import { navigator } from '../../../framework/navigator';
import type { AuthNavigator, AuthScreen } from '../auth/auth_navigator';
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

/**
 * The app's font in the weights and scripts the start page draws, laid out once, hidden, with
 * the splash: the first text in a web font pays for loading its faces and their first use, which
 * would otherwise fall into the start page's first frame.
 */
const FONT_SAMPLE = 'Kestrova ąęłś';
const FONT_WARM_UP: CSSProperties = { position: 'absolute', visibility: 'hidden', whiteSpace: 'nowrap' };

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
  }, [route]);
  return (
    <>
      <span aria-hidden="true" style={{ ...FONT_WARM_UP, fontFamily: fontFamilyCss(new AppFont().family) }}>
        <span style={{ fontWeight: 400 }}>{FONT_SAMPLE}</span> <span style={{ fontWeight: 700 }}>{FONT_SAMPLE}</span>
      </span>
      <img
        ref={picture}
        src="res/drawable/splash.png"
        alt=""
        data-testid="splash"
        elementtiming="shell-splash"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </>
  );
}
