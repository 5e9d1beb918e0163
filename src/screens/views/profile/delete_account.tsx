/*
 * Warns about deleting the account and carries a tap through to the deletion. The tap runs under
 * an action guard, asks in a dialog, and on a yes calls the controller inside its network check.
 * The body watches the controller and gives way to a loader while it is loading.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr, trArgs } from '../../../app_localizations/app_localizations';
import { find } from '../../../framework/registry';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { SvgPicture } from '../../../widgets/svg_picture';
import { CustomScaffold } from '../custom_scaffold';
import { ProfileController } from './profile_controller';
import { confirmDialog, forwardArrow } from './profile_widgets';
import { useActionGuard } from '../../../framework/use_action_guard';

const orange = cssColor(AppColors.primaryColor);

/**
 * The promise covers both the dialog and the deletion, so the guard that runs it is handed the
 * whole action and not just the question.
 */
async function confirmDeletion(controller: ProfileController): Promise<void> {
  const confirmed = await confirmDialog({ title: tr('delete_account_title'), text: tr('delete_title'), cancel: tr('no'), confirm: tr('yes') });
  // Any falsy answer ends here without calling the controller.
  if (confirmed) await controller.checkNetwork(() => controller.deleteUser());
}

const DeleteAccountState = observer(function DeleteAccountState() {
  const [controller] = useState(() => find(ProfileController));
  const guard = useActionGuard('account deletion');
  // Has to stay below the hooks, which React needs in the same number and order on each render. It
  // also takes the delete button off the screen while loading.
  if (controller.isLoading) return <>{controller.showCenterLoading()}</>;
  const text = cssColor(AppColors.textColor);
  return (
    <Box sx={{ px: '20px', py: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <SvgPicture asset="res/drawable/delete_user.svg" width={18} height={18} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, color: text }}>
          {tr('delete_account_title')}
        </Typography>
      </Box>
      <Typography sx={{ mt: 2, fontSize: 15, color: text }}>
        <b>{`${tr('caution')}: `}</b>
        {trArgs('delete_content', [controller.preference.siteName])}
      </Typography>
      <ButtonBase onClick={() => guard.run(() => confirmDeletion(controller))} sx={{ mt: 2, gap: 1, color: orange, borderRadius: 1 }}>
        <Typography sx={{ textDecoration: 'underline', fontSize: 15 }}>{tr('delete_permanently')}</Typography>
        <SvgPicture asset={forwardArrow()} width={12} height={12} tint={orange} />
      </ButtonBase>
    </Box>
  );
});

/** Manage your account: the warning and the permanent deletion. */
export function DeleteAccount() {
  // The scaffold stays outside the observer, so the title and back button remain while the body
  // switches to its loader.
  return <CustomScaffold title={tr('manage_your_account')} withAppBar boldTitle showBackButton resizeToAvoidBottomInset={false} child={<DeleteAccountState />} />;
}
