/*
 * Draws the sign-up page: two name fields, an e-mail field, a button that opens the place
 * selection and the finishing button. The entered text and the busy flag are read from the
 * `SignUpController` found in the registry, so the page keeps no copy of them. Typed text passes
 * through a list of formatters before it is stored in the controller, and the finishing button
 * hands over to the controller's `onFinishTap`. The controller gets the page's arguments and its
 * navigator in an effect, which runs only after the first render.
 */
import { Box, InputBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../../app_localizations/app_localizations';
import { find } from '../../../../framework/registry';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import { applyFormatters, limitLength, type TextEditingController, type TextInputFormatter } from '../../../../utils/text_editing';
import { SvgPicture } from '../../../../widgets/svg_picture';
import { AuthFrame } from '../widgets/auth_frame';
import { BACK_LABEL, backArrow, forwardArrow } from '../auth_assets';
import { AuthScreen, type AuthNavigator } from '../auth_navigator';
import { openSharedScreen } from '../open_auth_screen';
import { showExitConfirmPopup } from '../widgets/confirm_dialog';
import { CircleButton } from '../widgets/circle_button';
import { WideButton } from '../widgets/wide_button';
import { NAME_MAX_LENGTH, SignUpController, withoutWhiteSpace, type SignUpArgs } from './sign_up_controller';
import { useActionGuard } from '../../../../framework/use_action_guard';
import { RouteOwner } from '../../../../framework/route_owner';

/**
 * The navigator handed to the controller. It takes the screen alone, so the second argument that
 * `openLocation` passes is dropped here.
 */
class SignUpViewState implements AuthNavigator {
  navigateScreen(screen: AuthScreen): void {
    openSharedScreen(screen);
  }
}

/**
 * One list serves both name fields; the limit still counts for each field by itself, because
 * `Field` passes in that field's own text.
 */
const NAME_FORMATTERS: readonly TextInputFormatter[] = [limitLength(NAME_MAX_LENGTH)];
/**
 * `withoutWhiteSpace` is itself a formatter and goes in uncalled, while `limitLength` has to be
 * called to make one.
 */
const EMAIL_FORMATTERS: readonly TextInputFormatter[] = [withoutWhiteSpace];

/**
 * A function, so `cssColor` is evaluated at each render instead of once when the module loads. The
 * place button spreads the same style to look like the text fields.
 */
const fieldBox = () => ({
  mt: 2,
  height: 55,
  px: 1.5,
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  borderRadius: '6px',
  border: `1px solid ${cssColor(AppColors.borderColor)}`,
  backgroundColor: cssColor(AppColors.white),
});

/**
 * A controlled input: it shows `field.text`, and each change is stored only after the formatters
 * have seen the old and the new text. What they reject therefore never appears. Enter takes the
 * focus off the input and submits nothing.
 */
const Field = observer(function Field({ field, hint, formatters, type }: { field: TextEditingController; hint: string; formatters: readonly TextInputFormatter[]; type: 'text' | 'email' }) {
  return (
    <Box sx={fieldBox()}>
      <InputBase
        value={field.text}
        onChange={(event) => field.setText(applyFormatters(formatters, field.text, event.target.value))}
        placeholder={hint}
        type={type}
        inputProps={{ 'aria-label': hint, enterKeyHint: 'done', inputMode: type === 'email' ? 'email' : 'text' }}
        onKeyDown={(event) => event.key === 'Enter' && (event.target as HTMLElement).blur()}
        sx={{ flex: 1, fontSize: 16, color: cssColor(AppColors.textColor) }}
      />
    </Box>
  );
});

/** Sign-up: names, e-mail and the chosen place. */
export const SignUpView = observer(function SignUpView(args: SignUpArgs) {
  // The initializer form runs `find` at mount only, so every later render works with the same
  // controller.
  const [controller] = useState(() => find(SignUpController));
  // The empty dependency list means that arguments changed by a later render do not reach the
  // controller.
  useEffect(() => {
    controller.onPageShown(args, new SignUpViewState());
    // First showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const text = cssColor(AppColors.textColor);
  // `pre-line` shows line breaks inside a translated title as real breaks.
  const title = { fontSize: 26, fontWeight: 700, color: text, whiteSpace: 'pre-line', lineHeight: 1.25 } as const;
  const locationGuard = useActionGuard('location page');
  // The tap runs under the guard. While the controller has no navigator, the optional call opens
  // nothing.
  const openLocation = () => locationGuard.run(() => RouteOwner.opening(() => controller.navigator?.navigateScreen(AuthScreen.locatioSelection, '')));
  return (
    <AuthFrame
      controller={controller}
      onBack={showExitConfirmPopup}
      child={
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5, pt: 2.5, pb: 2 }}>
            <CircleButton icon={backArrow(controller)} label={BACK_LABEL} onClick={showExitConfirmPopup} />
            <Typography component="h1" sx={{ ...title, mt: 3 }}>
              {tr('you_started')}
            </Typography>
            <Field field={controller.firstNameController} hint={tr('first_name')} formatters={NAME_FORMATTERS} type="text" />
            <Field field={controller.lastNameController} hint={tr('last_name')} formatters={NAME_FORMATTERS} type="text" />
            <Field field={controller.emailController} hint={tr('email')} formatters={EMAIL_FORMATTERS} type="email" />
            <Typography component="h2" sx={{ ...title, mt: 4 }}>
              {tr('current_location')}
            </Typography>
            <Box component="button" type="button" onClick={openLocation} aria-label={controller.locationController.text || tr('enter_your_location')} sx={{ ...fieldBox(), width: '100%', cursor: 'pointer', font: 'inherit', textAlign: 'start' }}>
              <SvgPicture asset="res/drawable/map_pin.svg" width={20} height={20} />
              <Typography sx={{ flex: 1, color: controller.locationController.text ? text : cssColor(AppColors.hintTextColor), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {controller.locationController.text || tr('enter_your_location')}
              </Typography>
            </Box>
          </Box>
          <WideButton text={tr('finish')} icon={forwardArrow(controller)} busy={controller.isLoading} onClick={() => controller.onFinishTap()} />
        </Box>
      }
    />
  );
});
