/** The additional fee: its amount and what the work is; sent as a request, then the review follows. */
import { ButtonBase, InputBase, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { parsePlainDecimal } from '../../../utils/plain_decimal';
import { BottomButton } from '../../../widgets/bottom_button';
import { CustomScaffold } from '../custom_scaffold';
import { ACCENT } from './booking_blocks';
import { useBookingFlowController } from './booking_page_hooks';

/**
 * Counts the point as well, so the largest amount that fits is 99999 and one with two decimals is
 * 99.99.
 */
export const FEE_AMOUNT_MAX_LENGTH = 5;
export const FEE_DESCRIPTION_MAX_LENGTH = 256;

/** What the amount field keeps of a typed text: digits and points, at most five. */
export function feeAmountInput(text: string): string {
  // Filters before cutting, so removed characters do not use up the length: '$12.345' becomes
  // '12.345' and then '12.34'. A text such as '1.2.3' passes here, as this only limits the
  // characters; `feeAmountOf` decides whether the text is an amount.
  return text.replace(/[^0-9.]/g, '').slice(0, FEE_AMOUNT_MAX_LENGTH);
}

/** The amount a text asks for, or undefined when it is none (not a plain decimal, 0 or less). */
export function feeAmountOf(text: string): number | undefined {
  const amount = parsePlainDecimal(text);
  // The explicit check for undefined keeps a text that did not parse apart from a parsed 0; both
  // end as undefined, so callers have one case to refuse.
  return amount !== undefined && amount > 0 ? amount : undefined;
}

export const AdditionalWorkDetails = observer(function AdditionalWorkDetails({ bookingId }: { bookingId: number }) {
  const controller = useBookingFlowController();
  // The initializer runs during the first render and not on later ones, which makes this a reset
  // on opening; the stored `true` is never read.
  useState(() => {
    controller.arrivedSliderController.reset();
    return true;
  });
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  // An invalid amount and a request still under way are refused with the same message, and the
  // form stays open with its text. The description is not checked, so it may be empty.
  const proceed = () => {
    const refuse = () => controller.showSnackBar(tr('additional_work_err_msg'));
    const value = feeAmountOf(amount);
    if (value === undefined || controller.isFeeRequestSending) {
      refuse();
      return;
    }
    // The guard is asked again although the busy flag was checked above: it is what admits a
    // single request, and `onBusy` gives a refused tap the same message.
    controller.fee.requestGuard.run(
      () => {
        // The last argument is `skipReview`, so a successful request goes on to the review. The
        // page closes right after sending, without waiting for the answer. Returning the promise
        // matters: it keeps the guard busy until the request is settled, even though this form is
        // gone by then.
        const sent = controller.sendFeeRequest(bookingId, description, value, false);
        navigator.back();
        return sent;
      },
      { onBusy: refuse },
    );
  };
  // Both fields are limited twice, by `maxLength` and again in `onChange`, so the state stays
  // within its limit whichever way the text arrives. The button is not disabled during a request;
  // a tap then ends in the refusal message.
  return (
    <CustomScaffold
      withAppBar
      title={tr('additional_work_details')}
      boldTitle
      showBackButton
      resizeToAvoidBottomInset
      controller={controller}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
            <Typography sx={{ color: cssColor(AppColors.textColor) }}>{tr('enter_the_cost_of_the_work_you_have_done')}</Typography>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, borderBottom: `1px solid ${cssColor(AppColors.secondaryTextColor)}`, paddingBottom: 4 }}>
              <Typography sx={{ fontSize: 28, fontWeight: 700, color: cssColor(AppColors.textColor) }}>{`${controller.getCurrencySymbol()} `}</Typography>
              <InputBase
                value={amount}
                placeholder="0.00"
                onChange={(event) => setAmount(feeAmountInput(event.target.value))}
                inputProps={{ inputMode: 'decimal', enterKeyHint: 'done', maxLength: FEE_AMOUNT_MAX_LENGTH, 'aria-label': tr('enter_the_cost_of_the_work_you_have_done') }}
                sx={{ fontSize: 28, fontWeight: 700, flex: 1, color: cssColor(AppColors.textColor) }}
              />
            </div>
            <Typography sx={{ color: cssColor(AppColors.textColor) }}>{tr('describe_the_work_details_here')}</Typography>
            <TextField
              multiline
              minRows={3}
              maxRows={5}
              placeholder={tr('type_here')}
              value={description}
              onChange={(event) => setDescription(event.target.value.slice(0, FEE_DESCRIPTION_MAX_LENGTH))}
              inputProps={{ maxLength: FEE_DESCRIPTION_MAX_LENGTH, 'aria-label': tr('describe_the_work_details_here') }}
              sx={{ '& textarea': { color: cssColor(AppColors.textColor) } }}
            />
          </div>
          <ButtonBase onClick={proceed} sx={{ display: 'block', width: '100%' }} aria-label={tr('proceed')}>
            <BottomButton text={tr('proceed')} iconPath="" isLoading={controller.isFeeRequestSending} fontSize={16} textColor={0xffffffff} backgroundColor={ACCENT} />
          </ButtonBase>
        </div>
      }
    />
  );
});
