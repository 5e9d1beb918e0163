/**
 * Pure helpers that turn stored or received values into what the screens show. None of them
 * keeps state; `BaseController` exposes each as a member.
 */
import { currentLocale, tr } from '../../app_localizations/app_localizations';
import { bookingStatusOf, type BookingStatus } from '../../graphql/booking/booking_status';
import { isRtlLanguage } from '../../utils/text_direction';

const FIRST_NUMBER = /\d+(\.\d+)?/;

/** "ID:#362": the booking's number isolated left to right, so a right-to-left language keeps "#362". */
export function bookingIdText(id: string | number | undefined): string {
  return `${tr('id_label')}\u2066#${id ?? ''}\u2069`;
}

/**
 * The first unsigned number in `text` as an amount: whole values without a point ("12.0" →
 * "12"), others with exactly two decimals ("3.456" → "3.46"). No number counts as 0. The
 * whole-value test looks at the value before rounding, so "12.001" gives "12.00".
 */
export function getIntegerNumber(text: string): string {
  const match = FIRST_NUMBER.exec(text);
  const value = match ? Number.parseFloat(match[0]) : 0;
  // BigInt prints every integer digit, where toString would switch to exponent form.
  if (Number.isInteger(value)) return BigInt(value).toString();
  return value.toFixed(2);
}

/** Codes whose simple symbol is shared with other currencies get a country prefix. */
const CURRENCY_PREFIXES: Readonly<Record<string, string>> = {
  HKD: 'HK',
  MXN: 'MX',
  NZD: 'NZ',
  CNY: 'CN',
  AUD: 'A',
  CAD: 'CA',
};

/** The narrow ("simple") symbol the number formatter uses for a currency code; the code itself when it knows none. */
/** Symbols found so far: a number format is costly to make, and screens ask for the symbol at every draw. */
const currencySymbols = new Map<string, string>();
/** More distinct codes than any list of currencies holds: the service sent something else. */
const CURRENCY_SYMBOLS_KEPT = 512;

function simpleCurrencySymbol(code: string): string {
  const known = currencySymbols.get(code);
  if (known !== undefined) return known;
  let symbol: string;
  try {
    const parts = new Intl.NumberFormat('en', { style: 'currency', currency: code, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
    symbol = parts.find((part) => part.type === 'currency')?.value ?? code;
  } catch {
    // Not a well-formed ISO 4217 code.
    symbol = code;
  }
  if (currencySymbols.size >= CURRENCY_SYMBOLS_KEPT) currencySymbols.clear();
  currencySymbols.set(code, symbol);
  return symbol;
}

/** The display symbol of a currency code ("AUD" → "A$", "PLN" → "zł"); empty for an empty code. */
export function getCurrencySymbol(code: string): string {
  if (code === '') return '';
  return (CURRENCY_PREFIXES[code] ?? '') + simpleCurrencySymbol(code);
}

/** A moment given in milliseconds since the Unix epoch, as a local date and time. */
export function getDateFromTimeStamp(milliseconds: number): Date {
  return new Date(milliseconds);
}

/**
 * A duration given in minutes as "2 h 5 m", "12 m 30 s" or "30 s". The minutes are rounded
 * to two decimals first and every part is rounded down, so 2.3 gives "2 m 17 s" and 59.999
 * gives "1 h 0 m". A value that is not a finite number counts as 0.
 */
export function calculateHours(minutes: number): string {
  const rounded = Number.isFinite(minutes) ? Number(minutes.toFixed(2)) : 0;
  if (rounded >= 60) {
    return `${Math.floor(rounded / 60)} h ${Math.floor(rounded % 60)} m`;
  }
  if (rounded >= 1) {
    const whole = Math.floor(rounded);
    return `${whole} m ${Math.floor((rounded - whole) * 60)} s`;
  }
  return `${Math.floor(rounded * 60)} s`;
}


const STATUS_DONE_ICON = 'res/drawable/complete_tick.svg';
const STATUS_CANCELLED_ICON = 'res/drawable/joblist_cancelled.svg';

/** A status the server sends; anything else is shown as "expired". */
function knownStatus(status: string): BookingStatus {
  return bookingStatusOf(status) ?? 'expired';
}

/** The label of a booking status in the current language (the status name is its translation key). */
export function getStatusName(status: string): string {
  return tr(knownStatus(status));
}

/** The icon of a booking status: a tick while the booking lives or ended well, a cross otherwise. */
export function getStatusImage(status: string): string {
  const known = knownStatus(status);
  switch (known) {
    case 'created':
    case 'approved':
    case 'arrived':
    case 'reviewed':
    case 'started':
    case 'completed':
      return STATUS_DONE_ICON;
    case 'declined':
    case 'cancelledByUser':
    case 'cancelledByPartner':
    case 'expired':
      return STATUS_CANCELLED_ICON;
  }
}

// Not anchored and case-sensitive on purpose: the sign-up form accepts a text that holds an address.
const EMAIL = /[A-Z0-9a-z._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z]{2,6}){1,3}/;

/** Whether the text contains an e-mail address. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** A language code in its current form ("iw" → "he", "in" → "id"); the code itself when it is not one. */
function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

/** Whether the current language is written right to left. */
export function isDirectionRTL(): boolean {
  const code = currentLocale()?.languageCode;
  return code !== undefined && isRtlLanguage(canonicalLanguage(code));
}
