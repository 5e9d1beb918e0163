import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { tr } from '../../../../app_localizations/app_localizations';
import { navigator } from '../../../../framework/navigator';
import { find } from '../../../../framework/registry';
import { useShownEffect } from '../../../../framework/use_shown_effect';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import { AuthFrame } from '../widgets/auth_frame';
import { AuthScreen } from '../auth_navigator';
import { openSharedScreen } from '../open_auth_screen';
import { forwardArrow } from '../auth_assets';
import { APP_NAME, GetStartedController, type GetStartedNavigator } from './get_started_controller';
import { WideButton } from '../widgets/wide_button';

export interface GetStartedPageProps {
  /** The signed-in form: the partner has a stored access token. */
  isLogin: boolean;
}

// The update dialog (and its button) load only when a refused version asks for it.
const UpdateDialog = lazy(() => import('./update_dialog').then((m) => ({ default: m.UpdateDialog })));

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

/** The first screen after the splash: the picture, the name, the promise and the start button. */
export const GetStartedPage = observer(function GetStartedPage({ isLogin }: GetStartedPageProps) {
  const [controller] = useState(() => find(GetStartedController));
  const content = useRef<HTMLDivElement>(null);
  // Shown: the push token, the security key, the site settings and the permission ask begin once
  // the page is on the screen; first showing only (the flag is the route's and never changes).
  useShownEffect(() => controller.onPageShown(isLogin, new GetStartedPageState(controller)), []);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (content.current) content.current.scrollTop = 0;
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <AuthFrame
      controller={controller}
      // The start page is the bottom of the road: back leaves the app, never uncovering the splash.
      onBack={() => navigator.exitApp()}
      child={
        <Box
          ref={content}
          data-testid="get-started-page"
          data-signed-in={isLogin ? 'true' : 'false'}
          sx={{ height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
        >
          <Box
            component="img"
            src="res/drawable/initial_page.png"
            alt=""
            sx={{ width: '100%', height: '60vh', objectFit: 'cover', borderBottomLeftRadius: 40, borderBottomRightRadius: 40, flexShrink: 0, display: 'block' }}
          />
          <Typography component="h1" elementtiming="start-page" sx={{ mt: 3, px: 2, fontSize: 30, fontWeight: 700, textAlign: 'center', color: cssColor(AppColors.textColor) }}>
            {APP_NAME}
          </Typography>
          <Typography sx={{ mt: 1.5, px: 3, fontSize: 16, textAlign: 'center', color: cssColor(AppColors.secondaryTextColor) }}>{tr('get_that_done')}</Typography>
          <Box sx={{ flex: 1, minHeight: 24 }} />
          <WideButton text={tr('get_started')} icon={forwardArrow(controller)} busy={controller.isLoading} onClick={() => controller.onStartTap()} />
        </Box>
      }
    />
  );
});
