/** The partner's bookings: one booking, the three lists, an order's work log and the earnings. */
import { isActive } from '../booking_machine';
import { bookingFares, convert, workedMinutes } from '../pricing';
import { bookingRecord, orderItems } from '../records';
import type { BookingRecord, SandboxState } from '../state';
import { ok, refused, requireOneOf, signedIn } from './envelope';

export const PAGE_SIZE = 10;
const LIST_TYPES = ['ongoing', 'upcoming', 'previous'] as const;

/** Monday 00:00 to the next Monday, local time, as the earnings week. */
export function weekBounds(now: number): { start: number; end: number } {
  // Keeps all the date arithmetic below on local calendar fields, so the week follows the time
  // zone the service runs in.
  const day = new Date(now);
  // getDay() counts from Sunday as 0, while the week here starts on Monday. Shifting by 6 gives
  // Monday 0 and Sunday 6: a Wednesday is (3 + 6) % 7 = 2 days after its Monday.
  const sinceMonday = (day.getDay() + 6) % 7;
  // A day number below 1 rolls back into the previous month, so Wednesday the 1st asks for day -1
  // and lands on the Monday two days earlier.
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate() - sinceMonday).getTime();
  // The last millisecond of Sunday, so both bounds are inclusive. Counting 7 calendar days instead
  // of 7 times 24 hours keeps the bound at midnight in a week when the clocks change.
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate() - sinceMonday + 7).getTime() - 1;
  return { start, end };
}

function listOf(state: SandboxState, partnerId: string, type: (typeof LIST_TYPES)[number]): BookingRecord[] {
  const own = state.bookingsOf(partnerId);
  // Ongoing and upcoming are the jobs still running (a job request first while it is newest);
  // previous are the finished ones. Newest change first.
  const chosen = type === 'previous' ? own.filter((b) => !isActive(b.status)) : own.filter((b) => isActive(b.status));
  // filter() made a new array, so sorting in place leaves the list from bookingsOf as it was. The
  // id breaks ties, which keeps the order fixed from one page request to the next.
  return chosen.sort((a, b) => b.updatedAt - a.updatedAt || b.id - a.id);
}

export function earnings(state: SandboxState, partnerId: string): Record<string, unknown> {
  // Read once, so the week, the fares and the worked minutes all refer to the same moment.
  const now = state.now();
  const week = weekBounds(now);
  const own = state.bookingsOf(partnerId);
  const completed = own.filter((b) => b.status === 'completed');
  // A booking without the time in question falls outside the week.
  const thisWeek = (time: number | undefined): boolean => time !== undefined && time >= week.start && time <= week.end;
  const partner = state.partners.get(partnerId);
  const wanted = partner?.preferredCurrency ?? state.defaultCurrency;
  // Every amount in the one currency the answer names, whatever each booking was paid in.
  const inWanted = (amount: number, b: BookingRecord): number => convert(amount, b.currency, wanted, state.currencies);
  const partnerFare = (b: BookingRecord): number => {
    const category = state.category(b.categoryId);
    // A booking whose category is not found adds nothing to the earnings, yet still counts as
    // completed and still adds its minutes and tips.
    return category ? inWanted(bookingFares(b, category, now).partnerTotalFare, b) : 0;
  };
  const minutes = (b: BookingRecord): number => b.items.reduce((sum, item) => sum + workedMinutes(item, now), 0);
  // Rounds the total once to two decimals, not each booking: 10.004 + 10.004 gives 20.01, where
  // rounding first would give 20.
  const sum = (list: BookingRecord[], of: (b: BookingRecord) => number): number => Math.round(list.reduce((s, b) => s + of(b), 0) * 100) / 100;
  const weekly = completed.filter((b) => thisWeek(b.completedAt));
  // Goes by the acceptance time whatever the status is now, so a booking can count as accepted in
  // one week and as completed in another.
  const accepted = own.filter((b) => b.acceptedAt !== undefined);
  return {
    currency: wanted,
    startDate: String(week.start),
    endDate: String(week.end),
    weeklyCompletedBookings: weekly.length,
    weeklyTotalEarnings: sum(weekly, partnerFare),
    weeklyTotalDuration: sum(weekly, minutes),
    totalCompletedBookings: completed.length,
    totalAcceptedBookings: accepted.length,
    weeklyAcceptedBookings: accepted.filter((b) => thisWeek(b.acceptedAt)).length,
    totalEarnings: sum(completed, partnerFare),
    totalDuration: sum(completed, minutes),
    weeklyTotaltips: sum(weekly, (b) => inWanted(b.tipsAmount, b)),
    totalTips: sum(completed, (b) => inWanted(b.tipsAmount, b)),
  };
}

export const bookingResolvers = {
  Query: {
    getBookingById: signedIn<{ bookingId?: number | null; requestCurrency?: string | null }>((partner, args, { services, publicUrl }) => {
      const booking = services.state.bookingOf(partner, args.bookingId);
      return ok({ result: bookingRecord(services.state, booking, args.requestCurrency, publicUrl) });
    }),

    getAllBookings: signedIn<{ currentPage: number; requestType: string; requestCurrency?: string | null }>((partner, args, { services, publicUrl }) => {
      // A negative page must stop here: page -1 would become slice(-20, -10) and return rows
      // counted from the end of the list.
      if (args.currentPage < 1) return refused('Pages count from 1.');
      const type = requireOneOf(args.requestType, LIST_TYPES, `Unknown list "${args.requestType}".`);
      // Page 2 takes rows 10 to 19; a page past the end answers an empty list with status 200.
      const page = listOf(services.state, partner.userId, type).slice((args.currentPage - 1) * PAGE_SIZE, args.currentPage * PAGE_SIZE);
      return ok({ results: page.map((b) => bookingRecord(services.state, b, args.requestCurrency, publicUrl)) });
    }),

    getWorkLogHistory: signedIn<{ orderId: number }>((partner, args, { services }) => {
      const booking = services.state.bookingByOrder(partner, args.orderId);
      // This field takes no requestCurrency, so the partner's saved currency is passed instead.
      return ok({ results: orderItems(services.state, booking, partner.preferredCurrency) });
    }),

    getTotalEarning: signedIn<Record<string, never>>((partner, _args, { services }) => ok({ result: earnings(services.state, partner.userId) })),
  },
};
