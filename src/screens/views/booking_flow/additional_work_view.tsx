/** The fee request over the arrived page: its status, amount and description; "resend_request" after a decline. */
import { ButtonBase, IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../app_localizations/app_localizations';
import { controlLabel } from '../../../app_localizations/control_labels';
import { navigator } from '../../../framework/navigator';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { BottomButton } from '../../../widgets/bottom_button';
import { ExpandableText } from '../../../widgets/expandable_text';
import { SvgPicture } from '../../../widgets/svg_picture';
import { feeStatusLabel } from './additional_fee_review';
import { ACCENT, Divider } from './booking_blocks';
import { useBookingFlowController } from './booking_page_hooks';

export const GetAdditionalWorkDetailsView = observer(function GetAdditionalWorkDetailsView({ bookingId }: { bookingId: number }) {
  const controller = useBookingFlowController();
  const declined = controller.feeStatus === 'declined';
  const resend = () => {
    if (controller.isFeeRequestSending) return;
    controller.fee.requestGuard.run(() => controller.sendFeeRequest(bookingId, controller.requestedAdditionalFeeDescription, controller.requestedAdditionalFee, true));
  };
  return (
    <div role="dialog" aria-label={tr('additional_work_request')} style={{ position: 'fixed', inset: 0, background: cssColor(AppColors.blackTrans), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 12 }}>
        <IconButton aria-label={controlLabel('close')} onClick={() => navigator.back()} sx={{ background: '#fff', '&:hover': { background: '#fff' } }}>
          <SvgPicture asset="res/drawable/close.svg" width={16} height={16} />
        </IconButton>
      </div>
      <div style={{ height: `calc(100vh / 1.8)`, overflowY: 'auto', background: cssColor(AppColors.screenBGColor), borderRadius: '20px 20px 0 0', padding: 20 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 18, color: cssColor(AppColors.textColor), mb: 2 }}>{tr('additional_work_request')}</Typography>
        <div style={{ borderRadius: 12, padding: 16, border: `1px solid ${cssColor(AppColors.secondaryTextColor)}` }}>
          <span style={{ background: cssColor(ACCENT), color: '#fff', borderRadius: 12, padding: '2px 10px', fontSize: 13 }}>{feeStatusLabel(controller.feeStatus)}</span>
          <Typography sx={{ color: cssColor(AppColors.secondaryTextColor), mt: 2 }}>{tr('request_amount')}</Typography>
          <Typography sx={{ fontWeight: 700, fontSize: 20, color: cssColor(AppColors.textColor) }}>
            {`${controller.getCurrencySymbol()}${controller.getIntegerNumber(String(controller.requestedAdditionalFee))}`}
          </Typography>
          {controller.requestedAdditionalFeeDescription !== '' && (
            <>
              <Divider />
              <Typography sx={{ color: cssColor(AppColors.secondaryTextColor) }}>{tr('work_details')}</Typography>
              <ExpandableText text={controller.requestedAdditionalFeeDescription} maxLines={2} fontSize={14} />
            </>
          )}
        </div>
      </div>
      {declined && (
        <ButtonBase onClick={resend} sx={{ display: 'block', width: '100%' }} aria-label={tr('resend_request')} aria-busy={controller.isFeeRequestSending}>
          <BottomButton text={tr('resend_request')} iconPath="" isLoading={controller.isFeeRequestSending} fontSize={16} textColor={0xffffffff} backgroundColor={ACCENT} />
        </ButtonBase>
      )}
    </div>
  );
});
