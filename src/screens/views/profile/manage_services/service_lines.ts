/**
 * What a sub-category row shows, read from its JSON form: the limit line, the fare and the
 * fare line, by the category's pricing type.
 */
import { tr } from '../../../../app_localizations/app_localizations';
import { isJsonObject, JsonReal, type JsonObject, type JsonValue } from '../../../../graphql/runtime';
import { parsePlainDecimal } from '../../../../utils/plain_decimal';
import { getIntegerNumber } from '../../format_helpers';

export function pricingOf(row: JsonObject | undefined): JsonObject | undefined {
  const pricing = row?.pricingDetails;
  return isJsonObject(pricing) ? pricing : undefined;
}

function pricingType(row: JsonObject): string | undefined {
  const details = row.categoryDetails;
  const type = isJsonObject(details) ? details.pricingType : undefined;
  return typeof type === 'string' ? type : undefined;
}

/** A JSON number (or real) as the text the app formats. */
function numberText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (value instanceof JsonReal) return String(value.value);
  return String(value);
}

/** The unit after a row's fare. */
export function fareUnit(row: JsonObject, distanceUnit: string): string {
  switch (pricingType(row)) {
    case 'fixed':
      return tr('qty_label');
    case 'distance':
      return distanceUnit;
    default:
      return tr('hr_label');
  }
}

/** The row's limit: "Max Qty: 3", "Min distance: 5 km" or "Min Hour: 2 hr(s)". */
export function limitLine(row: JsonObject, distanceUnit: string): string {
  const multiplier = getIntegerNumber(numberText(pricingOf(row)?.multiplierValue));
  switch (pricingType(row)) {
    case 'fixed':
      return `${tr('max_label')} ${tr('qty_label')}: ${multiplier}`;
    case 'distance':
      return `${tr('min_label')} ${tr('distance').toLowerCase()}${multiplier} ${distanceUnit}`;
    default:
      return `${tr('min_label')} ${tr('hr_label')}: ${multiplier} ${tr('hrs_label')}`;
  }
}

/** The fare shown: the partner's own converted price while the row is on and has one, else the catalogue's. */
export function fareText(row: JsonObject): string {
  const pricing = pricingOf(row);
  const own = pricing?.convertUserBasePrice;
  const shown = own !== undefined && row.isUserSubCategory === true ? own : pricing?.convertBasePrice;
  return getIntegerNumber(numberText(shown));
}

/** "zł120/km": an amount, read left to right in either direction. */
export function fareAmount(row: JsonObject, currencySymbol: string, distanceUnit: string): string {
  return `${currencySymbol}${fareText(row)}/${fareUnit(row, distanceUnit)}`;
}

/** "Base fare: zł120/km". */
export function fareLine(row: JsonObject, currencySymbol: string, distanceUnit: string): string {
  return `${tr('base_fare')}: ${fareAmount(row, currencySymbol, distanceUnit)}`;
}

/** The price a typed fare is compared with: the partner's own, else the catalogue's. */
export function currentFare(row: JsonObject): number {
  const pricing = pricingOf(row);
  const price = pricing?.userBasePrice ?? pricing?.basePrice;
  return Number(numberText(price));
}

/** A typed fare as a number, or undefined unless it is a plain decimal above 0. */
export function typedFare(text: string): number | undefined {
  const value = parsePlainDecimal(text.trim());
  return value !== undefined && value > 0 ? value : undefined;
}
