/**
 * Fresh partners for tests: a new account in a chosen state, signed in on one session, with
 * copies of the seeded partner's documents, services, bookings (with their chats) and payout
 * accounts as asked, so each test owns its partner and no test sees another's changes.
 */
import { resolveTime, type BookingStatus, type ChosenService, type PartnerDocument } from './fixture';
import { bookingFromFixture, Refusal, type PartnerRecord, type SandboxState } from './state';

export const PARTNER_STATES = ['active', 'pending', 'nodocs', 'banned'] as const;
export type FreshPartnerState = (typeof PARTNER_STATES)[number];

export interface FreshPartnerOptions {
  /** "active" (approved) by default; "nodocs" is a signed-up account waiting for its documents. */
  state?: FreshPartnerState;
  /** The seeded partner's documents; all but "nodocs" have them by default. */
  documents?: boolean;
  /** Service ids of the catalogue, or true for the seeded partner's services; all but "nodocs" by default. */
  services?: boolean | number[];
  /** Copies of the seeded partner's bookings in these statuses (one each, repeat a status for more), or "all". */
  bookings?: BookingStatus[] | 'all';
  /** Copies of the seeded partner's payout accounts. */
  payouts?: boolean;
  /** Online for jobs. */
  online?: boolean;
  firstName?: string;
  lastName?: string;
  /** Its bookings carry a customer's description and a fee note of one long unbroken word (the screen gallery's long-text forms). */
  longTexts?: boolean;
}

/** The long unbroken word of `longTexts`. */
const LONG_WORD = 'Bardzodługiesłowo'.repeat(120);

export interface FreshPartner {
  userId: string;
  accessToken: string;
  phoneDialCode: string;
  phoneNumber: string;
  /** "+48 590000001" */
  phone: string;
  /** The new booking ids, in the order asked. */
  bookingIds: number[];
}

/** Fresh numbers start here, away from the seeded ones. */
const FIRST_NUMBER = 590_000_000;

export function createFreshPartner(state: SandboxState, options: FreshPartnerOptions = {}): FreshPartner {
  const kind = options.state ?? 'active';
  if (!PARTNER_STATES.includes(kind)) throw new Refusal(`"state" is one of ${PARTNER_STATES.join(', ')}.`);
  const template = state.seed.partners.find((p) => p.userStatus === 'active' && !p.isBan && p.documents.length > 0);
  if (!template) throw new Refusal('The fixture has no approved partner to copy.');
  const seq = state.nextId('partner');
  const userId = `p-fresh-${seq}`;
  let number = FIRST_NUMBER + seq;
  while (state.partnerByPhone('+48', String(number))) number += 1;

  const withDocuments = options.documents ?? kind !== 'nodocs';
  const documents: PartnerDocument[] = withDocuments ? template.documents.map((d) => ({ ...d, id: state.nextId('document') })) : [];
  const services = chosenServices(state, options.services ?? kind !== 'nodocs', template.services);

  const partner: PartnerRecord = {
    ...structuredClone(template),
    userId,
    profileId: 1000 + seq,
    phoneNumber: String(number),
    firstName: options.firstName ?? 'Marta',
    lastName: options.lastName ?? `Testowa ${seq}`,
    email: `partner.${seq}@example.com`,
    picture: null,
    isBan: kind === 'banned',
    userStatus: kind === 'active' || kind === 'banned' ? 'active' : 'pending',
    isActive: options.online === true && kind === 'active',
    isDocumentUploaded: documents.length > 0,
    documents,
    services,
    savedLocations: template.savedLocations.map((l) => ({ ...l })),
    emergencyContacts: [],
    createdAt: state.now(),
  };
  delete (partner as Partial<{ sessions: unknown }>).sessions;
  state.partners.set(userId, partner);
  const accessToken = state.issueSession(userId);
  const bookingIds = copyBookings(state, template.userId, userId, options.bookings, options.longTexts === true);
  if (options.payouts) {
    for (const payout of state.seed.payouts.filter((p) => p.userId === template.userId)) {
      state.payouts.push({ ...structuredClone(payout), id: state.nextId('payout'), userId, createdAt: state.now() });
    }
  }
  state.notify({ kind: 'partner', partner });
  return { userId, accessToken, phoneDialCode: partner.phoneDialCode, phoneNumber: partner.phoneNumber, phone: `${partner.phoneDialCode} ${partner.phoneNumber}`, bookingIds };
}

function chosenServices(state: SandboxState, asked: boolean | number[], seeded: readonly ChosenService[]): ChosenService[] {
  if (asked === false) return [];
  if (asked === true) return seeded.map((s) => ({ ...s }));
  return asked.map((id) => {
    if (!state.subCategory(id)) throw new Refusal(`No service ${id} in the catalogue.`);
    return { subCategoryId: id };
  });
}

function copyBookings(state: SandboxState, templateId: string, userId: string, asked: FreshPartnerOptions['bookings'], longTexts: boolean): number[] {
  if (asked === undefined) return [];
  const seeded = state.seed.bookings.filter((b) => b.partnerId === templateId);
  let chosen = seeded;
  if (asked !== 'all') {
    if (!Array.isArray(asked)) throw new Refusal('"bookings" is a list of booking statuses or "all".');
    const used = new Map<string, number>();
    chosen = asked.map((status) => {
      const matching = seeded.filter((b) => b.status === status);
      if (matching.length === 0) throw new Refusal(`No seeded booking in status "${status}".`);
      const n = used.get(status) ?? 0;
      used.set(status, n + 1);
      return matching[n % matching.length];
    });
  }
  const now = state.now();
  return chosen.map((seed) => {
    const booking = bookingFromFixture(seed, now);
    booking.id = state.nextId('booking');
    booking.orderId = state.nextId('order');
    booking.partnerId = userId;
    if (longTexts) {
      booking.reviewDescription = LONG_WORD;
      booking.additionalDescription = LONG_WORD;
      if (!(booking.additionalFee > 0)) booking.additionalFee = 10;
    }
    for (const item of booking.items) {
      item.id = state.nextId('item');
      for (const period of item.workLog) period.id = state.nextId('period');
    }
    state.bookings.set(booking.id, booking);
    const thread = state.seed.threads.find((t) => t.bookingId === seed.id);
    if (thread) {
      state.threads.set(
        booking.id,
        thread.messages.map((m) => ({
          ...m,
          id: state.nextId('message'),
          authorId: m.authorId === templateId ? userId : m.authorId,
          createdAt: resolveTime(m.createdAt, now),
        })),
      );
    }
    return booking.id;
  });
}
