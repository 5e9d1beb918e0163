/*
 * Pins the formatting helpers shared by the screens through tables of inputs and expected results.
 * The translator's locale is shared state: the label and direction tests change it and put English
 * back for those that follow. The currency tests go through a controller instead, since the symbol
 * depends on the stored preference.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LocalizationService } from '../../app_localizations/app_localizations';
import { localeOf, translator } from '../../app_localizations/translator';
import { registry } from '../../framework/registry';
import { AppPreference } from '../../pref/app_preference';
import { freshApp } from '../../test_support/app_harness';
import { BaseController } from './base_controller';
import {
  calculateHours,
  getIntegerNumber,
  getStatusImage,
  getStatusName,
  isDirectionRTL,
  isValidEmail,
} from './format_helpers';

const TICK = 'res/drawable/complete_tick.svg';
const CROSS = 'res/drawable/joblist_cancelled.svg';

beforeAll(() => {
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
});

// The first run of digits counts, with its decimals if any: '-5' gives '5', '1,234.5' stops at the
// comma and '.5' starts after the point. Whole values lose their decimals, yet '12.001' is not
// whole and gives '12.00'. The longest row shows the limit of double precision.
describe('getIntegerNumber', () => {
  it.each([
    ['12.0', '12'],
    ['7', '7'],
    ['12.5', '12.50'],
    ['3.456', '3.46'],
    ['12.001', '12.00'],
    ['2.999', '3.00'],
    ['', '0'],
    ['no digits', '0'],
    ['-5', '5'],
    ['1,234.5', '1'],
    ['Total: 45.678 zł', '45.68'],
    ['12.', '12'],
    ['.5', '5'],
    ['12345678901234567890', '12345678901234567168'],
  ])('%j gives %j', (text, expected) => {
    expect(getIntegerNumber(text)).toBe(expected);
  });
});

// The rows fit minutes rounded to two decimals, then seconds cut down: 0.999 becomes 1.00, so '1 m
// 0 s', while 0.994 becomes 0.99, which is 59.4 seconds, so '59 s'. 2.3 gives 17 seconds because
// 2.3 - 2 is slightly under 0.3 in doubles. From one hour on, seconds are left out.
describe('calculateHours', () => {
  it.each([
    [125.5, '2 h 5 m'],
    [60, '1 h 0 m'],
    [59.999, '1 h 0 m'],
    [59.99, '59 m 59 s'],
    [12.5, '12 m 30 s'],
    [2.3, '2 m 17 s'],
    [1, '1 m 0 s'],
    [0.5, '30 s'],
    [0.999, '1 m 0 s'],
    [0.994, '59 s'],
    [0, '0 s'],
    [Number.NaN, '0 s'],
    [Number.POSITIVE_INFINITY, '0 s'],
  ])('%d minutes give %j', (minutes, expected) => {
    expect(calculateHours(minutes)).toBe(expected);
  });
});

// Matching is case-sensitive: 'Completed' falls to 'Failed' with the cross, like any unknown
// status.
describe('booking status label and icon', () => {
  beforeAll(() => translator.updateLocale(localeOf('en')));

  it.each([
    ['created', 'Created', TICK],
    ['declined', 'Cancelled', CROSS],
    ['approved', 'Approved', TICK],
    ['arrived', 'Arrived', TICK],
    ['reviewed', 'Reviewed', TICK],
    ['started', 'Started', TICK],
    ['cancelledByUser', 'Cancelled by user', CROSS],
    ['cancelledByPartner', 'Cancelled by provider', CROSS],
    ['completed', 'Completed', TICK],
    ['expired', 'Failed', CROSS],
    ['Completed', 'Failed', CROSS],
    ['somethingNew', 'Failed', CROSS],
    ['', 'Failed', CROSS],
  ])('%j: %j with its icon', (status, label, icon) => {
    expect(getStatusName(status)).toBe(label);
    expect(getStatusImage(status)).toBe(icon);
  });

  it('follows the current language', () => {
    translator.updateLocale(localeOf('pl'));
    expect(getStatusName('completed')).toBe('Zakończony');
    translator.updateLocale(localeOf('en'));
  });
});

// An address anywhere in the text is enough, as the third row shows; the part after the last dot
// needs more than one letter.
describe('isValidEmail', () => {
  it.each([
    ['jan.kowalski@example.com', true],
    ['a+b_c%d-e@mail-box.co.uk', true],
    ['my address is jan@example.pl, write to me', true],
    ['jan@localhost', false],
    ['jan@example.c', false],
    ['@example.com', false],
    ['jan@@example.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

// 'iw' is the older code for Hebrew, so it must count as right-to-left like 'he'.
describe('isDirectionRTL', () => {
  it.each([
    ['ar', true],
    ['he', true],
    ['iw', true],
    ['pl', false],
    ['en', false],
    ['ja', false],
    ['ru', false],
  ])('%s → %s', (language, expected) => {
    translator.updateLocale(localeOf(language));
    expect(isDirectionRTL()).toBe(expected);
    translator.updateLocale(localeOf('en'));
  });
});

// A code without a symbol of its own comes back as it is, such as 'CHF' or the unknown 'XX'.
// Looking the symbol up must leave the stored code unchanged.
describe('getCurrencySymbol of the stored currency', () => {
  it.each([
    ['AUD', 'A$'],
    ['CAD', 'CA$'],
    ['HKD', 'HK$'],
    ['MXN', 'MX$'],
    ['NZD', 'NZ$'],
    ['CNY', 'CN¥'],
    ['USD', '$'],
    ['EUR', '€'],
    ['PLN', 'zł'],
    ['GBP', '£'],
    ['CHF', 'CHF'],
    ['XX', 'XX'],
    ['', ''],
  ])('%j gives %j', async (code, expected) => {
    await freshApp({ preferredCurrency: code });
    registry.lazyPut(BaseController, () => new BaseController());
    expect(registry.find(BaseController).getCurrencySymbol()).toBe(expected);
    expect(registry.find(AppPreference).preferredCurrency).toBe(code);
  });
});
