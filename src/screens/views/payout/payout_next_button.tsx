/*
 * Draws the full-width button under the forms of steps 2 and 3, taking its loading state and text
 * direction from the controller and leaving the action to the page through `onTap`.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../app_localizations/app_localizations';
import { AppColors } from '../../../resources/app_colors';
import { BottomButton } from '../../../widgets/bottom_button';
import type { PayoutController } from './payout_controller';

/** The "next" button of steps 2 and 3: a spinner, and no taps, while the controller is busy. */
export const PayoutNextButton = observer(function PayoutNextButton({ controller, onTap }: { controller: PayoutController; onTap: () => void }) {
  // The arrow follows the reading direction: a right-to-left language gets arrow_back.svg, any
  // other right_arrow.svg.
  const icon = controller.isDirectionRTL() ? 'res/drawable/arrow_back.svg' : 'res/drawable/right_arrow.svg';
  // `aria-busy` repeats the loading state for screen readers, which cannot see the spinner.
  return (
    <ButtonBase
      aria-label={tr('next')}
      aria-busy={controller.isLoading}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'inherit', flexShrink: 0, pt: '12px' }}
    >
      <BottomButton text={tr('next')} iconPath={icon} isLoading={controller.isLoading} fontSize={16} textColor={AppColors.staticWhite} backgroundColor={AppColors.primaryColor} />
    </ButtonBase>
  );
});
