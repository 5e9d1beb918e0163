/**
 * The status text of a booking record ("BookingType".status, a String; the envelope's status
 * beside it is the Int outcome code and is never read here). The server moves a booking
 * through these texts; the app only reads them.
 */

/** The ten status texts, in the order of a booking's life: five active, then five final. */
export const BOOKING_STATUSES = [
  'created',
  'approved',
  'arrived',
  'reviewed',
  'started',
  'completed',
  'declined',
  'cancelledByUser',
  'cancelledByPartner',
  'expired',
] as const;

export type BookingStatus = (typeof BOOKING_STATUSES)[number];

/** A job request waiting for the partner's answer, or a job the partner is carrying out. */
export const ACTIVE_BOOKING_STATUSES: readonly BookingStatus[] = ['created', 'approved', 'arrived', 'reviewed', 'started'];

/** Bookings that go no further: shown in the past jobs, never continued in the booking flow. */
export const FINAL_BOOKING_STATUSES: readonly BookingStatus[] = ['completed', 'declined', 'cancelledByUser', 'cancelledByPartner', 'expired'];

/** Accepted jobs that the booking flow picks up again at the step named like the status. */
const RESUMABLE_BOOKING_STATUSES: readonly BookingStatus[] = ['approved', 'arrived', 'reviewed', 'started'];

/** The status as one of the ten, or undefined for an absent text or one the app does not know. */
export function bookingStatusOf(text: string | undefined): BookingStatus | undefined {
  return (BOOKING_STATUSES as readonly (string | undefined)[]).includes(text) ? (text as BookingStatus) : undefined;
}

/** Calling and chatting with the customer are offered only while this holds. */
export function isActiveBookingStatus(text: string | undefined): boolean {
  const status = bookingStatusOf(text);
  return status !== undefined && ACTIVE_BOOKING_STATUSES.includes(status);
}

/** One of the five final texts; an unknown text is neither active nor final. */
export function isFinalBookingStatus(text: string | undefined): boolean {
  const status = bookingStatusOf(text);
  return status !== undefined && FINAL_BOOKING_STATUSES.includes(status);
}

/**
 * Whether reopening a current booking continues the booking flow at its step. "created" is
 * not among them: it is a request, shown again by reloading the current bookings.
 */
export function isResumableBookingStatus(text: string | undefined): boolean {
  const status = bookingStatusOf(text);
  return status !== undefined && RESUMABLE_BOOKING_STATUSES.includes(status);
}

/** Where the live route leads: to the job's end once the work has started, to its start before. */
export function routeTargetOf(text: string | undefined): 'start' | 'end' {
  return text === 'started' ? 'end' : 'start';
}
