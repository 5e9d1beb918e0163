import { Box, Button, Typography } from '@mui/material';
import { tr } from '../../../../app_localizations/app_localizations';
import { navigator } from '../../../../framework/navigator';
import { AppColors, cssColor } from '../../../../resources/app_colors';

/**
 * A question without title that a tap outside does not close: "cancel" closes it with false,
 * the confirming button with true.
 */
export function confirmDialog(questionKey: string, confirmKey: string): Promise<boolean> {
  return navigator
    .dialog<boolean>(
      () => (
        <Box sx={{ p: 3, backgroundColor: cssColor(AppColors.white) }}>
          <Typography sx={{ fontSize: 16, color: cssColor(AppColors.textColor) }}>{tr(questionKey)}</Typography>
          <Box sx={{ mt: 3, display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
            <Button onClick={() => navigator.pop(false)} sx={{ textTransform: 'none', color: cssColor(AppColors.textColor) }}>
              {tr('cancel')}
            </Button>
            <Button onClick={() => navigator.pop(true)} sx={{ textTransform: 'none', color: cssColor(AppColors.primaryColor), fontWeight: 700 }}>
              {tr(confirmKey)}
            </Button>
          </Box>
        </Box>
      ),
      { barrierDismissible: false, name: '/confirmDialog', label: tr(questionKey) },
    )
    .then((answer) => answer === true);
}

/** "Are you sure you want to exit?": "exit" leaves the app. */
export function showExitConfirmPopup(): void {
  void confirmDialog('exit_confirmation_one', 'exit').then((exit) => {
    if (exit) navigator.exitApp();
  });
}
