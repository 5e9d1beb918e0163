/*
 * Checks `regionOf` tag by tag: underscores count as hyphens, while numeric regions and unparsable
 * tags give undefined.
 */
import { regionOf } from './device_locale';

describe('the country of a language tag', () => {
  it.each([
    ['pl-PL', 'PL'],
    ['en_US', 'US'],
    ['zh-Hans-CN', 'CN'],
    ['en', undefined],
    ['es-419', undefined],
    ['not a tag', undefined],
    ['', undefined],
  ])('%j gives %j', (tag, region) => {
    expect(regionOf(tag)).toBe(region);
  });
});
