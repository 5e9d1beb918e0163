/**
 * What the screens make of a booking beyond its single members: the rules that the booking
 * pages, the bill and the job lists share, so that each is written once.
 */
import { isCashPayment } from './booking_values';

interface OrderItemNames {
  readonly totalQuantity?: number;
  readonly subCategoryDetails?: { readonly name?: string };
}

/**
 * The ordered services as one line: each sub-service's name, then "(quantity)" when the
 * quantity is above 0, joined by ", "; a final "." only after two or more items. An item
 * whose details lack a name shows "null"; one without details shows no name.
 */
export function orderItemsLine(items: readonly (OrderItemNames | undefined)[] | undefined): string {
  const list = items ?? [];
  let line = '';
  list.forEach((item, index) => {
    const details = item?.subCategoryDetails;
    if (details !== undefined) line += details.name ?? 'null';
    const quantity = item?.totalQuantity ?? 0;
    if (quantity > 0) line += `(${quantity})`;
    if (index < list.length - 1) line += ', ';
    else if (list.length >= 2) line += '.';
  });
  return line;
}

/** The total of the item section: the sum of every item's `totalBookingFare` (absent counts as 0). */
export function itemsSectionTotal(items: readonly ({ readonly totalBookingFare?: number } | undefined)[] | undefined): number {
  return (items ?? []).reduce((sum, item) => sum + (item?.totalBookingFare ?? 0), 0);
}

/**
 * The distance a distance-priced item is charged for: the larger of the booking's distance
 * and the item's minimum; when one is missing the other, when both are, none.
 */
export function chargedDistance(totalDistance: number | undefined, minimumDistance: number | undefined): number | undefined {
  if (totalDistance === undefined) return minimumDistance;
  if (minimumDistance === undefined) return totalDistance;
  return Math.max(totalDistance, minimumDistance);
}

/** The amount a job card shows behind the currency symbol: the partner's earning in the requested currency, 0 when absent. */
export function listEntryAmount(entry: { readonly convertPartnerTotalFare?: number }): number {
  return entry.convertPartnerTotalFare ?? 0;
}

/** In the past jobs, a completed booking's amount is earned; any other status's is missed. */
export function isEarnedBooking(status: string | undefined): boolean {
  return status === 'completed';
}

/** A completed cash booking whose cash the partner has not confirmed: `isCashPaid` false, not absent. */
export function isCashConfirmationDue(entry: {
  readonly status?: string;
  readonly paymentType?: number;
  readonly isCashPaid?: boolean;
}): boolean {
  return entry.status === 'completed' && isCashPayment(entry.paymentType) && entry.isCashPaid === false;
}

/**
 * The address the call buttons open: "tel://", then the dial code and the number with
 * nothing between. Only "+" and digits are kept, so a text from the server can never turn
 * the address into something else.
 */
export function callAddress(dialCode: string | undefined, phoneNumber: string | undefined): string {
  return `tel://${`${dialCode ?? ''}${phoneNumber ?? ''}`.replace(/[^+0-9]/g, '')}`;
}

export interface BookingPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly place: string;
}

/** A reverse-geocoded place as one text: locality, administrative area, country, postal code. */
export function placeText(parts: {
  readonly locality?: string;
  readonly administrativeArea?: string;
  readonly country?: string;
  readonly postalCode?: string;
}): string {
  return [parts.locality ?? '', parts.administrativeArea ?? '', parts.country ?? '', parts.postalCode ?? ''].join(', ');
}

/**
 * The start `acceptBooking` sends: a request without distance (its distance text "0" or
 * "0.0") starts where the partner is, with that place's name; any other at its pickup place.
 */
export function acceptStartPoint(
  request: { readonly distance?: string; readonly pickupLat?: number; readonly pickupLng?: number; readonly pickupLocation?: string },
  position: { readonly latitude: number; readonly longitude: number },
  positionPlace: string,
): BookingPlace {
  if (request.distance === '0' || request.distance === '0.0') {
    return { latitude: position.latitude, longitude: position.longitude, place: positionPlace };
  }
  return { latitude: request.pickupLat ?? 0, longitude: request.pickupLng ?? 0, place: request.pickupLocation ?? '' };
}

/**
 * The end `arrivedBooking` sends: a distance-priced booking arrives at its own end point
 * and place; every other where the partner is, with that place's name.
 */
export function arrivalEndPoint(
  booking: { readonly pricingType: string; readonly endLat: number; readonly endLng: number; readonly endLocation: string },
  position: { readonly latitude: number; readonly longitude: number },
  positionPlace: string,
): BookingPlace {
  if (booking.pricingType === 'distance') return { latitude: booking.endLat, longitude: booking.endLng, place: booking.endLocation };
  return { latitude: position.latitude, longitude: position.longitude, place: positionPlace };
}

/** The id of the free-text row of the cancel reasons. */
export const OTHER_CANCEL_REASON_ID = '-1';

/**
 * The `reason` a cancellation sends: for the free-text row the text as typed (blanks
 * included); else the text of the row carrying the chosen id (the last, if several do),
 * "" when it has none or no row carries the id.
 */
export function cancelReasonText(
  selectedId: string,
  freeText: string,
  rows: readonly { readonly id: string | undefined; readonly reason: string | undefined }[],
): string {
  if (selectedId === OTHER_CANCEL_REASON_ID) return freeText;
  let chosen: { readonly reason: string | undefined } | undefined;
  for (const row of rows) if ((row.id ?? '') === selectedId) chosen = row;
  return chosen?.reason ?? '';
}
