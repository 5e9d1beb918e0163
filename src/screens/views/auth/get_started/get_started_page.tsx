import { observer } from 'mobx-react-lite';
import { Suspense, useRef, type CSSProperties } from 'react';
import { tr } from '../../../../app_localizations/app_localizations';
import { navigator } from '../../../../framework/navigator';
import { useController } from '../../../../framework/route_context';
import { useShownEffect } from '../../../../framework/use_shown_effect';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import { AppFont, fontFamilyCss } from '../../../../resources/app_font';
import { AuthFrame } from '../widgets/auth_frame';
import { AuthScreen } from '../auth_navigator';
import { openSharedScreen } from '../open_auth_screen';
import { forwardArrow } from '../auth_assets';
import { APP_NAME, GetStartedController, type GetStartedNavigator } from './get_started_controller';
import { WideButton } from '../widgets/wide_button';
import { lazyComponent } from '../../../../utils/lazy_component';

export interface GetStartedPageProps {
  /** The signed-in form: the partner has a stored access token. */
  isLogin: boolean;
}

/** The body text's metrics the theme gives MUI's typography, in the app's font. */
const TEXT: CSSProperties = { fontFamily: fontFamilyCss(new AppFont().family), fontWeight: 400, lineHeight: 1.5, letterSpacing: '0.00938em', textAlign: 'center' };

// The update dialog (and its button) load only when a refused version asks for it.
const UpdateDialog = lazyComponent(() => import('./update_dialog').then((m) => m.UpdateDialog));

/** What the start page opens for its controller. */
class GetStartedPageState implements GetStartedNavigator {
  constructor(private readonly controller: GetStartedController) {}

  navigateScreen(screen: AuthScreen): void {
    const controller = this.controller;
    switch (screen) {
      case AuthScreen.phoneNumber:
        void navigator.offAllNamed('/phone_number_page', { countryCode: controller.countryCode, dialCode: controller.dialCode, country: controller.country });
        break;
      case AuthScreen.moveToHome:
      case AuthScreen.documentSection:
        controller.setIsLoading(false);
        openSharedScreen(screen);
        break;
      default:
        break;
    }
  }

  showDialog(): void {
    const dialog = () => (
      <Suspense fallback={null}>
        <UpdateDialog controller={this.controller} />
      </Suspense>
    );
    void navigator.dialog(dialog, { barrierDismissible: false, name: '/updateDialog', label: tr('update_now') });
  }
}

/** The start button: only it follows the busy flag, so a change of the flag draws nothing else of the page again. */
const StartButton = observer(function StartButton({ controller }: { controller: GetStartedController }) {
  return <WideButton text={tr('get_started')} icon={forwardArrow(controller)} busy={controller.isLoading} onClick={() => controller.onStartTap()} />;
});

/** The first screen after the splash: the picture, the name, the promise and the start button. */
export const GetStartedPage = observer(function GetStartedPage({ isLogin }: GetStartedPageProps) {
  const controller = useController(GetStartedController);
  const content = useRef<HTMLDivElement>(null);
  // Shown: the push token, the security key, the site settings and the permission ask begin once
  // the page is on the screen; first showing only (the flag is the route's and never changes).
  // After the first frame the content goes back to its top (setting the scroll before that
  // frame would lay the page out before it is painted).
  useShownEffect(() => {
    controller.onPageShown(isLogin, new GetStartedPageState(controller));
    if (content.current) content.current.scrollTop = 0;
  }, []);
  return (
    <AuthFrame
      controller={controller}
      // The start page is the bottom of the road: back leaves the app, never uncovering the splash.
      onBack={() => navigator.exitApp()}
      child={
        // Plain styles: the first page a partner sees is drawn without generating classes.
        <div
          ref={content}
          data-testid="get-started-page"
          data-signed-in={isLogin ? 'true' : 'false'}
          style={{ height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
        >
          <img
            src="res/drawable/initial_page.png"
            alt=""
            style={{ width: '100%', height: '60vh', objectFit: 'cover', borderBottomLeftRadius: 40, borderBottomRightRadius: 40, flexShrink: 0, display: 'block' }}
          />
          <h1 elementtiming="start-page" style={{ ...TEXT, margin: '24px 0 0', padding: '0 16px', fontSize: 30, fontWeight: 700, color: cssColor(AppColors.textColor) }}>
            {APP_NAME}
          </h1>
          <p style={{ ...TEXT, margin: '12px 0 0', padding: '0 24px', fontSize: 16, color: cssColor(AppColors.secondaryTextColor) }}>{tr('get_that_done')}</p>
          <div style={{ flex: 1, minHeight: 24 }} />
          <StartButton controller={controller} />
        </div>
      }
    />
  );
});
