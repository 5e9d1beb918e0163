/** The started job: its work rows one by one, then "complete_job". */
import { Link } from '@mui/material';
import { Spinner } from '../../../widgets/spinner';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { useRoute } from '../../../framework/route_context';
import type { SubServiceWorkStatus } from '../../../graphql/booking/booking_actions';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { ConfirmationSlider } from '../../../widgets/confirmation_slider/confirmation_slider';
import { JobItemStatusWidget } from '../../../widgets/job_item_status_widget';
import { LoadFailed } from '../../../widgets/load_failed';
import { SvgPicture } from '../../../widgets/svg_picture';
import { WorkTimelineSheet } from '../../../widgets/work_timeline_sheet';
import { ACCENT, BookingStepScaffold, DescriptionBlock, Divider, EstimatedEarnings, JOB_WITHOUT_ROUTE, PhotoTiles, RouteDistance } from './booking_blocks';
import type { BookingFlowController } from './booking_flow_controller';
import type { WorkRow } from './booking_flow_models';
import { BookingFlowScreens } from './booking_flow_navigator';
import { slideAction, useBookingFlowController, useFlowNavigator, useOpener } from './booking_page_hooks';
import type { JobCompletePageArgs } from './routes';

/** The row's text: its title, then " (quantity) " unless the job is priced by time or distance. */
export function workRowText(row: Pick<WorkRow, 'title' | 'isHourly' | 'totalQuantity'>): string {
  const title = row.title ?? '';
  return row.isHourly ? title : `${title} (${row.totalQuantity ?? 0}) `;
}

export const JobCompletePage = observer(function JobCompletePage(args: JobCompletePageArgs) {
  const openMap = useOpener('map');
  const controller = useBookingFlowController();
  useFlowNavigator(controller, {
    // The chosen item's section opens expanded and scrolls into view.
    viewTimeLine: (text) =>
      void navigator.bottomSheet(() => <Timeline controller={controller} expandedSubCategoryId={Number.parseInt(text, 10)} />, { isScrollControlled: true, label: tr('timeline') }),
    mapViewPage: () =>
      void navigator.toNamed('/mapViewPage', {
        details: {
          bookingStatus: 2,
          id: controller.id,
          name: controller.name,
          amount: args.amount ?? 0,
          description: controller.description,
          image: controller.image,
          location: controller.endLocation,
          photosList: controller.photosList,
          rating: controller.rating,
          jobsString: controller.jobsString,
          userLat: controller.userLat,
          userLng: controller.userLng,
          phoneNumber: controller.phoneNumber,
          dialCode: controller.dialCode,
        },
      }),
  });
  useEffect(() => {
    controller.handOverBooking(args.id);
    controller.getSubCategory(args.id);
    controller.getBookingById(args.id);
  }, [controller, args.id]);

  const slider = controller.completeSliderController;
  const locked = !controller.isAllWorkCompleted;
  const withoutRoute = controller.totalDistance === JOB_WITHOUT_ROUTE;
  const back = () => {
    slider.success();
    slider.reset();
    controller.returnHome();
  };
  const act = (row: WorkRow, status: SubServiceWorkStatus) => {
    if (status === 'completed' && !row.isJobOngoing) return;
    void controller.checkNetwork(() => controller.updateRowWork(row, status));
  };
  return (
    <BookingStepScaffold controller={controller} bookingId={args.id} onBack={back}>
      <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        <EstimatedEarnings controller={controller} amount={args.amount ?? 0} />
        <Divider />
        {controller.work.rowsState === 'failed' ? (
          <LoadFailed />
        ) : (
          <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {controller.subCategoryList.map((row, index) => (
              <div role="listitem" key={`${row.orderItemId ?? index}`}>
                <JobItemStatusWidget
                  title={workRowText(row)}
                  jobStatus={row.jobStatus}
                  isHourly={row.isHourly && withoutRoute}
                  isEnable={row.isEnable}
                  isJobOngoing={row.isJobOngoing}
                  isViewTimeLine={row.isViewTimeLine && withoutRoute}
                  orderId={row.orderId ?? 0}
                  subCatId={row.subCatId ?? 0}
                  controller={controller}
                  onStart={() => row.isEnable && act(row, 'started')}
                  onFinish={() => act(row, 'completed')}
                  onResume={() => act(row, 'resumed')}
                  onPause={() => act(row, 'paused')}
                />
              </div>
            ))}
          </div>
        )}
        <Divider />
        <WorkRoute controller={controller} />
        <DescriptionBlock description={args.description ?? ''} />
        <PhotoTiles photos={args.photosList ?? []} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '12px 16px 16px' }}>
        {controller.pricingType === 'distance' && (
          <Link component="button" type="button" underline="always" onClick={() => openMap(() => controller.navigator?.navigateScreen(BookingFlowScreens.mapViewPage, ''))} sx={{ color: cssColor(AppColors.textColor) }}>
            {tr('track_location')}
          </Link>
        )}
        <div style={{ width: '100%', maxWidth: 350 }}>
          <ConfirmationSlider
            height={50}
            trackColor={locked ? AppColors.completeJobDisabledBarColor : ACCENT}
            thumbChild={<SvgPicture asset="res/drawable/right_arrow.svg" width={20} height={20} tint={locked ? '#969696' : '#ffffff'} />}
            label={tr('complete_job')}
            labelStyle={{ color: locked ? '#b3b3b3' : '#ffffff', fontSize: 16, fontWeight: 600 }}
            onConfirm={() => void slideAction(controller, slider, () => controller.completeJob(args.id))}
            controller={slider}
            dragDisabled={locked}
          />
        </div>
      </div>
      {controller.isWorkLogLoading && <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>{controller.showCenterLoading()}</div>}
    </BookingStepScaffold>
  );
});

const WorkRoute = observer(function WorkRoute({ controller }: { controller: BookingFlowController }) {
  if (controller.isLoading) return <Spinner label={tr('please_wait')} size={20} color={cssColor(ACCENT)} style={{ display: 'block', margin: '0 auto' }} />;
  if (controller.bookingLoadFailed) return <LoadFailed />;
  if (controller.totalDistance === JOB_WITHOUT_ROUTE) return null;
  return <RouteDistance controller={controller} />;
});

/** The work-log timeline sheet of the started job (opened on the chosen item) and the order details (all closed). */
export const Timeline = observer(function Timeline({ controller, expandedSubCategoryId }: { controller: BookingFlowController; expandedSubCategoryId?: number }) {
  const route = useRoute();
  return (
    <WorkTimelineSheet
      sections={controller.timeLineList.slice()}
      currencySymbol={controller.getCurrencySymbol()}
      expandedSubCategoryId={expandedSubCategoryId}
      onClose={() => {
        if (route) navigator.removeRoute(route, undefined);
      }}
    />
  );
});
