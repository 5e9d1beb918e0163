import { Box, Button, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../app_localizations/app_localizations';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import type { GetStartedController } from './get_started_controller';

/** The update dialog: no title, no way out; its button opens the store and the dialog stays. */
export const UpdateDialog = observer(function UpdateDialog({ controller }: { controller: GetStartedController }) {
  const logo = controller.homeLogoUrl;
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, backgroundColor: cssColor(AppColors.white) }}>
      {logo !== undefined && <Box component="img" src={logo} alt="" sx={{ width: 100, height: 100, objectFit: 'cover' }} />}
      <Typography sx={{ fontSize: 20, fontWeight: 700, color: cssColor(AppColors.textColor) }}>{tr('update_now')}</Typography>
      <Typography sx={{ fontSize: 16, textAlign: 'center', color: cssColor(AppColors.textColor) }}>{controller.updateMessage}</Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={() => controller.openStore()}
        sx={{ width: 120, height: 50, textTransform: 'none', backgroundColor: cssColor(AppColors.primaryColor), color: '#ffffff' }}
      >
        {tr('update')}
      </Button>
    </Box>
  );
});
