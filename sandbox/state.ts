/**
 * The sandbox's whole world in memory, seeded from the fixture: site data, the catalogue,
 * customers, partners with their sessions, bookings, chat threads and payout accounts.
 * Everything the GraphQL resolvers, the upload endpoints, the socket hub and the customer's
 * side read or change goes through here.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { EventEmitter } from 'node:events';
import {
  resolveTime,
  type Booking,
  type BookingStatus,
  type CancelReason,
  type Category,
  type ChatMessage,
  type Country,
  type Currency,
  type Customer,
  type Fixture,
  type OrderItem,
  type Partner,
  type PaymentMethod,
  type Payout,
  type Place,
  type SettingsGroup,
  type SiteSettingRow,
  type StaticPage,
  type SubCategory,
  type WorkPeriod,
} from './fixture';

export interface PartnerRecord extends Omit<Partner, 'createdAt' | 'sessions'> {
  createdAt: number;
}

export interface WorkPeriodRecord extends Omit<WorkPeriod, 'startedAt' | 'closedAt'> {
  startedAt: number;
  closedAt?: number;
}

export interface OrderItemRecord extends Omit<OrderItem, 'startedAt' | 'completedAt' | 'workLog'> {
  startedAt?: number;
  completedAt?: number;
  workLog: WorkPeriodRecord[];
}

export interface BookingRecord extends Omit<Booking, 'createdAt' | 'updatedAt' | 'acceptedAt' | 'completedAt' | 'items'> {
  createdAt: number;
  /** When the booking last changed; for a job request, when it was sent. */
  updatedAt: number;
  acceptedAt?: number;
  completedAt?: number;
  items: OrderItemRecord[];
}

export interface MessageRecord extends Omit<ChatMessage, 'createdAt'> {
  createdAt: number;
}

export interface PayoutRecord extends Omit<Payout, 'createdAt'> {
  createdAt: number;
}

export interface CategoryRecord extends Omit<Category, 'createdAt' | 'updatedAt' | 'subCategories'> {
  createdAt: number;
  updatedAt: number;
  subCategories: SubCategoryRecord[];
}

export interface SubCategoryRecord extends Omit<SubCategory, 'createdAt' | 'updatedAt'> {
  categoryId: number;
  createdAt: number;
  updatedAt: number;
}

export interface StaticPageRecord extends Omit<StaticPage, 'createdAt'> {
  createdAt: number;
}

/** A one-time code waiting to be typed in. */
interface PendingCode {
  code: string;
  expiresAt: number;
  attempts: number;
}

export interface SentCode {
  phone: string;
  code: string;
  at: number;
}

export type StateChange =
  | { kind: 'booking'; booking: BookingRecord }
  | { kind: 'partner'; partner: PartnerRecord }
  | { kind: 'code'; sent: SentCode };

/** A refused action: the caller answers 400 with this message. */
export class Refusal extends Error {
  override readonly name = 'Refusal';
}

export type IdKind = 'booking' | 'order' | 'item' | 'message' | 'document' | 'payout' | 'period' | 'partner';

export const CODE_LIFETIME_MS = 10 * 60_000;
export const CODE_ATTEMPTS = 5;
/** How long a verified number without an account may finish signing up. */
export const SIGN_UP_WINDOW_MS = 30 * 60_000;
/** A job request turns "expired" this long after the app stopped offering it. */
export const EXPIRY_GRACE_MS = 10_000;

export interface StateOptions {
  /** The clock; tests move it to let requests expire. */
  now?: () => number;
  /** Every one-time code is this text instead of a random one. */
  oneTimeCode?: string;
}

export function phoneKey(dialCode: string, number: string): string {
  return `${dialCode.trim()} ${number.trim()}`;
}

function withTimes<T extends { createdAt: string | number }>(value: T, now: number): Omit<T, 'createdAt'> & { createdAt: number } {
  return { ...value, createdAt: resolveTime(value.createdAt, now) };
}

export function bookingFromFixture(booking: Booking, now: number): BookingRecord {
  const optional = (value: string | number | undefined): number | undefined => (value === undefined ? undefined : resolveTime(value, now));
  return {
    ...structuredClone(booking),
    createdAt: resolveTime(booking.createdAt, now),
    updatedAt: resolveTime(booking.updatedAt, now),
    acceptedAt: optional(booking.acceptedAt),
    completedAt: optional(booking.completedAt),
    items: booking.items.map((item) => ({
      ...structuredClone(item),
      startedAt: optional(item.startedAt),
      completedAt: optional(item.completedAt),
      workLog: item.workLog.map((period) => ({ ...period, startedAt: resolveTime(period.startedAt, now), closedAt: optional(period.closedAt) })),
    })),
  };
}

export class SandboxState {
  readonly siteSettings: Readonly<Record<SettingsGroup, readonly SiteSettingRow[]>>;
  readonly requestTone: string | null;
  readonly appVersion: Fixture['appVersion'];
  readonly paymentPublishableKey: string;
  readonly defaultCurrency: string;
  readonly staticPages: readonly StaticPageRecord[];
  readonly currencies: readonly Currency[];
  readonly cancelReasons: readonly CancelReason[];
  readonly countries: readonly Country[];
  readonly paymentMethods: readonly PaymentMethod[];
  readonly places: readonly Place[];
  readonly categories: readonly CategoryRecord[];
  readonly customers = new Map<string, Customer>();
  readonly partners = new Map<string, PartnerRecord>();
  readonly bookings = new Map<number, BookingRecord>();
  readonly threads = new Map<number, MessageRecord[]>();
  readonly payouts: PayoutRecord[];
  /** Access token → user id. */
  readonly sessions = new Map<string, string>();
  readonly sentCodes: SentCode[] = [];
  /** Every change the customer's side may wait for. */
  readonly changes = new EventEmitter();
  readonly now: () => number;
  /** The fixture as loaded: the templates of fresh partners. */
  readonly seed: Readonly<Fixture>;

  private readonly pendingCodes = new Map<string, PendingCode>();
  private readonly verifiedNumbers = new Map<string, number>();
  private readonly fixedCode: string | undefined;
  private nextIds: Record<IdKind, number>;

  constructor(fixture: Fixture, options: StateOptions = {}) {
    this.now = options.now ?? Date.now;
    this.fixedCode = options.oneTimeCode;
    const seededAt = this.now();
    const copy = structuredClone(fixture);
    this.seed = structuredClone(fixture);
    this.siteSettings = copy.siteSettings;
    this.requestTone = copy.requestTone;
    this.appVersion = copy.appVersion;
    this.paymentPublishableKey = copy.paymentPublishableKey;
    this.defaultCurrency = copy.defaultCurrency;
    this.staticPages = copy.staticPages.map((page) => withTimes(page, seededAt));
    this.currencies = copy.currencies;
    this.cancelReasons = copy.cancelReasons;
    this.countries = copy.countries;
    this.paymentMethods = copy.paymentMethods;
    this.places = copy.places;
    this.categories = copy.categories.map((category) => ({
      ...category,
      createdAt: resolveTime(category.createdAt, seededAt),
      updatedAt: resolveTime(category.updatedAt, seededAt),
      subCategories: category.subCategories.map((sub) => ({
        ...sub,
        categoryId: category.id,
        createdAt: resolveTime(sub.createdAt, seededAt),
        updatedAt: resolveTime(sub.updatedAt, seededAt),
      })),
    }));
    for (const customer of copy.customers) this.customers.set(customer.userId, customer);
    for (const partner of copy.partners) {
      const { sessions, ...rest } = partner;
      this.partners.set(partner.userId, { ...rest, createdAt: resolveTime(partner.createdAt, seededAt) });
      for (const token of sessions) this.sessions.set(token, partner.userId);
    }
    for (const booking of copy.bookings) this.bookings.set(booking.id, bookingFromFixture(booking, seededAt));
    for (const thread of copy.threads) this.threads.set(thread.bookingId, thread.messages.map((m) => withTimes(m, seededAt)));
    this.payouts = copy.payouts.map((payout) => withTimes(payout, seededAt));

    const highest = (values: number[]): number => values.reduce((a, b) => Math.max(a, b), 0);
    const bookings = [...this.bookings.values()];
    const items = bookings.flatMap((b) => b.items);
    this.nextIds = {
      booking: highest(bookings.map((b) => b.id)) + 1,
      order: highest(bookings.map((b) => b.orderId)) + 1,
      item: highest(items.map((i) => i.id)) + 1,
      message: highest([...this.threads.values()].flat().map((m) => m.id)) + 1,
      document: highest([...this.partners.values()].flatMap((p) => p.documents.map((d) => d.id))) + 1,
      payout: highest(this.payouts.map((p) => p.id)) + 1,
      period: highest(items.flatMap((i) => i.workLog.map((w) => w.id))) + 1,
      partner: this.partners.size + 1,
    };
  }

  nextId(kind: IdKind): number {
    return this.nextIds[kind]++;
  }

  // ---- sessions -------------------------------------------------------------------------

  /** The partner signed in with `token`, if the token is known. */
  partnerForToken(token: string | undefined | null): PartnerRecord | undefined {
    if (!token) return undefined;
    const userId = this.sessions.get(token);
    return userId === undefined ? undefined : this.partners.get(userId);
  }

  issueSession(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  /** Ends every session of a partner; gives the tokens that were dropped. */
  endSessions(userId: string): string[] {
    const dropped = [...this.sessions].filter(([, owner]) => owner === userId).map(([token]) => token);
    for (const token of dropped) this.sessions.delete(token);
    return dropped;
  }

  tokensOf(userId: string): string[] {
    return [...this.sessions].filter(([, owner]) => owner === userId).map(([token]) => token);
  }

  // ---- one-time codes -------------------------------------------------------------------

  /** Makes and keeps a code for a number; the caller "sends" it (prints it). */
  issueCode(dialCode: string, number: string): SentCode {
    const code = this.fixedCode ?? String(randomInt(0, 10_000)).padStart(4, '0');
    const phone = phoneKey(dialCode, number);
    this.pendingCodes.set(phone, { code, expiresAt: this.now() + CODE_LIFETIME_MS, attempts: 0 });
    const sent = { phone, code, at: this.now() };
    this.sentCodes.push(sent);
    this.notify({ kind: 'code', sent });
    return sent;
  }

  /** Checks a typed code; a code is used up by success, by expiry or after too many tries. */
  checkCode(dialCode: string, number: string, typed: number): boolean {
    const phone = phoneKey(dialCode, number);
    const pending = this.pendingCodes.get(phone);
    if (!pending) return false;
    if (pending.expiresAt < this.now()) {
      this.pendingCodes.delete(phone);
      return false;
    }
    // The code travels as a JSON integer, so leading zeros do not reach the service.
    if (Number(pending.code) === typed) {
      this.pendingCodes.delete(phone);
      return true;
    }
    pending.attempts += 1;
    if (pending.attempts >= CODE_ATTEMPTS) this.pendingCodes.delete(phone);
    return false;
  }

  markVerifiedForSignUp(dialCode: string, number: string): void {
    this.verifiedNumbers.set(phoneKey(dialCode, number), this.now() + SIGN_UP_WINDOW_MS);
  }

  /** Whether a number was verified and may now sign up; the permission is used up. */
  takeSignUpPermission(dialCode: string, number: string): boolean {
    const key = phoneKey(dialCode, number);
    const until = this.verifiedNumbers.get(key);
    if (until === undefined || until < this.now()) return false;
    this.verifiedNumbers.delete(key);
    return true;
  }

  // ---- look-ups ---------------------------------------------------------------------------

  partnerByPhone(dialCode: string, number: string): PartnerRecord | undefined {
    const key = phoneKey(dialCode, number);
    return [...this.partners.values()].find((p) => phoneKey(p.phoneDialCode, p.phoneNumber) === key);
  }

  partner(userId: string): PartnerRecord {
    const partner = this.partners.get(userId);
    if (!partner) throw new Refusal(`No partner "${userId}".`);
    return partner;
  }

  customer(userId: string): Customer | undefined {
    return this.customers.get(userId);
  }

  category(id: number): CategoryRecord | undefined {
    return this.categories.find((c) => c.id === id);
  }

  subCategory(id: number): SubCategoryRecord | undefined {
    for (const category of this.categories) {
      const sub = category.subCategories.find((s) => s.id === id);
      if (sub) return sub;
    }
    return undefined;
  }

  currency(symbol: string | null | undefined): Currency | undefined {
    return this.currencies.find((c) => c.symbol === symbol);
  }

  /** Minutes a job request can be answered: the site setting "notificationInterval". */
  requestWindowMinutes(): number {
    const row = this.siteSettings.default.find((r) => r.name === 'notificationInterval');
    const minutes = Number(row?.value);
    return Number.isFinite(minutes) && minutes > 0 ? minutes : 2;
  }

  /** A booking, with a stale job request turned "expired" first. */
  booking(id: number): BookingRecord | undefined {
    const booking = this.bookings.get(id);
    if (booking) this.expireIfStale(booking);
    return booking;
  }

  /** The partner's booking `id`; another partner's booking is as unknown as a missing one. */
  bookingOf(partner: PartnerRecord, id: number | null | undefined): BookingRecord {
    const booking = id === null || id === undefined ? undefined : this.booking(id);
    if (!booking || booking.partnerId !== partner.userId) throw new Refusal('Booking not found.');
    return booking;
  }

  bookingsOf(partnerId: string): BookingRecord[] {
    const own = [...this.bookings.values()].filter((b) => b.partnerId === partnerId);
    for (const booking of own) this.expireIfStale(booking);
    return own;
  }

  bookingByOrder(partner: PartnerRecord, orderId: number): BookingRecord {
    const booking = this.bookingsOf(partner.userId).find((b) => b.orderId === orderId);
    if (!booking) throw new Refusal('Order not found.');
    return booking;
  }

  thread(bookingId: number): MessageRecord[] {
    let messages = this.threads.get(bookingId);
    if (!messages) {
      messages = [];
      this.threads.set(bookingId, messages);
    }
    return messages;
  }

  // ---- changes ----------------------------------------------------------------------------

  /** Records that a booking changed now. */
  touch(booking: BookingRecord): void {
    booking.updatedAt = this.now();
    this.notify({ kind: 'booking', booking });
  }

  notify(change: StateChange): void {
    this.changes.emit('change', change);
  }

  setStatus(booking: BookingRecord, status: BookingStatus): void {
    booking.status = status;
    this.touch(booking);
  }

  private expireIfStale(booking: BookingRecord): void {
    if (booking.status !== 'created') return;
    if (this.now() - booking.updatedAt > this.requestWindowMinutes() * 60_000 + EXPIRY_GRACE_MS) {
      booking.status = 'expired';
      this.notify({ kind: 'booking', booking });
    }
  }
}
