/** Texts of the bill made from the booking's order items. */
import { doubleText } from '../../../utils/polyline_points/double_text';

interface OrderItemNames {
  readonly totalQuantity?: number;
  readonly subCategoryDetails?: { readonly name?: string };
}

/**
 * The jobs of a booking as one text: "Tow(2)" for one item, "Tow(2), Fuel." for two, the
 * quantity in brackets only when above 0. An item without its sub-category adds no name;
 * one whose sub-category has no name adds "null".
 */
export function subCategoryListString(items: readonly (OrderItemNames | undefined)[]): string {
  let text = '';
  items.forEach((item, index) => {
    const details = item?.subCategoryDetails;
    text += details === undefined ? '' : (details.name ?? 'null');
    const quantity = item?.totalQuantity ?? 0;
    if (quantity > 0) text += `(${quantity})`;
    if (index !== items.length - 1) text += ', ';
    else if (items.length >= 2) text += '.';
  });
  return text;
}

interface OrderItemFare extends OrderItemNames {
  readonly minimumDistance?: number;
  readonly minimumHoursWorked?: number;
}

/**
 * The label of an order-item line. Priced by distance: the name, " x ", the larger of the
 * booking's distance and the item's minimum distance (to two decimals, "5.0" for 5), " " and
 * the distance unit. Otherwise: the name and " x  " with the quantity ("Tow  x  3"), or, without
 * a quantity, "x  " with the minimum hours worked and the hours label ("Tow x  2.0 hrs").
 */
export function orderItemLabel(item: OrderItemFare, pricingType: string, totalDistance: string, distanceType: string, hoursLabel: string): string {
  const name = item.subCategoryDetails?.name ?? 'null';
  if (pricingType === 'distance') {
    const distance = Number(totalDistance);
    const minimum = Number((item.minimumDistance ?? 0).toFixed(2));
    const shown = Number.isFinite(distance) ? Math.max(distance, minimum) : minimum;
    return `${name} x ${doubleText(shown)} ${distanceType}`;
  }
  const quantity = item.totalQuantity;
  if (quantity !== undefined && quantity !== 0) return `${name}  x  ${quantity}`;
  const hours = item.minimumHoursWorked === undefined ? 'null' : doubleText(item.minimumHoursWorked);
  return `${name} x  ${hours} ${hoursLabel}`;
}
