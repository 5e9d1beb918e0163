/*
 * Shows the bill of one booking and leads on from it: to the cash question for a cash payment,
 * otherwise to the rating page. On mount the page gives the controller a navigator object, then
 * starts its listeners and the load. The loaded fields flow from the controller into BillContent
 * and the bottom panel, which re-render as observers. The cash sheet and the timeline sheet work
 * on the same controller as the page.
 */
import { ButtonBase, IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { controlLabel } from '../../../app_localizations/control_labels';
import { navigator } from '../../../framework/navigator';
import { useController, useRoute } from '../../../framework/route_context';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { bookingDateLine } from '../../../utils/booking_date_line';
import { BottomButton } from '../../../widgets/bottom_button';
import { CustomerDetailPanel } from '../../../widgets/customer_detail_panel';
import { DistanceTypeDetails } from '../../../widgets/distance_type_details';
import { LoadFailed } from '../../../widgets/load_failed';
import { SvgPicture } from '../../../widgets/svg_picture';
import { WorkTimelineSheet } from '../../../widgets/work_timeline_sheet';
import { CustomScaffold } from '../custom_scaffold';
import { returnHome } from '../review/return_home';
import { amountText, CashReceivedSheet, Divider, Heading, PaymentDetails } from './bill_parts';
import { BillingDetailsController } from './billing_details_controller';
import { BillingDetailsScreens, type BillingDetailsNavigator } from './billing_details_navigator';
import { BookingId } from '../../../widgets/booking_id';

export interface BillingDetailsArgs {
  bookingId: number;
}

/**
 * PaymentDetails compares paymentType with the literal 1 to hide the tips, so both must change
 * together.
 */
const CASH = 1;

/** The bill of a completed job. */
export const BillingDetails = observer(function BillingDetails({ bookingId }: BillingDetailsArgs) {
  const controller = useController(BillingDetailsController);
  const arrowIcon = controller.isDirectionRTL() ? 'res/drawable/arrow_back.svg' : 'res/drawable/right_arrow.svg';

  // Opens the cash question and returns what bottomSheet returned, which the bottom button hands
  // to bottomGuard.run. Tapping outside and dragging are turned off, so the partner leaves the
  // sheet through no, yes or the back handler.
  const openCashSheet = useCallback(() => {
    const closed = navigator.bottomSheet(
      () => (
        <CashReceivedSheet
          controller={controller}
          arrowIcon={arrowIcon}
          onNo={() => {
            // Looks the route up at tap time, since cashSheet is filled in only after bottomSheet
            // has been called. If the field has been cleared by then, the tap does nothing.
            if (controller.cashSheet) navigator.removeRoute(controller.cashSheet, undefined);
          }}
          onYes={() =>
            controller.guardedAction(controller.cashGuard, () => {
              // Closing comes before confirming, so the question isn't left over the bill while
              // the confirmation runs.
              if (controller.cashSheet) navigator.removeRoute(controller.cashSheet, undefined);
              // The bill, now on top, owns the answer.
              return controller.confirmCashPayment(bookingId);
            })
          }
        />
      ),
      { name: '/cashReceivedSheet', barrierDismissible: false, enableDrag: false, label: tr('did_you_received_cash') },
    );
    // Has to be read straight after bottomSheet, while the new sheet is the current route; a later
    // read could pick up another one.
    const sheet = navigator.current;
    controller.cashSheet = sheet;
    // Back is bound to the captured sheet, not to controller.cashSheet, so it still removes the
    // right route if that field has changed since.
    if (sheet) sheet.backHandler = () => navigator.removeRoute(sheet, undefined);
    return closed;
  }, [controller, bookingId, arrowIcon]);

  useEffect(() => {
    const page: BillingDetailsNavigator = {
      navigateScreen(screen) {
        switch (screen) {
          case BillingDetailsScreens.review:
            void navigator.offNamed('/reviewUser', {
              authorId: controller.preference.userID,
              bookingId: controller.id,
              userId: controller.userId ?? '',
              userName: controller.name,
              userPicture: controller.userPicture,
            });
            break;
          case BillingDetailsScreens.viewTimeLine:
            void navigator.bottomSheet(
              () => <BillTimeline controller={controller} />,
              { name: '/timeLineSheet', isScrollControlled: true, label: tr('timeline') },
            );
            break;
        }
      },
    };
    controller.navigator = page;
    // After the first frame: the payment socket, the tip socket, the catch-up, then the load.
    const frame = requestAnimationFrame(() => {
      // Listening starts before the load, so a payment or tip change that arrives while the
      // booking is being fetched already has a listener.
      controller.listenPaymentTypeSocket(bookingId);
      controller.listenUpdateTipSocket(bookingId);
      controller.listenCatchUp(bookingId);
      controller.getBookingById(bookingId);
    });
    return () => {
      // If the page goes away or bookingId changes before the frame fires, the old run starts
      // neither the listeners nor the load.
      cancelAnimationFrame(frame);
      // Clears the field only while it still holds this page's object; wiping one set by a newer
      // page on the same controller would turn that page's navigateScreen calls into no-ops.
      if (controller.navigator === page) controller.navigator = undefined;
    };
  }, [controller, bookingId]);

  // A cash confirmation under way does not keep the partner here: its answer still lands
  // (the send outlives the page) and opens nothing once the bill is gone.
  const onBack = useCallback(() => {
    // Tests isLoading and not the wider loading flag below: back is ignored while the booking
    // loads, but works during a cash confirmation.
    if (controller.isLoading) return;
    void returnHome();
  }, [controller]);

  const download = () => controller.onDownloadTap();
  // The rating replaces the bill: the button is held until that page has loaded.
  const openReview = () => {
    controller.navigator?.navigateScreen(BillingDetailsScreens.review);
    return navigator.loaded();
  };

  // Either a load or a cash confirmation replaces the bill and the bottom button with spinners,
  // even when the booking is already loaded, so the button can't be pressed meanwhile.
  const loading = controller.isLoading || controller.isCashConfirming;
  const isCash = controller.paymentType === CASH;
  // The scroll area tries its states in a fixed order: spinner, loaded bill, failure notice,
  // otherwise nothing. A loaded bill therefore wins over a billState of 'failed'. The timeline
  // spinner is a separate layer on top and leaves the bill in place.
  return (
    <CustomScaffold
      withAppBar
      boldTitle
      showBackButton
      resizeToAvoidBottomInset={false}
      title={tr('billing_details')}
      onBack={onBack}
      action={
        <IconButton aria-label={controlLabel('download')} onClick={download}>
          <SvgPicture asset="res/drawable/download_pdf.svg" width={24} height={24} />
        </IconButton>
      }
      child={
        <div style={{ position: 'absolute', inset: 0 }}>
          <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>{loading ? controller.showCenterLoading() : controller.isBookingLoaded ? <BillContent controller={controller} bookingId={bookingId} /> : controller.billState === 'failed' ? <LoadFailed /> : null}</div>
          {controller.isTimeLineLoading && <div style={{ position: 'absolute', inset: 0, display: 'flex', zIndex: 2 }}>{controller.showCenterLoading()}</div>}
          <div
            style={{
              position: 'absolute',
              insetInline: 0,
              bottom: 0,
              height: 140,
              borderRadius: '15px 15px 0 0',
              backgroundColor: cssColor(AppColors.white),
              boxShadow: `0 -1px 6px ${cssColor(AppColors.dropShadow)}`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
            }}
          >
            {loading ? (
              <div style={{ flex: 1, display: 'flex' }}>{controller.showCenterLoading()}</div>
            ) : (
              <>
                <div style={{ display: 'flex', justifyContent: 'space-between', padding: '14px 20px 10px' }}>
                  <Typography sx={{ color: cssColor(AppColors.textColor), fontWeight: 600 }}>{tr('total_earnings')}</Typography>
                  {controller.isBookingLoaded && <Typography sx={{ color: cssColor(AppColors.textColor), fontWeight: 700 }}>{amountText(controller, controller.partnerTotalFare)}</Typography>}
                </div>
                {/* It acts on the booking: only once the booking loaded. */}
                {controller.isBookingLoaded && (
                <ButtonBase
                  onClick={() => controller.bottomGuard.run(() => (isCash ? openCashSheet() : openReview()))}
                  sx={{ display: 'block', width: '100%', textAlign: 'inherit' }}
                >
                  <BottomButton
                    text={tr(isCash ? 'did_you_received_cash' : 'rate_your_experience')}
                    iconPath={arrowIcon}
                    isLoading={false}
                    fontSize={16}
                    textColor={AppColors.white}
                    backgroundColor={AppColors.primaryColor}
                  />
                </ButtonBase>
                )}
              </>
            )}
          </div>
        </div>
      }
    />
  );
});

/**
 * Rendered inside the sheet's own route, so useRoute yields the route to remove on close, whatever
 * else is open. slice() hands the sheet a copy, not the controller's own array.
 */
const BillTimeline = observer(function BillTimeline({ controller }: { controller: BillingDetailsController }) {
  const route = useRoute();
  return (
    <WorkTimelineSheet
      sections={controller.timeLineList.slice()}
      currencySymbol={controller.getCurrencySymbol()}
      onClose={() => {
        if (route) navigator.removeRoute(route, undefined);
      }}
    />
  );
});

/**
 * A totalDistance of exactly '0.0' shows just the end location; any other text, 'null' included,
 * shows the route card. The timeline link appears with hasWorkLog and fetches by orderId, not by
 * the bookingId shown in the badge.
 */
export const BillContent = observer(function BillContent({ controller, bookingId }: { controller: BillingDetailsController; bookingId: number }) {
  // Cash adds the payment method block, with a divider before it unless the job is priced by
  // distance: type 1 with 'fixed' gets both, type 1 with 'distance' the block alone, type 2
  // neither.
  const isCash = controller.paymentType === CASH;
  // The bottom padding of 150 exceeds the 140 height of the page's bottom panel, so the last row
  // can be scrolled clear of it.
  return (
    <div style={{ padding: '16px 20px 150px' }}>
      <Typography sx={{ textAlign: 'center', color: cssColor(AppColors.secondaryTextColor), fontSize: 14 }}>{bookingDateLine(controller.createdAt)}</Typography>
      <Divider />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <span style={{ padding: '4px 12px', borderRadius: 16, backgroundColor: cssColor(AppColors.currentJobIdBGColor), color: cssColor(AppColors.primaryColor), fontWeight: 600, fontSize: 14 }}>
          <BookingId id={bookingId} />
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, color: cssColor(AppColors.textColor), fontSize: 14 }}>
          <SvgPicture asset={controller.getStatusImage(controller.status)} width={18} height={18} />
          {controller.getStatusName(controller.status)}
        </span>
      </div>
      <Divider />
      <CustomerDetailPanel avatarUrl={controller.userPicture} name={controller.name} rating={controller.rating} nameStyle="large" />
      <Divider />
      <Heading>{tr('jobs_label')}</Heading>
      <Typography component="div" sx={{ color: cssColor(AppColors.textColor), fontSize: 14 }}>
        {controller.subCategoryListString}
        {controller.hasWorkLog && (
          <ButtonBase
            onClick={() => controller.timelineGuard.run(() => controller.getWorkLogHistory(controller.orderId))}
            sx={{ color: cssColor(AppColors.primaryColor), fontSize: 14, verticalAlign: 'baseline', font: 'inherit' }}
          >
            {' (View timeline) '}
          </ButtonBase>
        )}
      </Typography>
      <Divider />
      {controller.totalDistance === '0.0' ? (
        <>
          <Heading>{tr('location_label')}</Heading>
          <Typography sx={{ color: cssColor(AppColors.textColor), fontSize: 14 }}>{controller.endLocation}</Typography>
        </>
      ) : (
        <DistanceTypeDetails pickupLocation={controller.startLocation} dropLocation={controller.endLocation} duration={controller.duration} distance={`${controller.totalDistance} ${controller.distanceType}`} />
      )}
      {isCash && controller.pricingType !== 'distance' && <Divider />}
      {isCash && (
        <>
          <Heading>{tr('payment_method_string')}</Heading>
          <Typography sx={{ color: cssColor(AppColors.textColor), fontSize: 14 }}>{tr('cash')}</Typography>
        </>
      )}
      <Divider />
      <PaymentDetails controller={controller} />
    </div>
  );
});
