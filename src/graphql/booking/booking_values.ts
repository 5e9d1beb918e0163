/**
 * Readings of booking record members whose meaning goes beyond their scalar type: pricing,
 * additional fee and payment texts, the route marker, the millisecond timestamps and the
 * customer's photos. They take the members themselves, so the records of both booking
 * queries can be read alike.
 */
import { imageUrl } from '../../config/env';

/** How a booked service (and its category) is priced: per quantity, per distance unit, per hour. */
export const PRICING_TYPES = ['fixed', 'distance', 'hourly'] as const;

export type PricingType = (typeof PRICING_TYPES)[number];

export function pricingTypeOf(text: string | undefined): PricingType | undefined {
  return (PRICING_TYPES as readonly (string | undefined)[]).includes(text) ? (text as PricingType) : undefined;
}

/** The customer's answers to an additional-fee request, and the translation key of each label. */
const ADDITIONAL_FEE_LABEL_KEYS = {
  pending: 'pending',
  approved: 'approved',
  rejected: 'declined_additional_fee',
} as const;

export type AdditionalFeeStatus = keyof typeof ADDITIONAL_FEE_LABEL_KEYS;

/** The label key of `additionalFeeStatus`; undefined (no fee status shown) for any other text or none. */
export function additionalFeeLabelKey(text: string | undefined): (typeof ADDITIONAL_FEE_LABEL_KEYS)[AdditionalFeeStatus] | undefined {
  return text !== undefined && Object.hasOwn(ADDITIONAL_FEE_LABEL_KEYS, text)
    ? ADDITIONAL_FEE_LABEL_KEYS[text as AdditionalFeeStatus]
    : undefined;
}

/** `paymentType` of a cash booking; every other value is paid without a cash step. */
export const CASH_PAYMENT_TYPE = 1;

export function isCashPayment(paymentType: number | undefined): boolean {
  return paymentType === CASH_PAYMENT_TYPE;
}

/**
 * A `totalDistance` of exactly 0 marks a job at one place (no pickup and drop). An absent
 * distance is not 0: such a booking is shown with its route.
 */
export function isJobWithoutRoute(totalDistance: number | undefined): boolean {
  return totalDistance === 0;
}

const WHOLE_NUMBER = /^-?\d+$/;

/**
 * A booking timestamp (`createdAt`, `updatedAt`, an earnings week's bounds, a work period's
 * ends): the decimal text of whole milliseconds since the Unix epoch, as a local date. An
 * empty, absent or non-numeric text, or one beyond the dates a `Date` can hold, gives none.
 */
export function bookingInstant(text: string | undefined): Date | undefined {
  if (text === undefined || !WHOLE_NUMBER.test(text)) return undefined;
  const date = new Date(Number(text));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Whether a job request still waits for an answer: fewer than `intervalMinutes` minutes
 * (the site setting `notificationInterval`) have passed since its `updatedAt`. An absent,
 * zero or unreadable `updatedAt` counts as expired.
 */
export function isJobRequestOpen(updatedAt: string | undefined, intervalMinutes: number, nowMilliseconds: number): boolean {
  const since = bookingInstant(updatedAt)?.getTime();
  if (since === undefined || since === 0) return false;
  return nowMilliseconds - since < intervalMinutes * 60_000;
}

/**
 * The addresses of the photos the customer sent with the request, in list order; an element
 * without a file name (or a null element) keeps its place with an empty file name.
 */
export function reviewImageUrls(images: readonly ({ readonly imageName?: string } | undefined)[] | undefined): string[] {
  return (images ?? []).map((image) => imageUrl('reviewImage/', image?.imageName ?? ''));
}
