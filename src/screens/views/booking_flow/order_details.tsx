/** Any job's order: date, status, customer, jobs, place or route, fare lines and, once completed, the invoice. */
import { IconButton, Link, Tooltip, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { isActiveBookingStatus } from '../../../graphql/booking/booking_status';
import { itemsSectionTotal } from '../../../graphql/booking/booking_readings';
import { orderItemLabel } from '../../../graphql/booking/fare_lines';
import { openChatPage } from '../../../push/chat_page_opener';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { bookingDateLine } from '../../../utils/booking_date_line';
import { CustomerDetailPanel } from '../../../widgets/customer_detail_panel';
import { LoadFailed } from '../../../widgets/load_failed';
import { SvgPicture } from '../../../widgets/svg_picture';
import { PaymentItem } from '../billing_details/bill_parts';
import { CustomScaffold } from '../custom_scaffold';
import { chatArgsOf } from './accepted_page';
import { ACCENT, BodyText, DescriptionBlock, Divider, Heading, PhotoTiles, RouteBlock } from './booking_blocks';
import type { BookingFlowController } from './booking_flow_controller';
import { BookingFlowScreens } from './booking_flow_navigator';
import { useBookingFlowController, useFlowNavigator, useOpener, useUnreadCountOnShown } from './booking_page_hooks';
import { Timeline } from './job_complete_page';
import { useActionGuard } from '../../../framework/use_action_guard';
import { BookingId } from '../../../widgets/booking_id';

/** The fixed texts of the invoice download. */
export const DOWNLOAD_TOOLTIP = 'Download as PDF';
/**
 * Shown by the download handler when the controller holds no `pdfURL`. Like the tooltip, it does
 * not go through `tr`, so it reads the same in every app language.
 */
export const DOWNLOAD_FAILED = 'OOPS! something went wrong try again';

/**
 * Loads the booking into the flow controller and draws from the controller's fields alone; `id`
 * serves only to ask for the load. `observer` is what redraws the page as those fields change, so
 * values must be read during render and not copied into local state.
 */
export const OrderDetails = observer(function OrderDetails({ id }: { id: number }) {
  const controller = useBookingFlowController();
  // The controller asks for a screen by name, and the page on show supplies what opening it means.
  // Here that is the timeline sheet and the chat; the load of the work log ends in such a request,
  // so without this registration it would fill the list and open nothing.
  useFlowNavigator(controller, {
    // `getWorkLogHistory` fills `timeLineList` before it asks for this screen, so the sheet opens
    // on finished sections read from the same controller. The sub-category id sent along as text
    // is ignored here.
    viewTimeLine: () => void navigator.bottomSheet(() => <Timeline controller={controller} />, { isScrollControlled: true, label: tr('timeline') }),
    // The chat arguments are built when the chat is opened, not when the page renders, so they
    // carry the booking values the controller holds at that moment.
    chat: () => openChatPage(chatArgsOf(controller)),
  });
  // Runs again when `id` changes, so the page follows another order without remounting. The arrow
  // hands the call's result to React, which accepts only nothing or a cleanup function; turning
  // `getBookingById` into an async method would need braces here.
  useEffect(() => controller.getBookingById(id), [controller, id]);
  useUnreadCountOnShown(controller);
  // The missing-address check sits inside the guarded action, so a tap during a running download
  // gets the "please wait" message first. The result of `pdfDownload` is returned, not dropped, so
  // that the guard can follow the download to its end.
  const download = () =>
    controller.guardedAction(
      controller.downloadGuard,
      () => {
        if (controller.pdfURL === undefined) controller.showSnackBar(DOWNLOAD_FAILED);
        else return controller.pdfDownload();
      },
      { onBusy: () => controller.showSnackBar(tr('please_wait')) },
    );
  // The order of the checks matters: loading wins over loaded, so a reload shows the spinner
  // instead of the earlier body, and a failure shows only when no booking is loaded. With none of
  // the three there is nothing to draw yet. The work-log spinner is separate and lies over the
  // body, which stays mounted while the timeline loads. The download button exists only for a
  // completed job.
  return (
    <CustomScaffold
      withAppBar
      title={tr('order_details')}
      boldTitle
      showBackButton
      resizeToAvoidBottomInset={false}
      controller={controller}
      action={
        controller.isCompleted ? (
          <Tooltip title={DOWNLOAD_TOOLTIP}>
            <IconButton aria-label={DOWNLOAD_TOOLTIP} onClick={download}>
              <SvgPicture asset="res/drawable/download_pdf.svg" width={24} height={24} />
            </IconButton>
          </Tooltip>
        ) : undefined
      }
      child={
        <div style={{ position: 'relative', height: '100%', overflowY: 'auto' }}>
          {controller.isLoading ? (
            <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>{controller.showCenterLoading()}</div>
          ) : controller.isBookingLoaded ? (
            <OrderBody controller={controller} />
          ) : controller.bookingLoadFailed ? (
            <LoadFailed />
          ) : null}
          {controller.isWorkLogLoading && <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>{controller.showCenterLoading()}</div>}
        </div>
      }
    />
  );
});

/**
 * Mounted only once `isBookingLoaded` holds, so it reads the booking's fields without loading
 * checks of its own. The cash section appears for `paymentType` 1 alone; other values leave out
 * the heading and its divider together.
 */
const OrderBody = observer(function OrderBody({ controller }: { controller: BookingFlowController }) {
  // Decides whether the customer can be reached: for a status that is not active `contact` is
  // undefined, so the panel receives neither the phone number nor a chat action.
  const active = isActiveBookingStatus(controller.status);
  // The tap goes through the opener to the controller's navigator, which leads back to the `chat`
  // handler registered by the page. With no navigator attached the optional call does nothing.
  const openChat = useOpener('chat');
  // The guard is given the promise of `getWorkLogHistory`, which settles when the request ends.
  // That request takes the order's id, not the booking id shown above, and sub-category 0 stands
  // for the whole order.
  const timeline = useActionGuard('timeline');
  return (
    <div style={{ padding: '16px 16px 150px' }}>
      <Typography sx={{ textAlign: 'center', color: cssColor(AppColors.secondaryTextColor), fontSize: 14 }}>{bookingDateLine(controller.createdAt)}</Typography>
      <Divider />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <span style={{ border: `1px solid ${cssColor(AppColors.billingIDBorderColor)}`, color: cssColor(ACCENT), borderRadius: 16, padding: '4px 12px', fontSize: 14 }}><BookingId id={controller.id} /></span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <SvgPicture asset={controller.getStatusImage(controller.status)} width={16} height={16} />
          <Typography sx={{ color: cssColor(AppColors.textColor), fontSize: 14 }}>{controller.getStatusName(controller.status)}</Typography>
        </span>
      </div>
      <Divider />
      <CustomerDetailPanel
        avatarUrl={controller.image}
        name={controller.name}
        rating={controller.rating}
        nameStyle="large"
        contact={
          active
            ? { dialCode: controller.dialCode, phoneNumber: controller.phoneNumber, hasUnreadChat: controller.hasUnreadChat, onChat: () => openChat(() => controller.navigator?.navigateScreen(BookingFlowScreens.chat, '')) }
            : undefined
        }
      />
      <Divider />
      <Heading>{tr('jobs_label')}</Heading>
      <BodyText>
        {controller.subCategoryListString}
        {controller.hasHourlyWorkLog && (
          <Link component="button" type="button" onClick={() => timeline.run(() => controller.getWorkLogHistory(controller.orderId, 0))} sx={{ color: cssColor(ACCENT), fontSize: 15, verticalAlign: 'baseline' }}>
            {' (View timeline) '}
          </Link>
        )}
      </BodyText>
      <Divider />
      <RouteBlock controller={controller} location={controller.endLocation} />
      {controller.paymentType === 1 && (
        <>
          <Heading>{tr('payment_method_string')}</Heading>
          <BodyText>{tr('cash')}</BodyText>
          <Divider />
        </>
      )}
      <DescriptionBlock description={controller.description} />
      <PhotoTiles photos={controller.photosList} />
      <PaymentCard controller={controller} />
    </div>
  );
});

/**
 * The amounts are shown as the controller holds them: the earnings line is `partnerTotalFare`, not
 * a sum made here, so adding a line does not change it. Fee lines appear only above zero. The
 * service fee is held as a positive number and gets its minus sign in the text, so an amount
 * formatted as "$12" reads "- $12".
 */
const PaymentCard = observer(function PaymentCard({ controller }: { controller: BookingFlowController }) {
  // `getIntegerNumber` takes text, hence the `String` call. An item without a fare is passed in as
  // 0, so the word "undefined" never reaches the formatter.
  const money = (value: number) => `${controller.getCurrencySymbol()}${controller.getIntegerNumber(String(value))}`;
  // The pricing type comes from the shared `processValues`, not from the controller as the rest of
  // the card does; when unset, the item labels are built with an empty string.
  const pricingType = processValues.currentPricingType ?? '';
  // An item without an id falls back to its position as key. The additional charge uses `||`, so
  // an empty description also gives the "no description" text, which `??` would let through as
  // blank.
  return (
    <div style={{ marginTop: 12 }}>
      <Typography sx={{ fontWeight: 700, color: cssColor(AppColors.textColor) }}>{tr('payment_details')}</Typography>
      <Divider />
      <details open>
        <summary style={{ display: 'flex', justifyContent: 'space-between', cursor: 'pointer', color: cssColor(AppColors.textColor), listStyle: 'none' }}>
          <span>{`${controller.categoryName} `}</span>
          <span>{money(itemsSectionTotal(controller.orderItemsList))}</span>
        </summary>
        {controller.orderItemsList.map((item, index) => (
          <div key={item.id ?? index} style={{ display: 'flex', justifyContent: 'space-between', color: '#969696', fontSize: 14, padding: '4px 0' }}>
            <span>{orderItemLabel(item, pricingType, controller.totalDistance, controller.distanceType, tr('hrs_label'))}</span>
            <span>{money(item.totalBookingFare ?? 0)}</span>
          </div>
        ))}
      </details>
      {controller.partnerServiceFee > 0 && <PaymentItem title={tr('service_fee')} amount={`- ${money(controller.partnerServiceFee)}`} explanation={tr('tool_tip_service_fee')} />}
      {controller.travellingPrice > 0 && <PaymentItem title={tr('visit_fee')} amount={money(controller.travellingPrice)} explanation={tr('tool_tip_visit_fee')} />}
      {controller.additionalFee > 0 && (
        <PaymentItem title={tr('additional_charge')} amount={money(controller.additionalFee)} explanation={controller.additionalDescription || tr('no_description')} />
      )}
      {controller.tipsAmount > 0 && <PaymentItem title={tr('tips')} amount={money(controller.tipsAmount)} explanation={tr('tool_tip_tips')} />}
      <Divider />
      <PaymentItem title={tr('earnings')} amount={money(controller.partnerTotalFare)} large />
    </div>
  );
});
