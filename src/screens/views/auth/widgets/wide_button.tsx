import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../resources/app_colors';
import { BottomButton } from '../../../../widgets/bottom_button';

export interface WideButtonProps {
  text: string;
  icon: string;
  busy: boolean;
  onClick: () => void;
}

/** The bottom action of a sign-in page: `BottomButton` in its tap area, named by its text. */
export const WideButton = observer(function WideButton({ text, icon, busy, onClick }: WideButtonProps) {
  return (
    <ButtonBase aria-label={text} aria-busy={busy} onClick={onClick} sx={{ display: 'block', width: '100%', flexShrink: 0 }}>
      <BottomButton text={text} iconPath={icon} isLoading={busy} fontSize={16} textColor={0xffffffff} backgroundColor={AppColors.primaryColor} />
    </ButtonBase>
  );
});
