/*
 * Draws a booking as a card whose whole surface opens the order's details, with a few smaller
 * controls on top. The texts and choices come from the plain functions of job_card, the formatting
 * and status names from the shared list controller. An empty button fills the card beneath the
 * content, and the content layer lets taps fall through to it; the info mark and the links switch
 * taps on again for themselves. Each tap goes through the controller's open guard, so the cards of
 * a list share one guard between them.
 */
import { Box, ButtonBase, Divider, Link } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { AppPreference } from '../../../pref/app_preference';
import { find } from '../../../framework/registry';
import { AppImages } from '../../../resources/app_images';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { CustomText } from '../../../widgets/custom_text';
import { NetworkImage } from '../../../widgets/network_image';
import { SvgPicture } from '../../../widgets/svg_picture';
import { avatarUrlOf, cardAmountValue, getDateTime, getSubCategoryListString, hasCustomerPicture, instructionDialogOf, showsCashReceive } from './job_card';
import type { JobBooking, JobListViewController, JobTab } from './job_list_view_controller';
import { openBillingDetails, openOrderDetails, openTrackedJob } from './open_job';
import { RouteOwner } from '../../../framework/route_owner';
import { InfoMark } from '../../../widgets/info_mark';
import { Ltr } from '../../../widgets/directed_text';

/**
 * Colours are kept as numbers here and go through cssColor before they reach a style; CustomText
 * takes the number itself.
 */
const ACCENT = 0xffff8905;

/**
 * Takes the text before the title. Both are plain strings, so the type checker won't notice if a
 * caller swaps them.
 */
function showInstructionDialog(text: string, title: string): void {
  // The dialog's result is dropped, so the open guard's callback gets undefined back from here,
  // not the dialog's outcome.
  void navigator.dialog(
    () => (
      <Box role="dialog" aria-label={title} sx={{ backgroundColor: '#FFFFFF', borderRadius: '10px', p: 2.5, maxWidth: 340 }}>
        <CustomText text={title} fontSize={18} fontWeight={700} color={0xff1f1f1f} />
        <Box sx={{ height: 8 }} />
        <CustomText text={text} fontSize={16} fontWeight={400} color={0xff1f1f1f} />
      </Box>
    ),
    { backgroundColor: '#FFFFFF' },
  );
}

/**
 * The card holds no state of its own: what changes between two draws comes from these props or
 * from what it reads off the controller.
 */
export interface JobCardProps {
  booking: JobBooking;
  /**
   * Chooses the card's variant: customer and tracking link on Current, date, status and cash link
   * or arrow on Past.
   */
  tab: JobTab;
  controller: JobListViewController;
  /**
   * Handed on to openTrackedJob by the Current tab's link; a Past card has no use for it.
   */
  onPendingRequest: () => void;
}

/** One booking of the job lists: the same card on both tabs, with the Past tab's date, status and cash link. */
export const JobCard = observer(function JobCard({ booking: b, tab, controller, onPendingRequest }: JobCardProps) {
  // Runs after the card is drawn, and again when the booking object or the controller changes. The
  // cash link below falls back on controller.paymentType for a booking without its own payment
  // type. The arrow returns the call's result, which React takes as the effect's cleanup if it is
  // a function.
  useEffect(() => controller.seedPaymentType(b), [controller, b]);
  const past = tab === 'past';
  // On the Current tab the status plays no part; on Past, a status other than "completed" gives
  // the missed-earnings texts.
  const dialog = instructionDialogOf(tab, b.status);
  // With a tip total of 12 and a fare of 50, cardAmountValue gives "12"; with no tip it gives
  // "50", and with neither value "0". getIntegerNumber then formats that text and the currency
  // symbol goes in front.
  const amount = `${controller.getCurrencySymbol()}${controller.getIntegerNumber(cardAmountValue(b))}`;
  // Used just for the arrow of a Past card, which is turned by 180 degrees in a right-to-left
  // language.
  const rtl = controller.isDirectionRTL();
  const textColor = AppColors.textColor;
  // Serves as the accessible name of the button that fills the card, because that button has no
  // content to be named by. Without an id the text ends in "#".
  const idText = `${tr('id_label')}#${b.id ?? ''}`;
  // Every card's links share the list's guard: one page (or dialog) per tap, whichever card.
  const open = (opening: () => unknown) => controller.openGuard.run(() => RouteOwner.opening(opening));
  // The button and the content are siblings, not nested, so a tap on a link doesn't bubble into
  // the button and open the order details as well. The content needs the higher zIndex to be drawn
  // above the button, and pointerEvents "none" to let taps through. Further down, just a distance
  // of exactly 0 shows the single user location; a missing distance shows pickup and drop.
  return (
    <Box component="article" sx={{ position: 'relative', backgroundColor: cssColor(AppColors.white), borderRadius: '12px', boxShadow: `0 1px 10px 1px ${cssColor(AppColors.dropShadow)}`, mb: 2, overflow: 'hidden' }}>
      <ButtonBase aria-label={idText} onClick={() => open(() => openOrderDetails(b))} sx={{ position: 'absolute', inset: 0, zIndex: 0 }} />
      <Box sx={{ position: 'relative', zIndex: 1, pointerEvents: 'none', p: '14px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Box sx={{ backgroundColor: cssColor(AppColors.currentJobIdBGColor), borderRadius: '6px', px: 1, py: '3px' }}>
            <span style={{ fontWeight: 700, color: cssColor(ACCENT), fontSize: 14 }}>
              {tr('id_label')}
              <Ltr>#{b.id ?? ''}</Ltr>
            </span>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <CustomText text={amount} fontSize={16} fontWeight={700} color={textColor} direction="ltr" />
            <ButtonBase
              aria-label={tr(dialog.titleKey)}
              onClick={() => open(() => showInstructionDialog(tr(dialog.textKey), tr(dialog.titleKey)))}
              sx={{ pointerEvents: 'auto', width: 24, height: 24, borderRadius: '50%', backgroundColor: cssColor(ACCENT) }}
            >
              <InfoMark size={16} />
            </ButtonBase>
          </Box>
        </Box>
        <Row icon={AppImages.jobsSvg} text={getSubCategoryListString(b.orderItemsList)} />
        {b.totalDistance === 0 ? (
          <Row icon={AppImages.locationSvg} text={b.userLocation ?? ''} />
        ) : (
          <Box>
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
              <Box sx={{ width: 10, height: 10, mt: '5px', borderRadius: '50%', backgroundColor: cssColor(ACCENT), flexShrink: 0, mx: '7px' }} />
              <CustomText text={`${tr('pickup')} ${b.startLocation ?? ''}`} fontSize={14} fontWeight={400} color={textColor} direction="authored" />
            </Box>
            <Box sx={{ width: '1px', height: 14, backgroundColor: cssColor(AppColors.dividerColor), mx: '11.5px' }} />
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
              <Box sx={{ width: 10, height: 10, mt: '5px', backgroundColor: cssColor(past ? AppColors.dividerColor : AppColors.black), flexShrink: 0, mx: '7px' }} />
              <CustomText text={`${tr('drop')} ${b.endLocation ?? ''}`} fontSize={14} fontWeight={400} color={textColor} direction="authored" />
            </Box>
          </Box>
        )}
        {past && <Row icon={AppImages.calendarSvg} text={getDateTime(b.createdAt, find(AppPreference).preferredLanguage)} />}
        <Divider sx={{ borderColor: cssColor(AppColors.dividerColor) }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          {past ? (
            <SvgPicture asset={controller.getStatusImage(b.status ?? '')} width={35} height={35} />
          ) : hasCustomerPicture(b) ? (
            <NetworkImage url={avatarUrlOf(b)} placeholder="res/drawable/user.svg" width={35} height={35} style={{ borderRadius: 10 }} />
          ) : (
            <SvgPicture asset="res/drawable/user.svg" width={35} height={35} style={{ borderRadius: 10 }} />
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomText text={past ? controller.getStatusName(b.status ?? '') : (b.userDetails?.firstName ?? '')} fontSize={15} fontWeight={600} color={textColor} direction={past ? undefined : 'authored'} />
          </Box>
          {!past ? (
            <CardLink text={tr('track_your_job')} onClick={() => open(() => openTrackedJob(b, onPendingRequest))} />
          ) : showsCashReceive(b, controller.paymentType) ? (
            <CardLink text={tr('cash_receive')} onClick={() => open(() => openBillingDetails(b))} />
          ) : (
            <SvgPicture asset="res/drawable/current_job_arrow.svg" width={24} height={24} style={{ transform: rtl ? 'rotate(180deg)' : undefined }} />
          )}
        </Box>
      </Box>
    </Box>
  );
});

/**
 * An icon with text beside it. The zero minWidth lets the text column shrink below its content's
 * width, so long addresses wrap inside the card instead of widening it.
 */
function Row({ icon, text }: { icon: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
      <SvgPicture asset={icon} width={24} height={24} />
      <Box sx={{ flex: 1, minWidth: 0, pt: '2px' }}>
        <CustomText text={text} fontSize={14} fontWeight={400} color={AppColors.textColor} direction="authored" />
      </Box>
    </Box>
  );
}

/**
 * A link drawn as a real button, so it can be reached by keyboard. It must set pointerEvents to
 * "auto": the value "none" is inherited from the content layer, and without this a tap would land
 * on the card's button and open the order details.
 */
function CardLink({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <Link component="button" type="button" underline="always" onClick={onClick} sx={{ pointerEvents: 'auto', color: cssColor(ACCENT), fontWeight: 600, fontSize: 14, textDecorationColor: cssColor(ACCENT) }}>
      {text}
    </Link>
  );
}
