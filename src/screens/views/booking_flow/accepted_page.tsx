/** Step 1: the partner drives to the customer. The live map, the job, and "arrived_at_loc". */
import { Button, IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { App } from '../../../app_core';
import { tr } from '../../../app_localizations/app_localizations';
import { controlLabel } from '../../../app_localizations/control_labels';
import { mapDisableController } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { openChatPage } from '../../../push/chat_page_opener';
import type { ChatPageArgs } from '../../../push/push_handlers';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { SvgPicture } from '../../../widgets/svg_picture';
import { CustomScaffold } from '../custom_scaffold';
import { ACCENT, Divider, JobBottomPanel, JobDetails } from './booking_blocks';
import { JobMap } from './job_map';
import { BookingFlowScreens } from './booking_flow_navigator';
import { slideAction, useBookingFlowController, useFlowNavigator, useOpener, useUnreadCountOnShown } from './booking_page_hooks';
import type { JobAcceptedPageArgs } from './routes';
import { portCall } from './booking_flow_support';
import { InfoMark } from '../../../widgets/info_mark';
import { BookingId } from '../../../widgets/booking_id';

/** The chat of the booking in hand, opened from a job page. */
export function chatArgsOf(controller: { id: number; dialCode: string; phoneNumber: string; image: string; name: string }): ChatPageArgs {
  // Any object with these five fields will do, not just the controller. Only `id` changes its name
  // on the way, to `bookingId`; `from` is fixed, since the callers are job pages.
  return { bookingId: controller.id, dialCode: controller.dialCode, phoneNumber: controller.phoneNumber, image: controller.image, name: controller.name, from: 'booking' };
}

/**
 * The props are kept whole as `args`: the effect below hands them to the controller, and the job's
 * text and photos are drawn straight from them. `OrderLine` reads its id and price from the
 * controller instead.
 */
export const JobAcceptedPage = observer(function JobAcceptedPage(args: JobAcceptedPageArgs) {
  const openMap = useOpener('map');
  const controller = useBookingFlowController();
  // The places this page can lead to. The expand button does not call `mapViewPage` itself but
  // asks `controller.navigator` for that screen, so the route and its arguments stay in this one
  // object.
  useFlowNavigator(controller, {
    goToArrivedPage: () => {
      // Raised before the push, the reverse of the `false` set on mount. The arguments are read
      // from the controller when the step is taken, so they carry what it holds by then rather
      // than what this page was opened with. `endLocation` travels under the name `location`, and
      // `bookingStep` becomes 2 where this page started the controller with 1.
      mapDisableController.set(true);
      void navigator.toNamed('/jobArrived', {
        amount: controller.amount,
        bookingStep: 2,
        description: controller.description,
        id: controller.id,
        image: controller.image,
        jobsString: controller.jobsString,
        location: controller.endLocation,
        name: controller.name,
        phoneNumber: controller.phoneNumber,
        photosList: controller.photosList,
        rating: controller.rating,
        userLat: controller.userLat,
        userLng: controller.userLng,
        dialCode: controller.dialCode,
      });
    },
    chat: () => openChatPage(chatArgsOf(controller)),
    // `args` is spread last, so a `bookingStatus` inside it would win over the 1 given here.
    mapViewPage: () => void navigator.toNamed('/mapViewPage', { details: { bookingStatus: 1, ...args } }),
  });
  // Runs on mount, and again only if the controller instance changes, in which case the cleanup
  // below runs first. New values in `args` alone do not restart it.
  useEffect(() => {
    // The hand-over comes first, so nothing below asks for the previous booking.
    controller.setInitialBookingData(1, args);
    mapDisableController.set(false);
    // A style that cannot be read leaves the map's own look.
    portCall('The map style', () => App().setMapStyle());
    // Neither the style nor the position is awaited, so they may finish in either order, and after
    // the booking read below has begun.
    portCall('The position', () => controller.getcurrentLocation());
    // The page can draw at once from what `args` handed over; this read goes by the id alone and
    // does not hold up the first drawing.
    controller.getBookingById(args.id);
    // Every way of leaving the page ends here, not only `back` and the slider. The field is
    // cleared after the dispose so that later code finds no map instead of a disposed one; if no
    // map was ever created, `?.` skips the dispose. The flag may already be true by now, and
    // setting it again changes nothing.
    return () => {
      controller.mapController?.dispose();
      controller.mapController = undefined;
      mapDisableController.set(true);
    };
    // The page's arguments are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  useUnreadCountOnShown(controller);

  // Shared by the scaffold's back handling and the round button over the map, so both raise the
  // flag before the controller leaves for home.
  const back = () => {
    mapDisableController.set(true);
    controller.returnHome();
  };
  // One reference serves both the panel and `slideAction`, so the slider on screen and the one the
  // action works with are the same object.
  const slider = controller.acceptedSliderController;
  return (
    <CustomScaffold
      withAppBar={false}
      boldTitle={false}
      showBackButton={false}
      resizeToAvoidBottomInset
      onBack={back}
      controller={controller}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ position: 'relative', height: '33vh', flexShrink: 0 }}>
            <JobMap controller={controller} />
            <IconButton aria-label={controlLabel('back')} onClick={back} sx={{ position: 'absolute', top: 12, insetInlineStart: 12, background: '#fff', '&:hover': { background: '#fff' } }}>
              <SvgPicture asset={controller.isDirectionRTL() ? 'res/drawable/right_arrow.svg' : 'res/drawable/arrow_back.svg'} width={20} height={20} tint="#000000" />
            </IconButton>
            <div style={{ position: 'absolute', bottom: 12, insetInlineEnd: 12, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8 }}>
              <IconButton aria-label={controlLabel('currentLocation')} onClick={() => controller.showCurrentLocation()} sx={{ p: 0 }}>
                <SvgPicture asset="res/drawable/current_location.svg" width={40} height={40} />
              </IconButton>
              <Button
                onClick={() => {
                  // A tap during a load is dropped. With no navigator registered on the controller
                  // the optional call does nothing.
                  if (!controller.isLoading) openMap(() => controller.navigator?.navigateScreen(BookingFlowScreens.mapViewPage, ''));
                }}
                startIcon={<SvgPicture asset="res/drawable/expand.svg" width={16} height={16} style={controller.isDirectionRTL() ? { transform: 'scaleX(-1)' } : undefined} />}
                sx={{ background: cssColor(ACCENT), color: '#fff', textTransform: 'none', borderRadius: 20, px: 2, '&:hover': { background: cssColor(ACCENT) } }}
              >
                {tr('expand')}
              </Button>
            </div>
          </div>
          <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
            <OrderLine controller={controller} />
            <Divider />
            <JobDetails controller={controller} jobs={args.jobsString} location={args.location} description={args.description} photos={args.photosList} />
          </div>
          <JobBottomPanel
            controller={controller}
            bookingId={args.id}
            slider={{
              label: tr('arrived_at_loc'),
              height: 55,
              controller: slider,
              // `slideAction` receives the slider together with the work to do. Inside the work
              // the map flag is raised first, then the arrival is sent without waiting for its
              // outcome here.
              onConfirm: () =>
                void slideAction(controller, slider, () => {
                  mapDisableController.set(true);
                  void controller.getArrivedLocation(args.id);
                }),
            }}
          />
        </div>
      }
    />
  );
});

/**
 * An observer of its own, so a change in the values read here can redraw this row without
 * redrawing the whole page.
 */
const OrderLine = observer(function OrderLine({ controller }: { controller: ReturnType<typeof useBookingFlowController> }) {
  const info = () =>
    void navigator.dialog(
      () => (
        <div style={{ padding: 20 }}>
          <Typography sx={{ fontWeight: 700, mb: 1 }}>{tr('estimated_price')}</Typography>
          <Typography>{tr('tool_tip_estimated_fare')}</Typography>
        </div>
      ),
      { label: tr('estimated_price') },
    );
  // The amount is made a string before `getIntegerNumber` formats it, and the currency symbol is
  // joined to it without a space.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <span style={{ background: cssColor(AppColors.currentJobIdBGColor), color: cssColor(AppColors.textColor), borderRadius: 16, padding: '4px 12px', fontSize: 14 }}>
        <BookingId id={controller.id} />
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <Typography sx={{ fontWeight: 700, color: cssColor(AppColors.textColor) }}>{`${controller.getCurrencySymbol()}${controller.getIntegerNumber(String(controller.amount))}`}</Typography>
        <IconButton aria-label={tr('estimated_price')} onClick={info} size="small">
          <InfoMark size={18} />
        </IconButton>
      </span>
    </div>
  );
});
