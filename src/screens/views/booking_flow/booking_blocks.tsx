/** The parts the booking pages share: the page frame, the job's blocks and the bottom panel. */
import { Dialog, IconButton, Link, Typography } from '@mui/material';
import { Spinner } from '../../../widgets/spinner';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { controlLabel } from '../../../app_localizations/control_labels';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { CarouselWithIndicator } from '../../../widgets/carousel_with_indicator';
import { ConfirmationSlider } from '../../../widgets/confirmation_slider/confirmation_slider';
import type { RoundedLoadingButtonController } from '../../../widgets/confirmation_slider/rounded_loading_button_controller';
import { CustomerDetailPanel } from '../../../widgets/customer_detail_panel';
import { DistanceTypeDetails } from '../../../widgets/distance_type_details';
import { ExpandableText } from '../../../widgets/expandable_text';
import { LoadFailed } from '../../../widgets/load_failed';
import { SvgPicture } from '../../../widgets/svg_picture';
import { Authored, AUTHORED_WRAP, Ltr } from '../../../widgets/directed_text';
import { CustomScaffold } from '../custom_scaffold';
import type { BookingFlowController } from './booking_flow_controller';
import { BookingFlowScreens } from './booking_flow_navigator';
import { useOpener } from './booking_page_hooks';
import { bookingIdText } from '../format_helpers';

export const ACCENT = 0xffff8905;
export const JOB_WITHOUT_ROUTE = '0.0';

export const Divider = observer(function Divider() {
  return <div role="separator" style={{ height: 1, margin: '12px 0', backgroundColor: cssColor(AppColors.dividerColor) }} />;
});

export const Heading = observer(function Heading({ children }: { children: ReactNode }) {
  return <Typography sx={{ color: cssColor(AppColors.secondaryTextColor), fontSize: 13, mb: 0.5 }}>{children}</Typography>;
});

/** The job's own texts (its jobs, its place), as the server sends them. */
export const BodyText = observer(function BodyText({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ color: cssColor(AppColors.textColor), fontSize: 15, ...AUTHORED_WRAP }}>
      <Authored>{children}</Authored>
    </Typography>
  );
});

/** The customer with call and chat. */
export const CustomerCard = observer(function CustomerCard({ controller }: { controller: BookingFlowController }) {
  const open = useOpener('chat');
  return (
    <CustomerDetailPanel
      avatarUrl={controller.image}
      name={controller.name}
      rating={controller.rating}
      nameStyle="bold"
      contact={{
        dialCode: controller.dialCode,
        phoneNumber: controller.phoneNumber,
        hasUnreadChat: controller.hasUnreadChat,
        onChat: () => open(() => controller.navigator?.navigateScreen(BookingFlowScreens.chat, '')),
      }}
    />
  );
});

/** The route card, or the place of a job without a route, or a progress indicator while the booking loads. */
export const RouteBlock = observer(function RouteBlock({ controller, location }: { controller: BookingFlowController; location: string }) {
  if (controller.isLoading) return <Spinner label={tr('please_wait')} size={24} color={cssColor(ACCENT)} style={{ display: 'block', margin: '0 auto' }} />;
  if (controller.bookingLoadFailed) return <LoadFailed />;
  if (controller.totalDistance === JOB_WITHOUT_ROUTE) {
    return (
      <>
        <Heading>{tr('location_label')}</Heading>
        <BodyText>{location}</BodyText>
        <Divider />
      </>
    );
  }
  return <RouteDistance controller={controller} />;
});

/** The booking's pickup and drop places with the distance and duration between them. */
export const RouteDistance = observer(function RouteDistance({ controller }: { controller: BookingFlowController }) {
  return (
    <DistanceTypeDetails
      pickupLocation={controller.startLocation}
      dropLocation={controller.endLocation}
      duration={controller.duration}
      distance={`${controller.totalDistance} ${controller.distanceType}`}
    />
  );
});

/** The customer, the jobs (with `afterJobs` below them), the route or place, the description and the photos. */
export function JobDetails({
  controller,
  jobs,
  location,
  description,
  photos,
  afterJobs,
}: {
  controller: BookingFlowController;
  jobs: string;
  location: string;
  description: string;
  photos: readonly string[];
  afterJobs?: ReactNode;
}) {
  return (
    <>
      <CustomerCard controller={controller} />
      <Divider />
      <Heading>{tr('jobs_label')}</Heading>
      <BodyText>{jobs}</BodyText>
      {afterJobs}
      <Divider />
      <RouteBlock controller={controller} location={location} />
      <DescriptionBlock description={description} />
      <PhotoTiles photos={photos} />
    </>
  );
}

/** The frame of a started booking's page: its number as title, back, the controller's busy cover, and a column for the body. */
export function BookingStepScaffold({ controller, bookingId, onBack, children }: { controller: BookingFlowController; bookingId: number; onBack: () => void; children: ReactNode }) {
  return (
    <CustomScaffold
      withAppBar
      title={bookingIdText(bookingId)}
      boldTitle
      showBackButton
      resizeToAvoidBottomInset
      onBack={onBack}
      controller={controller}
      child={<div style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>{children}</div>}
    />
  );
}

/** "estimated_earnings" with the amount in the partner's currency. */
export const EstimatedEarnings = observer(function EstimatedEarnings({ controller, amount }: { controller: BookingFlowController; amount: number }) {
  return (
    <Typography sx={{ textAlign: 'center', fontWeight: 700, color: cssColor(AppColors.textColor) }}>
      {`${tr('estimated_earnings')}: ${controller.getCurrencySymbol()}${controller.getIntegerNumber(String(amount))}`}
    </Typography>
  );
});

export const DescriptionBlock = observer(function DescriptionBlock({ description }: { description: string }) {
  if (description === '') return null;
  return (
    <>
      <Heading>{tr('desc_label')}</Heading>
      <ExpandableText text={description} maxLines={2} fontSize={14} />
      <Divider />
    </>
  );
});

/** What the tiles of `count` photos show: the photo index, or the "+N" of the fourth tile. */
export function photoTiles(count: number): { label: string | undefined; opens: number; photo: number }[] {
  return Array.from({ length: Math.min(count, 4) }, (_, i) => (i === 3 && count > 3 ? { label: `+${count - 3}`, opens: 0, photo: i } : { label: undefined, opens: i, photo: i }));
}

/** The customer's photos: at most four tiles, the fourth "+N"; a tile opens the carousel. */
export const PhotoTiles = observer(function PhotoTiles({ photos }: { photos: readonly string[] }) {
  const [open, setOpen] = useState<number | undefined>(undefined);
  if (photos.length === 0) return null;
  return (
    <>
      <Heading>{tr('photos')}</Heading>
      <div style={{ display: 'flex', gap: 10 }}>
        {photoTiles(photos.length).map((tile) => (
          <button
            key={tile.photo}
            type="button"
            aria-label={tile.label ? `${tr('photos')} ${tile.label}` : `${tr('photos')} ${tile.photo + 1}`}
            onClick={() => setOpen(tile.opens)}
            style={{ width: 60, height: 60, padding: 0, border: 0, borderRadius: 8, overflow: 'hidden', cursor: 'pointer', background: cssColor(ACCENT) }}
          >
            {tile.label ? (
              <Ltr style={{ fontSize: 18, fontWeight: 700, color: '#ffffff' }}>{tile.label}</Ltr>
            ) : (
              <img src={photos[tile.photo]} alt="" width={60} height={60} style={{ objectFit: 'cover', display: 'block' }} />
            )}
          </button>
        ))}
      </div>
      <Dialog open={open !== undefined} onClose={(_e, reason) => reason !== 'backdropClick' && setOpen(undefined)} aria-label={tr('photos')}>
        <div style={{ position: 'relative', padding: 8 }}>
          <IconButton aria-label={controlLabel('close')} onClick={() => setOpen(undefined)} sx={{ position: 'absolute', insetInlineEnd: 8, top: 8, zIndex: 1, background: '#fff' }}>
            <SvgPicture asset="res/drawable/close.svg" width={16} height={16} />
          </IconButton>
          {open !== undefined && <CarouselWithIndicator images={photos} initialIndex={open} />}
        </div>
      </Dialog>
    </>
  );
});

/** "cancel_job" over the page's slider; a progress indicator while a cancellation is sent. */
export const JobBottomPanel = observer(function JobBottomPanel({
  controller,
  bookingId,
  slider,
}: {
  controller: BookingFlowController;
  bookingId: number;
  slider: { label: string; height: number; controller: RoundedLoadingButtonController; disabled?: boolean; onConfirm: () => void };
}) {
  if (controller.isCancelling) return <Spinner label={tr('please_wait')} color={cssColor(ACCENT)} style={{ display: 'block', margin: '16px auto' }} />;
  const disabled = slider.disabled ?? false;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '12px 16px 16px' }}>
      <CancelLink bookingId={bookingId} />
      <div style={{ width: '100%', maxWidth: 350 }}>
        <ConfirmationSlider
          height={slider.height}
          trackColor={disabled ? AppColors.completeJobDisabledBarColor : ACCENT}
          thumbChild={<SvgPicture asset="res/drawable/right_arrow.svg" width={20} height={20} tint={disabled ? '#969696' : '#ffffff'} />}
          label={slider.label}
          labelStyle={{ color: disabled ? '#b3b3b3' : '#ffffff', fontSize: 16, fontWeight: 600 }}
          onConfirm={slider.onConfirm}
          controller={slider.controller}
          dragDisabled={disabled}
        />
      </div>
    </div>
  );
});

const CancelLink = observer(function CancelLink({ bookingId }: { bookingId: number }) {
  const open = useOpener('cancellation page');
  return (
    <Link component="button" type="button" underline="always" onClick={() => open(() => openCancelPage(bookingId))} sx={{ color: cssColor(AppColors.textColor), fontSize: 15 }}>
      {tr('cancel_job')}
    </Link>
  );
});

function openCancelPage(bookingId: number): Promise<unknown> {
  return navigator.toNamed('/cancelPage', { bookingId });
}
