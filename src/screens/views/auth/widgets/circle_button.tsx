import { ButtonBase } from '@mui/material';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import { SvgPicture } from '../../../../widgets/svg_picture';

export interface CircleButtonProps {
  icon: string;
  /** The accessible name, in the current language. */
  label: string;
  onClick: () => void;
  size?: number;
}

/** The round white button with an icon at the top of the sign-in pages (back, close). */
export function CircleButton({ icon, label, onClick, size = 40 }: CircleButtonProps) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      sx={{ width: size, height: size, borderRadius: '50%', flexShrink: 0, backgroundColor: cssColor(AppColors.white), boxShadow: `0 1px 10px 1px ${cssColor(AppColors.dropShadow)}` }}
    >
      <SvgPicture asset={icon} width={size / 2} height={size / 2} tint={cssColor(AppColors.textColor)} />
    </ButtonBase>
  );
}
