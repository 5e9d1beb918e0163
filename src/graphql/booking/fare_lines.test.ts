/*
 * Checks the exact text orderItemLabel builds for quantity, hourly and distance pricing, by
 * running one table of cases through a single assertion.
 */
import { describe, expect, it } from 'vitest';
import { orderItemLabel } from './fare_lines';

const tow = { subCategoryDetails: { name: 'Tow' } };

describe('order-item line label', () => {
  // The first string only titles the case. The distance is passed as text, so 'null' covers a
  // missing one: Number('null') is NaN, which orderItemLabel drops in favour of the minimum.
  it.each<[string, Parameters<typeof orderItemLabel>[0], string, string, string]>([
    ['a quantity', { ...tow, totalQuantity: 3 }, 'fixed', '12.0', 'Tow  x  3'],
    ['hourly without a quantity', { ...tow, minimumHoursWorked: 2 }, 'hourly', '0.0', 'Tow x  2.0 hrs'],
    ['distance below the minimum', { ...tow, minimumDistance: 5 }, 'distance', '3.2', 'Tow x 5.0 km'],
    ['distance above the minimum', { ...tow, minimumDistance: 12.5 }, 'distance', '20.0', 'Tow x 20.0 km'],
    ['the minimum rounded to two decimals', { ...tow, minimumDistance: 4.999 }, 'distance', '1.0', 'Tow x 5.0 km'],
    ['no distance: the minimum', { ...tow, minimumDistance: 7 }, 'distance', 'null', 'Tow x 7.0 km'],
    ['neither distance: the name alone', tow, 'distance', 'null', 'Tow'],
  ])('%s', (_name, item, pricingType, totalDistance, expected) => {
    expect(orderItemLabel(item, pricingType, totalDistance, 'km', 'hrs')).toBe(expected);
  });
});
