/** Pieces the account pages share: the round photo, the dividers, the yes/no dialog. */
import { Box, Button, DialogActions, DialogContent, Typography } from '@mui/material';
import { navigator } from '../../../framework/navigator';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { isRtlLanguage } from '../../../utils/text_direction';
import { NetworkImage } from '../../../widgets/network_image';
import { SvgPicture } from '../../../widgets/svg_picture';

export const USER_PICTURE = 'res/drawable/user.svg';

/** The partner's photo cut to a circle; `placeholder` shows while it loads and when it fails. */
export function ProfileAvatar({ url, size, placeholder = USER_PICTURE }: { url: string; size: number; placeholder?: string }) {
  const round = { borderRadius: '50%' };
  if (url === '') return <SvgPicture asset={USER_PICTURE} width={size} height={size} style={round} />;
  return <NetworkImage url={url} placeholder={placeholder} width={size} height={size} style={round} />;
}

export function ListDivider() {
  return <Box role="presentation" sx={{ height: '1px', my: '12px', backgroundColor: cssColor(AppColors.dividerColor) }} />;
}

/** The forward arrow of a row, pointing the reading direction's way. */
export function forwardArrow(): string {
  return isRtlLanguage() ? 'res/drawable/arrow_back.svg' : 'res/drawable/right_arrow.svg';
}

export interface ConfirmDialogTexts {
  title: string;
  text: string;
  cancel: string;
  confirm: string;
}

function ConfirmDialog({ title, text, cancel, confirm }: ConfirmDialogTexts) {
  return (
    <Box sx={{ backgroundColor: cssColor(AppColors.white), color: cssColor(AppColors.textColor) }}>
      <DialogContent>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 1 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 15 }}>{text}</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button variant="outlined" color="primary" onClick={() => navigator.pop(false)}>
          {cancel}
        </Button>
        <Button variant="contained" color="primary" disableElevation onClick={() => navigator.pop(true)} sx={{ color: '#ffffff' }}>
          {confirm}
        </Button>
      </DialogActions>
    </Box>
  );
}

/** A question that only its two buttons answer: true for `confirm`. */
export async function confirmDialog(texts: ConfirmDialogTexts): Promise<boolean> {
  const answer = await navigator.dialog<boolean>(() => <ConfirmDialog {...texts} />, { barrierDismissible: false, label: texts.title });
  return answer === true;
}
