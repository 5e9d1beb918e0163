/*
 * Asks the partner to allow the camera: the dialog is shown through the navigator and both its
 * buttons pop it, the settings one then asking the platform for the app's settings page.
 */
import { Button, DialogActions, DialogContent, Typography } from '@mui/material';
import { tr, trArgs } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { permissions } from '../../../platform/permissions/permissions';
import { logger } from '../../../utils/logger';

function openAppSettings(): void {
  // The dialog closes before the settings page is requested, so it is gone even when that request
  // fails, which is only logged.
  navigator.pop();
  permissions()
    .openAppSettings()
    .catch((error: unknown) => logger.warn('The app settings page did not open', error));
}

export function CameraPermissionDialog() {
  return (
    <>
      <DialogContent>
        <Typography>{trArgs('need_to_enable_the_permission', [tr('camera')])}</Typography>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => navigator.pop()}>
          {tr('cancel')}
        </Button>
        <Button variant="text" onClick={openAppSettings}>
          {tr('settings')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Tells the partner to turn the camera permission on, with the way to the app's settings. */
export function cameraPermissionDialog(): Promise<unknown> {
  return navigator.dialog(() => <CameraPermissionDialog />);
}
