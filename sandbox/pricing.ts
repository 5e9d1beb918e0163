/**
 * The money of a booking, worked out from its order items and category: the service's
 * figures are derived, never stored, so every answer agrees with the work done so far.
 * Service fees are percentages of the job's fare; hourly work is charged in quarter hours,
 * at least the item's minimum hours.
 */
import type { Currency } from './fixture';
import type { BookingRecord, CategoryRecord, OrderItemRecord } from './state';

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Minutes worked on an item: its closed periods and the one still running. */
export function workedMinutes(item: OrderItemRecord, now: number): number {
  return item.workLog.reduce((sum, period) => sum + ((period.closedAt ?? now) - period.startedAt) / 60_000, 0);
}

/** Minutes between the item's periods. */
export function pausedMinutes(item: OrderItemRecord): number {
  let paused = 0;
  for (let i = 1; i < item.workLog.length; i++) {
    const before = item.workLog[i - 1].closedAt;
    if (before !== undefined) paused += Math.max(0, item.workLog[i].startedAt - before) / 60_000;
  }
  return paused;
}

/** Hours charged for an hourly item. */
export function hoursCharged(item: OrderItemRecord, now: number): number {
  const quarters = Math.ceil(workedMinutes(item, now) / 15);
  return Math.max(item.minimumHours, quarters / 4);
}

/** The fare of one item; `estimate` prices hourly work at its minimum hours. */
export function itemFare(booking: BookingRecord, item: OrderItemRecord, category: CategoryRecord, now: number, estimate = false): number {
  switch (category.pricingType) {
    case 'fixed':
      return round2(item.baseFare * item.totalQuantity);
    case 'distance':
      return round2(item.baseFare * Math.max(booking.totalDistance, item.minimumDistance));
    case 'hourly':
      return round2(item.baseFare * (estimate ? item.minimumHours : hoursCharged(item, now)));
  }
}

export interface Fares {
  itemsTotal: number;
  travellingPrice: number;
  additionalFee: number;
  totalFare: number;
  estimatedTotalFare: number;
  userServiceFee: number;
  partnerServiceFee: number;
  userTotalFare: number;
  userPayableFare: number;
  partnerTotalFare: number;
  tipsPartnerTotalFare: number;
  tipsTotalFare: number;
}

export function bookingFares(booking: BookingRecord, category: CategoryRecord, now: number): Fares {
  const itemsTotal = round2(booking.items.reduce((sum, item) => sum + itemFare(booking, item, category, now), 0));
  const estimatedItems = booking.items.reduce((sum, item) => sum + itemFare(booking, item, category, now, true), 0);
  const travellingPrice = category.travellingPrice;
  const additionalFee = booking.additionalFee;
  const totalFare = round2(itemsTotal + travellingPrice + additionalFee);
  const userServiceFee = round2((totalFare * category.userServiceFeeValue) / 100);
  const partnerServiceFee = round2((totalFare * category.partnerServiceFeeValue) / 100);
  const userTotalFare = round2(Math.max(0, totalFare + userServiceFee - booking.discountAmount));
  const partnerTotalFare = round2(totalFare - partnerServiceFee);
  return {
    itemsTotal,
    travellingPrice,
    additionalFee,
    totalFare,
    estimatedTotalFare: round2(estimatedItems + travellingPrice + additionalFee),
    userServiceFee,
    partnerServiceFee,
    userTotalFare,
    userPayableFare: userTotalFare,
    partnerTotalFare,
    tipsPartnerTotalFare: round2(partnerTotalFare + booking.tipsAmount),
    tipsTotalFare: round2(totalFare + booking.tipsAmount),
  };
}

/**
 * An amount in `from` expressed in `to`. An unknown or empty target (the app sends an
 * empty text when the partner never chose a currency) leaves the amount as it is.
 */
export function convert(amount: number, from: string, to: string | null | undefined, currencies: readonly Currency[]): number {
  const source = currencies.find((c) => c.symbol === from);
  const target = currencies.find((c) => c.symbol === to);
  if (!source || !target || source.rate <= 0) return round2(amount);
  return round2((amount / source.rate) * target.rate);
}

/** The currency the converted amounts end up in. */
export function effectiveCurrency(from: string, to: string | null | undefined, currencies: readonly Currency[]): string {
  return currencies.some((c) => c.symbol === to) ? (to as string) : from;
}
