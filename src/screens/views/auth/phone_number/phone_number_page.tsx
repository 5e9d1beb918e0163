/*
 * Draws the phone entry of the sign-in road and connects it to a controller found in the registry.
 * On the first showing the page hands that controller its route arguments and an AuthNavigator,
 * which turns requested screens into named routes. The number, country, dial code and language
 * label are read from the controller, and the observer wrapper redraws the page when observable
 * values it read change. React state here holds the controller instance and whether the number
 * field has the focus.
 */
import { Box, ButtonBase, Divider, InputBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../../app_localizations/app_localizations';
import { navigator } from '../../../../framework/navigator';
import { find } from '../../../../framework/registry';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import { applyFormatters } from '../../../../utils/text_editing';
import { flagAsset } from '../../../../widgets/country_code_picker/country';
import { InputDoneView } from '../../../../widgets/input_done_view';
import { SvgPicture } from '../../../../widgets/svg_picture';
import { AuthFrame } from '../widgets/auth_frame';
import { BACK_LABEL, backArrow, forwardArrow } from '../auth_assets';
import { AuthScreen, type AuthNavigator } from '../auth_navigator';
import { CircleButton } from '../widgets/circle_button';
import { WideButton } from '../widgets/wide_button';
import { LanguageSheet } from './language_sheet';
import { PHONE_NUMBER_FORMATTERS, PhoneNumberController, type PhoneNumberArgs } from './phone_number_controller';
import { useActionGuard } from '../../../../framework/use_action_guard';

/**
 * Turns the controller's AuthScreen requests into route names and arguments. The arguments are
 * read from the controller at the moment of the call, not when this object is built, so they carry
 * the number and country as they stand then.
 */
class PhoneNumberPageState implements AuthNavigator {
  constructor(private readonly controller: PhoneNumberController) {}

  navigateScreen(screen: AuthScreen): void {
    const c = this.controller;
    switch (screen) {
      case AuthScreen.otpPage:
        // The field's text and the dial code travel as separate arguments. `void` drops the
        // promise, so nothing here waits for the route's result.
        void navigator.toNamed('/otpVerifyPage', { phoneNumber: c.phoneController.text, countryCode: c.countryCode, dialCode: c.dialCode, country: c.country });
        break;
      case AuthScreen.getStarted:
        void navigator.toNamed('/getStartedPage', { isLogin: false });
        break;
      // Other screens are ignored without an error, so a new target needs its own case here.
      default:
        break;
    }
  }
}

function openLanguageSheet(controller: PhoneNumberController): Promise<unknown> {
  // The keyboard goes away before the sheet opens. The sheet's promise is returned so that
  // `languageGuard.run` receives it.
  controller.hideKeyBoard();
  return navigator.bottomSheet(() => <LanguageSheet controller={controller} />, { name: '/languageSheet', label: tr('choose_your_primary_language'), backgroundColor: cssColor(AppColors.white) });
}

/** The phone entry: language, country, number and the continue button. */
export const PhoneNumberPage = observer(function PhoneNumberPage(args: PhoneNumberArgs) {
  // The lazy initialiser looks the controller up on the first render; later renders keep that same
  // instance.
  const [controller] = useState(() => find(PhoneNumberController));
  // True from focus to blur of the number field; it decides whether the done bar is drawn.
  const [typing, setTyping] = useState(false);
  // One guard per button, so opening the picker and opening the sheet are tracked separately.
  const pickerGuard = useActionGuard('country picker');
  const languageGuard = useActionGuard('language sheet');
  // Effects run after the first render, so the controller may not have its navigator yet while
  // that render is drawn. The empty dependency list keeps a later change of `args` from starting
  // the page again.
  useEffect(() => {
    controller.onPageShown(args, new PhoneNumberPageState(controller));
    // First showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Shared by the frame's back handling and the round button. With no navigator set, `?.` makes it
  // do nothing; the empty second argument is not used by `navigateScreen` above.
  const back = () => controller.navigator?.navigateScreen(AuthScreen.getStarted, '');
  // Serves both as the placeholder and as the field's accessible name.
  const hint = `${tr('enter')} ${tr('your_mobile_no')}`;
  const text = cssColor(AppColors.textColor);
  // The column hides the keyboard only when the tap lands on the column itself; the target check
  // rules out taps bubbling up from its children. In the number field the old text and the raw new
  // text pass through the formatters before being stored, and `value` shows the stored text, so
  // what the formatters drop does not stay visible. Enter hides the keyboard without continuing.
  // The flag needs a known country with a non-empty flag, and without a country the button's label
  // falls back to the country code.
  return (
    <AuthFrame
      controller={controller}
      onBack={back}
      child={
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} onClick={(event) => event.target === event.currentTarget && controller.hideKeyBoard()}>
          <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5, pt: 2.5 }}>
            <CircleButton icon={backArrow(controller)} label={BACK_LABEL} onClick={back} />
            <Typography component="h1" sx={{ mt: 3, fontSize: 28, color: text, whiteSpace: 'pre-line', lineHeight: 1.25 }}>
              {`${tr('enter')}\n${tr('your_mobile_no')}`}
            </Typography>
            {/* A phone number reads left to right in every language, its dial code first. */}
            <Box dir="ltr" sx={{ mt: 4, height: 55, display: 'flex', alignItems: 'center', gap: 1, px: 1.5, borderRadius: '6px', border: `1px solid ${cssColor(AppColors.borderColor)}`, backgroundColor: cssColor(AppColors.white) }}>
              <ButtonBase
                aria-label={`${tr('country')}: ${controller.country?.name ?? controller.countryCode}`}
                onClick={() => pickerGuard.run(() => navigator.toNamed('/pickerPage', { controller }))}
                sx={{ display: 'flex', alignItems: 'center', gap: 0.5, height: '100%' }}
              >
                {controller.country && controller.country.flag !== '' && <img src={flagAsset(controller.country)} alt="" width={20} style={{ display: 'block' }} />}
                <SvgPicture asset="res/drawable/timeline_bottom_arrow.svg" width={10} height={10} tint={text} />
                <Divider orientation="vertical" flexItem sx={{ mx: 1, my: 1.5 }} />
              </ButtonBase>
              <Typography data-testid="dial-code" sx={{ color: text, fontSize: 16 }}>
                {controller.dialCode}
              </Typography>
              <InputBase
                value={controller.phoneController.text}
                onChange={(event) => controller.phoneController.setText(applyFormatters(PHONE_NUMBER_FORMATTERS, controller.phoneController.text, event.target.value))}
                onFocus={() => setTyping(true)}
                onBlur={() => setTyping(false)}
                placeholder={hint}
                inputProps={{ 'aria-label': hint, inputMode: 'numeric', enterKeyHint: 'done' }}
                onKeyDown={(event) => event.key === 'Enter' && controller.hideKeyBoard()}
                sx={{ flex: 1, fontSize: 16, color: text }}
              />
            </Box>
            <Box sx={{ mt: 3, display: 'flex', alignItems: 'center', gap: 2 }}>
              <ButtonBase
                aria-label={`${tr('choose_your_primary_language')}: ${controller.languageLabel}`}
                onClick={() => languageGuard.run(() => openLanguageSheet(controller))}
                sx={{ height: 55, px: 1.5, gap: 1, borderRadius: '6px', border: `1px solid ${cssColor(AppColors.borderColor)}`, backgroundColor: cssColor(AppColors.white), flexShrink: 0 }}
              >
                <SvgPicture asset="res/drawable/language_icon.svg" width={20} height={20} tint={text} />
                <Typography sx={{ color: text }}>{controller.languageLabel}</Typography>
                <SvgPicture asset="res/drawable/timeline_bottom_arrow.svg" width={10} height={10} tint={text} />
              </ButtonBase>
              <Typography sx={{ color: cssColor(AppColors.secondaryTextColor), fontSize: 14, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {tr('choose_your_primary_language')}
              </Typography>
            </Box>
          </Box>
          {/* Above the button, so that its going away on blur never moves the button under a tap. */}
          {typing && <InputDoneView controller={controller} />}
          <WideButton text={tr('continue')} icon={forwardArrow(controller)} busy={controller.isLoading} onClick={() => controller.onContinue()} />
        </Box>
      }
    />
  );
});
