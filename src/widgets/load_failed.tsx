import { Typography } from '@mui/material';
import { tr } from '../app_localizations/app_localizations';
import { AppColors, cssColor } from '../resources/app_colors';

/** In place of a page's content whose load failed; the retry bar below offers it again. */
export function LoadFailed() {
  return (
    <Typography data-testid="load-failed" sx={{ mt: '30px', mx: '20px', textAlign: 'center', fontSize: 16, color: cssColor(AppColors.secondaryTextColor), overflowWrap: 'anywhere' }}>
      {tr('some_thing_error')}
    </Typography>
  );
}
