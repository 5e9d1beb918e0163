/*
 * Draws the code entry and turns the controller's wish to move on into a route change. After the
 * first render an effect hands the controller the page arguments and a small navigator object;
 * from then on typing and taps go to the controller, and its answers come back as observable
 * changes or as a navigateScreen call. The page keeps no copy of the number or the code: it draws
 * the number from the controller, and the field works on the controller's pinController and
 * pinFocus.
 */
import { Box, Link, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr, trArgs } from '../../../../app_localizations/app_localizations';
import { navigator } from '../../../../framework/navigator';
import { find } from '../../../../framework/registry';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import { InputDoneView } from '../../../../widgets/input_done_view';
import { PinInputTextField } from '../../../../widgets/pin_input_text_field';
import { AuthFrame } from '../widgets/auth_frame';
import { forwardArrow } from '../auth_assets';
import { AuthScreen, type AuthNavigator } from '../auth_navigator';
import { openSharedScreen } from '../open_auth_screen';
import { WideButton } from '../widgets/wide_button';
import { CODE_FORMATTERS, OtpVerifyContoller, type OtpVerifyArgs } from './otp_verify_controller';
import { isolateLtr } from '../../../../widgets/directed_text';

/**
 * Gives the controller a way to open screens without knowing routes. It keeps the controller, not
 * the arguments, so the values are read when the move happens.
 */
class OtpVerifyPageState implements AuthNavigator {
  constructor(private readonly controller: OtpVerifyContoller) {}

  navigateScreen(screen: AuthScreen): void {
    const c = this.controller;
    switch (screen) {
      case AuthScreen.signup:
        // Sign-up gets the number just verified, so it has to be opened while the controller still
        // holds it.
        void navigator.toNamed('/signUpView', { phoneNumber: c.phoneNumber, phoneDialCode: c.dialCode, phoneCountryCode: c.countryCode });
        break;
      default:
        openSharedScreen(screen);
    }
  }
}

/** The one-time code page. */
export const OtpVerifyPage = observer(function OtpVerifyPage(args: OtpVerifyArgs) {
  // The initializer form looks the controller up on the first render only; later renders keep the
  // same instance.
  const [controller] = useState(() => find(OtpVerifyContoller));
  // Effects run after the render, so a new controller's first render has an empty dial code and
  // number. onPageShown then fills these observables and the observer draws again.
  useEffect(() => {
    controller.onPageShown(args, new OtpVerifyPageState(controller));
    // First showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const text = cssColor(AppColors.textColor);
  return (
    <AuthFrame
      withAppBar
      controller={controller}
      child={
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5 }}>
            <Typography component="h1" sx={{ fontSize: 28, fontWeight: 700, color: text, whiteSpace: 'pre-line', lineHeight: 1.25 }}>
              {`${tr('verify')}\n${tr('your_mobile_no')}`}
            </Typography>
            <Typography sx={{ mt: 2, color: cssColor(AppColors.secondaryTextColor) }}>
              {trArgs('enter_code', [isolateLtr(`${controller.dialCode} ${controller.phoneNumber}`)])}
            </Typography>
            <Box sx={{ mt: 2 }}>
              <PinInputTextField
                controller={controller.pinController}
                focusNode={controller.pinFocus}
                inputFormatters={CODE_FORMATTERS}
                onChanged={(code) => controller.onCodeChanged(code)}
                onSubmit={() => controller.pinFocus.unfocus()}
                label={trArgs('enter_code', [`${controller.dialCode} ${controller.phoneNumber}`])}
              />
            </Box>
            <Typography sx={{ mt: 2, color: text }}>
              {tr('did_not_receive_otp')}{' '}
              <Link component="button" onClick={() => controller.onResendTap()} sx={{ color: cssColor(AppColors.primaryColor), font: 'inherit', verticalAlign: 'baseline' }}>
                {tr('resend')}
              </Link>
            </Typography>
          </Box>
          {/* Above the button, so that its going away on blur never moves the button under a tap. */}
          {controller.pinFocus.hasFocus && <InputDoneView controller={controller} />}
          <WideButton text={tr('verify')} icon={forwardArrow(controller)} busy={controller.isLoading} onClick={() => controller.onVerifyTap()} />
        </Box>
      }
    />
  );
});
