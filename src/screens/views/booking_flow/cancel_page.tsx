/** The partner cancels an accepted job: a listed reason or one in the partner's words. */
import { ButtonBase, FormControlLabel, Radio, RadioGroup, TextField, Typography } from '@mui/material';
import { Spinner } from '../../../widgets/spinner';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { OTHER_CANCEL_REASON_ID } from '../../../graphql/booking/booking_readings';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { BottomButton } from '../../../widgets/bottom_button';
import { authoredText } from '../../../widgets/directed_text';
import { CustomScaffold } from '../custom_scaffold';
import { ACCENT } from './booking_blocks';
import { useBookingFlowController } from './booking_page_hooks';

/** The most the free-text reason holds. */
export const CANCEL_REASON_MAX_LENGTH = 200;

export const CancelPage = observer(function CancelPage({ bookingId }: { bookingId: number }) {
  const controller = useBookingFlowController();
  useState(() => {
    // The page cancels this booking: it is the one in hand (a no-op when its job page opened it).
    controller.handOverBooking(bookingId);
    controller.selectCancelReason('');
    controller.otherReasonController.clear();
    return true;
  });
  useEffect(() => controller.getCancelReason(), [controller]);
  const submit = () => {
    if (controller.isCancelling) return;
    if (controller.selectedReasonId === OTHER_CANCEL_REASON_ID && controller.otherReasonController.text === '') {
      controller.showSnackBar(tr('please_enter_cancel_reason'));
      return;
    }
    if (controller.selectedReasonId === '') return;
    controller.guardedAction(controller.cancelGuard, (owner) => controller.cancelJob(bookingId, owner));
  };
  const chosen = controller.selectedReasonId !== '';
  return (
    <CustomScaffold
      withAppBar
      title={tr('tell_us_more')}
      boldTitle
      showBackButton
      resizeToAvoidBottomInset
      controller={controller}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
            {controller.isCancelReasonLoading ? (
              <Spinner label={tr('please_wait')} color={cssColor(ACCENT)} style={{ display: 'block', margin: '32px auto 0' }} />
            ) : (
              <>
                <Typography sx={{ fontWeight: 700, color: cssColor(AppColors.textColor) }}>{tr('cancel_reason')}</Typography>
                <Typography sx={{ color: cssColor(AppColors.secondaryTextColor), mb: 1 }}>{tr('cancel_text')}</Typography>
                <RadioGroup aria-label={tr('cancel_reason')} value={controller.selectedReasonId} onChange={(_e, value) => controller.selectCancelReason(value)}>
                  {controller.cancelReasonList.map((row, index) => (
                    <FormControlLabel
                      key={`${row.id ?? ''}-${index}`}
                      disabled={row.id === undefined}
                      value={row.id ?? ''}
                      control={<Radio sx={{ color: cssColor(ACCENT), '&.Mui-checked': { color: cssColor(ACCENT) } }} />}
                      // The service's words: their own direction, long words wrapped.
                      label={<span {...authoredText}>{row.reason ?? ''}</span>}
                      sx={{ color: cssColor(AppColors.textColor), minWidth: 0, marginInlineEnd: 0 }}
                    />
                  ))}
                </RadioGroup>
                {controller.selectedReasonId === OTHER_CANCEL_REASON_ID && (
                  <TextField
                    multiline
                    maxRows={5}
                    fullWidth
                    placeholder={tr('enter_your_cancel_reason')}
                    inputProps={{ maxLength: CANCEL_REASON_MAX_LENGTH, 'aria-label': tr('enter_your_cancel_reason') }}
                    value={controller.otherReasonController.text}
                    onChange={(event) => controller.otherReasonController.setText(event.target.value.slice(0, CANCEL_REASON_MAX_LENGTH))}
                    sx={{ mt: 1, '& textarea': { color: cssColor(AppColors.textColor) } }}
                  />
                )}
              </>
            )}
          </div>
          <ButtonBase onClick={submit} disabled={!chosen} aria-disabled={!chosen} sx={{ display: 'block', width: '100%' }} aria-label={tr('cancel_job')}>
            <BottomButton
              text={tr('cancel_job')}
              iconPath=""
              isLoading={controller.isCancelling}
              fontSize={16}
              textColor={chosen ? 0xffffffff : AppColors.cancelDisableButtonColor}
              backgroundColor={chosen ? ACCENT : AppColors.disabledBGColor}
            />
          </ButtonBase>
        </div>
      }
    />
  );
});
