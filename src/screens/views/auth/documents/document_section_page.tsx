/*
 * Draws the documents step and turns its taps into calls on the controller. Mounting hands the
 * controller a page object to navigate through and starts the document load; from then on the
 * observer redraws as the loading, section and sign-out states change. Section taps, sign-out and
 * finish run under the controller's guards, and leaving the app is asked about first.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { tr } from '../../../../app_localizations/app_localizations';
import { navigator } from '../../../../framework/navigator';
import { find } from '../../../../framework/registry';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import { AppImages } from '../../../../resources/app_images';
import { CenterLoading } from '../../../../widgets/center_loading';
import { SvgPicture } from '../../../../widgets/svg_picture';
import { AuthFrame } from '../widgets/auth_frame';
import { forwardArrow } from '../auth_assets';
import { AuthScreen, type AuthNavigator } from '../auth_navigator';
import { openSharedScreen } from '../open_auth_screen';
import { CircleButton } from '../widgets/circle_button';
import { confirmDialog, showExitConfirmPopup } from '../widgets/confirm_dialog';
import { WideButton } from '../widgets/wide_button';
import { DocumentSectionController } from './document_section_controller';

/**
 * Lets the controller navigate without knowing the routes. Going to the start page replaces the
 * whole stack, so back cannot return to this step; screens not named in the switch are ignored.
 */
class DocumentSectionPageState implements AuthNavigator {
  navigateScreen(screen: AuthScreen): void {
    switch (screen) {
      case AuthScreen.getStarted:
        void navigator.offAllNamed('/get_started_page', { isLogin: false });
        break;
      case AuthScreen.moveToHome:
        openSharedScreen(screen);
        break;
      default:
        break;
    }
  }
}

/** The two sections, by number, with their label keys. */
export const SECTIONS = [
  { section: 1, label: 'Work_license_document' },
  { section: 2, label: 'Professional_certificates' },
] as const;

/** The documents step: both sections, finish, sign-out and exit. */
export const DocumentSectionPage = observer(function DocumentSectionPage() {
  // The initialiser runs once per mount, so redraws keep the same controller instead of looking it
  // up again.
  const [controller] = useState(() => find(DocumentSectionController));
  // Sets the controller's navigator and sends the load, so each mount fetches the list afresh.
  useEffect(() => {
    controller.onPageShown(new DocumentSectionPageState());
  }, [controller]);
  // The chain is returned to the guard, so it spans the question and the answer. Declining the
  // dialog gives undefined, which ends the run with nothing sent.
  const signOut = () =>
    controller.signOutGuard.run(() =>
      confirmDialog('exit_confirmation', 'sign_out').then((confirmed) => {
        if (confirmed) return controller.checkNetworkUnder(controller.signOutGuard, () => controller.userSignout());
        return undefined;
      }),
    );
  // Back is ignored while a sign-out is under way, so the exit question cannot open over it.
  const onBack = useCallback(() => {
    if (!controller.isSigningOut) showExitConfirmPopup();
  }, [controller]);
  const text = cssColor(AppColors.textColor);
  // Keyed by the section numbers of SECTIONS, so a new section needs its flag here as well.
  // Reading both during render makes the observer redraw when either changes.
  const flags = { 1: controller.isIdentityUploaded, 2: controller.isExperienceUploaded };
  // While loading, the sections give way to the loader, so none can be opened before the flags are
  // known, and the finish button is passed as busy. The signing-out layer covers the whole column,
  // header and finish button included.
  return (
    <AuthFrame
      controller={controller}
      onBack={onBack}
      child={
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2.5, pt: 2.5 }}>
            <CircleButton icon="res/drawable/close.svg" label={tr('exit')} onClick={showExitConfirmPopup} />
            <ButtonBase onClick={signOut} sx={{ color: cssColor(AppColors.primaryColor), fontSize: 16, fontWeight: 700, p: 1 }}>
              {tr('sign_out')}
            </ButtonBase>
          </Box>
          <Box sx={{ flex: 1, overflowY: 'auto', px: 2.5 }}>
            {controller.isLoading ? (
              <CenterLoading lottie={AppImages.lottieloader} size={80} />
            ) : (
              <>
                <Typography component="h1" sx={{ mt: 3, fontSize: 26, fontWeight: 700, color: text }}>
                  {tr('Upload_documents')}
                </Typography>
                {SECTIONS.map(({ section, label }) => (
                  <ButtonBase
                    key={section}
                    onClick={() => controller.sectionGuard.run(() => navigator.toNamed('/documentUploadPage', { section }))}
                    data-uploaded={flags[section] ? 'true' : 'false'}
                    sx={{ mt: 2, width: '100%', height: 60, px: 2, display: 'flex', justifyContent: 'space-between', borderRadius: '6px', backgroundColor: cssColor(AppColors.white), boxShadow: `0 1px 6px ${cssColor(AppColors.dropShadow)}` }}
                  >
                    <Typography sx={{ color: text, fontSize: 16 }}>{tr(label)}</Typography>
                    {flags[section] ? (
                      <SvgPicture asset="res/drawable/tick_mark.svg" width={20} height={20} alt="✓" />
                    ) : (
                      <SvgPicture asset={forwardArrow(controller)} width={14} height={14} tint={text} />
                    )}
                  </ButtonBase>
                ))}
              </>
            )}
          </Box>
          <WideButton text={tr('finish')} icon={forwardArrow(controller)} busy={controller.isLoading} onClick={() => controller.onClickFinish()} />
          {controller.isSigningOut && (
            <Box data-testid="signing-out" sx={{ position: 'absolute', inset: 0, zIndex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {controller.showCenterLoading()}
            </Box>
          )}
        </Box>
      }
    />
  );
});
