/** Steps 2 and 3: the partner is at the customer, reviews the job (with an optional fee), then starts it. */
import { Button, Link, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { themeModeChange } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { openChatPage } from '../../../push/chat_page_opener';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { SvgPicture } from '../../../widgets/svg_picture';
import { chatArgsOf } from './accepted_page';
import { feeStatusLabel } from './additional_fee_review';
import { ACCENT, BookingStepScaffold, Divider, EstimatedEarnings, JobBottomPanel, JobDetails } from './booking_blocks';
import type { BookingFlowController } from './booking_flow_controller';
import { BookingFlowScreens } from './booking_flow_navigator';
import { slideAction, useBookingFlowController, useFlowNavigator, useOpener, useUnreadCountOnShown } from './booking_page_hooks';
import type { JobArrivedPageArgs } from './routes';
import { useActionGuard } from '../../../framework/use_action_guard';

export const JobArrivedPage = observer(function JobArrivedPage(args: JobArrivedPageArgs) {
  const controller = useBookingFlowController();
  useFlowNavigator(controller, {
    goToCompletePage: () =>
      void navigator.offNamed('/jobCompletedPage', { id: controller.id, amount: controller.partnerEstimateEarnings, description: controller.description, photosList: controller.photosList }),
    chat: () => openChatPage(chatArgsOf(controller)),
    additionalWorkDetails: () => void navigator.toNamed('/additionalWorkDetails', { bookingId: args.id }),
    getAdditionalWorkDetailsView: () => void navigator.toNamed('/getCategoryDetailsViewPage', { bookingId: args.id }),
  });
  useState(() => {
    // Before the first frame: the fee events and the fee the page was opened with.
    controller.startArrivedPage({
      id: args.id,
      amount: args.amount,
      additionalFeeStatus: args.additionalFeeStatus ?? '',
      additionalFeeAmount: args.additionalFeeAmount ?? 0,
      additionalFeeDescription: args.additionalFeeDescription ?? '',
    });
    return true;
  });
  useEffect(() => {
    controller.setInitialBookingData(args.bookingStep, { ...args, dialCode: args.dialCode ?? '' });
    controller.getBookingById(args.id);
    // The page's arguments are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  useUnreadCountOnShown(controller);

  const slider = controller.arrivedSliderController;
  const feePending = controller.feeStatus === 'pending';
  const onSlide = () => {
    if (controller.isBusy) {
      slider.reset();
      return;
    }
    if (controller.bookingStep === 2) {
      if (navigator.isBottomSheetOpen) {
        slider.reset();
        return;
      }
      void slideAction(controller, slider, () => showAdditionalWorkInvolvedBottomSheet(controller, args.id));
      return;
    }
    void slideAction(controller, slider, () => controller.startJob(args.id));
  };
  const back = () => {
    controller.returnHome();
    slider.success();
    slider.reset();
  };
  return (
    <BookingStepScaffold controller={controller} bookingId={args.id} onBack={back}>
      <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        <EstimatedEarnings controller={controller} amount={controller.partnerEstimateEarnings} />
        <Divider />
        <JobDetails
          controller={controller}
          jobs={args.jobsString}
          location={args.location}
          description={args.description}
          photos={args.photosList}
          afterJobs={<FeeRow controller={controller} />}
        />
      </div>
      <JobBottomPanel
        controller={controller}
        bookingId={args.id}
        slider={{ label: controller.bookingStep === 2 ? tr('request_reviewed') : tr('job_started'), height: 50, controller: slider, disabled: feePending, onConfirm: onSlide }}
      />
    </BookingStepScaffold>
  );
});

/** The state of the fee request, once the job is reviewed. */
const FeeRow = observer(function FeeRow({ controller }: { controller: BookingFlowController }) {
  const open = useOpener('fee view');
  if (controller.bookingStep === 2 || controller.feeStatus === 'none') return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8, flexWrap: 'wrap' }}>
      <Typography sx={{ color: cssColor(AppColors.textColor) }}>{`${tr('additional_work')}: `}</Typography>
      <span style={{ background: cssColor(ACCENT), color: '#fff', borderRadius: 12, padding: '2px 10px', fontSize: 13 }}>{feeStatusLabel(controller.feeStatus)}</span>
      <Link component="button" type="button" onClick={() => open(() => controller.navigator?.navigateScreen(BookingFlowScreens.getAdditionalWorkDetailsView, ''))} sx={{ color: cssColor(ACCENT) }}>
        {tr('view')}
      </Link>
    </div>
  );
});

/** The fee question; back and Escape leave it open. */
export function showAdditionalWorkInvolvedBottomSheet(controller: BookingFlowController, bookingId: number): void {
  void navigator.bottomSheet(() => <FeeQuestion controller={controller} bookingId={bookingId} />, {
    barrierDismissible: false,
    enableDrag: false,
    label: tr('is_there_any_additional_fee_involved').replace('\n', ' '),
  });
}

const FeeQuestion = observer(function FeeQuestion({ controller, bookingId }: { controller: BookingFlowController; bookingId: number }) {
  void themeModeChange.get();
  const guard = useActionGuard('fee question');
  const answer = (withFee: boolean) =>
    controller.guardedAction(guard, () => {
      navigator.back();
      if (withFee) controller.navigator?.navigateScreen(BookingFlowScreens.additionalWorkDetails, '');
      else controller.reviewJob(bookingId);
    });
  return (
    <div style={{ padding: 24, background: cssColor(AppColors.screenBGColor) }}>
      <Typography sx={{ whiteSpace: 'pre-line', textAlign: 'center', fontSize: 18, fontWeight: 700, color: cssColor(AppColors.textColor), mb: 3 }}>
        {tr('is_there_any_additional_fee_involved')}
      </Typography>
      <div data-bottom-controls style={{ display: 'flex', gap: 12 }}>
        <Button fullWidth variant="outlined" onClick={() => answer(false)} sx={{ borderColor: cssColor(ACCENT), color: cssColor(AppColors.textColor), textTransform: 'none', height: 48 }}>
          {tr('no')}
        </Button>
        <Button
          fullWidth
          variant="contained"
          onClick={() => answer(true)}
          endIcon={<SvgPicture asset={controller.isDirectionRTL() ? 'res/drawable/arrow_back.svg' : 'res/drawable/right_arrow.svg'} width={16} height={16} tint="#ffffff" />}
          sx={{ background: cssColor(ACCENT), textTransform: 'none', height: 48, '&:hover': { background: cssColor(ACCENT) } }}
        >
          {tr('yes')}
        </Button>
      </div>
    </div>
  );
});
