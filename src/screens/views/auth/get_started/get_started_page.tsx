import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../../app_localizations/app_localizations';
import { AppColors, cssColor } from '../../../../resources/app_colors';

export interface GetStartedPageProps {
  /** The signed-in form: the partner has a stored access token. */
  isLogin: boolean;
}

/** The start page. Until the sign-in screens exist it states the form it was opened in. */
export const GetStartedPage = observer(function GetStartedPage({ isLogin }: GetStartedPageProps) {
  return (
    <Box
      data-testid="get-started-page"
      data-signed-in={isLogin ? 'true' : 'false'}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, backgroundColor: cssColor(AppColors.screenBGColor) }}
    >
      <Typography variant="h5" sx={{ color: cssColor(AppColors.textColor), fontWeight: 700 }}>
        {tr('get_started')}
      </Typography>
      <Typography sx={{ color: cssColor(AppColors.secondaryTextColor) }}>{isLogin ? 'Signed in' : 'Not signed in'}</Typography>
    </Box>
  );
});
