/** The order-item lines of a job's fare breakdown, on the bill and in the order details. */
import { doubleText } from '../../utils/polyline_points/double_text';
import { chargedDistance } from './booking_readings';

interface OrderItemFare {
  readonly totalQuantity?: number;
  readonly minimumDistance?: number;
  readonly minimumHoursWorked?: number;
  readonly subCategoryDetails?: { readonly name?: string };
}

/**
 * The label of an order-item line. Priced by distance: the name, " x ", the larger of the
 * booking's distance and the item's minimum distance (to two decimals, "5.0" for 5), " " and
 * the distance unit; with neither distance, the name alone. Otherwise: the name and " x  "
 * with the quantity ("Tow  x  3"), or, without a quantity, "x  " with the minimum hours
 * worked and the hours label ("Tow x  2.0 hrs").
 */
export function orderItemLabel(item: OrderItemFare, pricingType: string, totalDistance: string, distanceType: string, hoursLabel: string): string {
  const name = item.subCategoryDetails?.name ?? 'null';
  if (pricingType === 'distance') {
    const booked = totalDistance.trim() === '' ? Number.NaN : Number(totalDistance);
    const minimum = item.minimumDistance === undefined ? undefined : Number(item.minimumDistance.toFixed(2));
    const charged = chargedDistance(Number.isFinite(booked) ? booked : undefined, minimum);
    return charged === undefined ? name : `${name} x ${doubleText(charged)} ${distanceType}`;
  }
  const quantity = item.totalQuantity;
  if (quantity !== undefined && quantity !== 0) return `${name}  x  ${quantity}`;
  const hours = item.minimumHoursWorked === undefined ? 'null' : doubleText(item.minimumHoursWorked);
  return `${name} x  ${hours} ${hoursLabel}`;
}
