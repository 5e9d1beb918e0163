/**
 * The pending job request: how long it stays open, the map the request sheet reads, built
 * from a "serviceRequest-" payload or from a current booking still "created", and the text
 * helpers of both sources.
 */
import { imageUrl } from '../../../config/env';
import { bookingInstant, reviewImageUrls } from '../../../graphql/booking/booking_values';
import type { GgetAllBookingsData_getAllBookings_results } from '../../../graphql/booking/get_all_bookings/__generated__/get_all_bookings.data.gql';
import { doubleText } from '../../../utils/polyline_points/double_text';

export type CurrentBooking = GgetAllBookingsData_getAllBookings_results;
type OrderItem = NonNullable<NonNullable<CurrentBooking['orderItemsList']>[number]>;

/**
 * The request the sheet shows and the answers send. Values keep the type they arrived in: a
 * payload's as decoded from JSON, a booking's as its record fields.
 */
export interface JobRequestData {
  readonly bookingId?: number;
  readonly userId?: string;
  readonly pickupLocation?: unknown;
  readonly dropLocation?: unknown;
  readonly duration?: unknown;
  readonly totalDistance?: unknown;
  readonly distanceType?: unknown;
  readonly pickupLat?: unknown;
  readonly pickupLng?: unknown;
  readonly userName?: unknown;
  readonly userRating?: unknown;
  readonly jobCost?: unknown;
  readonly userPicture?: string;
  readonly requiredJobs?: string;
  readonly jobLocation?: unknown;
  readonly jobDesc?: unknown;
  readonly photosList?: readonly string[];
}

export interface Freshness {
  readonly open: boolean;
  /**
   * Seconds left to answer (more than the interval for a request stamped in the future);
   * undefined while the window is unknown: nothing counts down.
   */
  readonly remainingSeconds: number | undefined;
}

/**
 * A request is open while fewer than the interval's milliseconds have passed since it was
 * updated; an update time of 0 (or none that reads) has always expired. While the interval is
 * unknown (`undefined`) every request is open: an unknown window never declines.
 */
export function jobRequestFreshness(updatedAtMilliseconds: number, intervalMinutes: number | undefined, nowMilliseconds: number): Freshness {
  if (intervalMinutes === undefined) return { open: true, remainingSeconds: undefined };
  const elapsed = nowMilliseconds - updatedAtMilliseconds;
  const windowMilliseconds = intervalMinutes * 60 * 1000;
  const open = updatedAtMilliseconds !== 0 && Number.isFinite(updatedAtMilliseconds) && windowMilliseconds > elapsed;
  return { open, remainingSeconds: intervalMinutes * 60 - elapsed / 1000 };
}

/** A record's `updatedAt`: a decimal text of milliseconds; absent or unreadable counts as 0. */
export function recordUpdatedAt(text: string | undefined): number {
  return bookingInstant(text ?? '0')?.getTime() ?? 0;
}

/** The text a value shows as: numbers as JSON wrote them, absent values as the empty text. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A request whose distance text is "0" or "0.0" is a job at one place (no pickup and drop). */
export function isDistanceLess(request: JobRequestData): boolean {
  const text = valueText(request.totalDistance);
  return text === '0' || text === '0.0';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function avatarUrl(picture: unknown): string {
  // No picture is written as the text "null", which the sheet shows as the default avatar.
  return imageUrl('avatar/', typeof picture === 'string' && picture !== '' ? picture : 'null');
}

/** Sub-category names of order items, "(quantity)" after each above 0, ", " between, "." after two or more. */
export function getSubCategoryListString(items: readonly (OrderItem | undefined)[] | undefined): string {
  const list = items ?? [];
  const parts = list.map((item) => {
    const name = item?.subCategoryDetails?.name ?? '';
    const quantity = item?.totalQuantity ?? 0;
    return quantity > 0 ? `${name}(${quantity})` : name;
  });
  return parts.join(', ') + (list.length >= 2 ? '.' : '');
}

/** The same from a payload's job entries, the quantity as it arrived, never a final full stop. */
export function parseSubCategoryFromSocket(entries: unknown): string {
  if (!Array.isArray(entries)) return '';
  return entries
    .map((entry) => {
      const job = isRecord(entry) ? entry : {};
      const quantity = job.totalQuantity;
      const name = valueText(job.name);
      return typeof quantity === 'number' && quantity > 0 ? `${name}(${valueText(quantity)})` : name;
    })
    .join(', ');
}

/** The addresses of a record's review photos. */
export function getReviewImageList(images: CurrentBooking['reviewImage']): string[] {
  return reviewImageUrls(images ?? []);
}

/** The addresses of a payload's review photos. */
export function parseReviewImageListFromSocket(entries: unknown): string[] {
  if (!Array.isArray(entries)) return [];
  return reviewImageUrls(entries.map((entry) => (isRecord(entry) && typeof entry.imageName === 'string' ? { imageName: entry.imageName } : {})));
}

/** The keys an expired payload request keeps. */
export function payloadRequestHead(request: Readonly<Record<string, unknown>>, bookingId: number): JobRequestData {
  return {
    bookingId,
    pickupLocation: request.pickupLocation,
    dropLocation: request.dropLocation,
    duration: request.duration,
    totalDistance: request.totalDistance,
    distanceType: request.distanceType,
    pickupLat: request.pickupLat,
    pickupLng: request.pickupLng,
  };
}

/** The whole request of an open payload. */
export function payloadRequest(request: Readonly<Record<string, unknown>>, bookingId: number): JobRequestData {
  const user = isRecord(request.userDetails) ? request.userDetails : {};
  return {
    ...payloadRequestHead(request, bookingId),
    userName: user.name,
    userRating: user.overallRating,
    jobCost: request.estimatedTotalFare,
    userPicture: avatarUrl(user.picture),
    requiredJobs: parseSubCategoryFromSocket(request.jobList),
    jobLocation: request.userLocation,
    jobDesc: request.reviewDescription,
    photosList: parseReviewImageListFromSocket(request.reviewImage),
  };
}

/** The keys an expired booking keeps. */
export function bookingRequestHead(booking: CurrentBooking): JobRequestData {
  return { bookingId: booking.id, userId: booking.userId };
}

/** The whole request rebuilt from a current booking still "created". */
export function bookingRequest(booking: CurrentBooking): JobRequestData {
  const user = booking.userDetails;
  return {
    ...bookingRequestHead(booking),
    pickupLocation: booking.startLocation ?? '',
    dropLocation: booking.endLocation ?? '',
    duration: booking.duration === undefined ? '' : doubleText(booking.duration),
    totalDistance: booking.totalDistance === undefined ? '' : doubleText(booking.totalDistance),
    distanceType: booking.orderItemsList?.[0]?.distanceType ?? '',
    pickupLat: booking.startLat,
    pickupLng: booking.startLng,
    userName: user?.firstName,
    userRating: user?.userData?.overallRating,
    jobCost: booking.convertPartnerTotalFare,
    userPicture: avatarUrl(user?.picture),
    requiredJobs: getSubCategoryListString(booking.orderItemsList),
    jobLocation: booking.endLocation,
    jobDesc: booking.reviewDescription,
    photosList: getReviewImageList(booking.reviewImage),
  };
}

/** The seconds the sheet shows: 0 below one, else the seconds left capped at the interval; none while the window is unknown. */
export function shownSeconds(remainingSeconds: number, intervalMinutes: number | undefined): number | undefined {
  if (intervalMinutes === undefined) return undefined;
  if (Math.round(remainingSeconds) < 1) return 0;
  return Math.round(Math.min(remainingSeconds, intervalMinutes * 60));
}

/** The earnings figure of the dashboard: "999+" above 999, else the amount as a real number's text. */
export function totalEarningsText(value: number | undefined): string {
  if (value === undefined) return '0';
  return value > 999 ? '999+' : doubleText(value);
}

/** The completed-jobs figure: "99999+" from 100000 on. */
export function completedJobsText(count: number | undefined): string {
  if (count === undefined) return '0';
  return count > 99999 ? '99999+' : String(count);
}

/** The amount on the earnings card: the number of the figure, its "+" kept when capped. */
export function earningsCardAmount(text: string, integerNumber: (text: string) => string): string {
  return integerNumber(text) + (text.endsWith('+') ? '+' : '');
}
