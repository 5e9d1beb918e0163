/** What a job card shows and opens, read from one booking of the job lists. */
import { format } from 'date-fns';
import { ar, enUS, es, fr, hr, id as indonesian, ja, pl, ru, type Locale } from 'date-fns/locale';
import { imageUrl } from '../../../config/env';
import { bookingInstant } from '../../../graphql/booking/booking_values';
import { getReviewImageList, getSubCategoryListString } from '../home/job_request';
import type { JobBooking, JobTab } from './job_list_view_controller';

// The jobs text and the photo addresses read the same as on home's cards.
export { getReviewImageList, getSubCategoryListString } from '../home/job_request';

const DATE_LOCALES: Readonly<Record<string, Locale>> = { pl, en: enUS, es, fr, hr, id: indonesian, ja, ru, ar };

/**
 * A Past card's date: the weekday always in Polish, then ", ", then "dd-MM-yyyy / hh:mm a" in
 * the stored language. An empty or unreadable text gives none.
 */
export function getDateTime(createdAt: string | undefined, preferredLanguage: string): string {
  const date = bookingInstant(createdAt);
  if (date === undefined) return '';
  const locale = DATE_LOCALES[preferredLanguage] ?? pl;
  return `${format(date, 'EEEE', { locale: pl })}, ${format(date, 'dd-MM-yyyy / hh:mm a', { locale })}`;
}

/** The amount of a card as a number text: the tip total when above 0, else the partner's converted fare. */
export function cardAmountValue(b: JobBooking): string {
  const tips = b.tipsPartnerTotalFare ?? 0;
  return String(tips > 0 ? tips : (b.convertPartnerTotalFare ?? 0));
}

/** The customer's picture; it ends in "null" when the customer has none. */
export function avatarUrlOf(b: JobBooking): string {
  return imageUrl('avatar/', b.userDetails?.picture ?? 'null');
}

export function hasCustomerPicture(b: JobBooking): boolean {
  const picture = b.userDetails?.picture;
  return picture !== undefined && picture !== '';
}

/**
 * A Past card offers "cash_receive" for a completed job not yet paid in cash that is paid in
 * cash: by the booking's own payment type, or, for a booking that carries none, the one the
 * list knows (the last payment-method event's, else the first card's).
 */
export function showsCashReceive(b: JobBooking, paymentType: number): boolean {
  return b.isCashPaid === false && (b.paymentType ?? paymentType) === 1 && b.status === 'completed';
}

export interface InstructionDialog {
  titleKey: 'estimated_price' | 'total_earnings' | 'missed_earnings';
  textKey: 'tool_tip_estimated_fare' | 'tool_tip_total_earnings' | 'tool_tip_missed_earnings';
}

export function instructionDialogOf(tab: JobTab, status: string | undefined): InstructionDialog {
  if (tab === 'current') return { titleKey: 'estimated_price', textKey: 'tool_tip_estimated_fare' };
  if (status === 'completed') return { titleKey: 'total_earnings', textKey: 'tool_tip_total_earnings' };
  return { titleKey: 'missed_earnings', textKey: 'tool_tip_missed_earnings' };
}

/** The values an accepted or arrived job's page is opened with. */
export interface JobPageValues {
  id: number;
  amount: number;
  description: string;
  image: string;
  jobsString: string;
  location: string;
  name: string;
  phoneNumber: string;
  photosList: string[];
  rating: number;
  userLat: number;
  userLng: number;
}

/** What "track_your_job" does for a booking, by its status. */
export type TrackJobTarget =
  | { kind: 'accepted'; values: JobPageValues & { dialCode: string } }
  | { kind: 'arrived'; values: JobPageValues & { bookingStep: 2 | 3 } }
  | { kind: 'started'; values: { id: number; amount: number; description: string; photosList: string[] } }
  | { kind: 'pendingRequest' }
  | { kind: 'none' };

function jobPageValues(b: JobBooking): JobPageValues {
  const user = b.userDetails;
  return {
    id: b.id ?? 0,
    amount: b.convertPartnerTotalFare ?? 0,
    description: b.reviewDescription ?? '',
    image: avatarUrlOf(b),
    jobsString: getSubCategoryListString(b.orderItemsList),
    location: b.endLocation ?? '',
    name: user?.firstName ?? '',
    phoneNumber: user?.userData?.phoneNumber ?? '',
    photosList: getReviewImageList(b.reviewImage),
    rating: user?.userData?.overallRating ?? 0,
    userLat: b.endLat ?? 0,
    userLng: b.endLng ?? 0,
  };
}

export function trackJobTarget(b: JobBooking): TrackJobTarget {
  switch (b.status) {
    case 'approved':
      return { kind: 'accepted', values: { ...jobPageValues(b), dialCode: b.userDetails?.userData?.phoneDialCode ?? '' } };
    case 'arrived':
      return { kind: 'arrived', values: { ...jobPageValues(b), bookingStep: 2 } };
    case 'reviewed':
      return { kind: 'arrived', values: { ...jobPageValues(b), bookingStep: 3 } };
    case 'started':
      return { kind: 'started', values: { id: b.id ?? 0, amount: b.convertPartnerTotalFare ?? 0, description: b.reviewDescription ?? '', photosList: getReviewImageList(b.reviewImage) } };
    case 'created':
      return { kind: 'pendingRequest' };
    default:
      return { kind: 'none' };
  }
}
