/** The chat of a booking between its partner and its customer. */
import { isActive } from '../booking_machine';
import type { BookingRecord, MessageRecord, SandboxState } from '../state';
import { ok, refused, requireText, signedIn } from './envelope';

export const CHAT_PAGE_SIZE = 20;

/**
 * userId is the customer's id whoever wrote the message; authorId tells the two sides apart. The
 * same shape serves for messages of both.
 */
export function threadItem(booking: BookingRecord, message: MessageRecord): Record<string, unknown> {
  return {
    id: message.id,
    threadId: `thread-${booking.id}`,
    isRead: message.isRead,
    authorId: message.authorId,
    userId: booking.customerId,
    message: message.message,
    createdAt: String(message.createdAt),
    updatedAt: String(message.createdAt),
  };
}

/** Messages of the customer that the partner has not read. */
export function unreadByPartner(state: SandboxState, booking: BookingRecord): number {
  // The author test is needed because addMessage stores the partner's own messages as unread too.
  return state.thread(booking.id).filter((m) => m.authorId !== booking.partnerId && !m.isRead).length;
}

/** Stores one message and tells the partner's connections; the partner's own are ignored by the app. */
export function addMessage(state: SandboxState, booking: BookingRecord, authorId: string, text: string): MessageRecord {
  // Only stores the message; sending the event is left to the caller, as createThread does through
  // the hub.
  const message: MessageRecord = { id: state.nextId('message'), authorId, message: text, createdAt: state.now(), isRead: false };
  state.thread(booking.id).push(message);
  return message;
}

export const chatResolvers = {
  Query: {
    getAllThreadItems: signedIn<{ bookingId: number; currentPage?: number | null }>((partner, args, { services }) => {
      const { state } = services;
      const booking = state.bookingOf(partner, args.bookingId);
      const page = args.currentPage ?? 1;
      if (page < 1) return refused('Pages count from 1.');
      // Sorts a copy, because sort() works in place and would otherwise reorder the stored thread.
      // Messages of the same millisecond fall back to the higher id first.
      const messages = [...state.thread(booking.id)].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
      const customer = state.customer(booking.customerId);
      // count covers the whole thread, not just this page, so the app can tell how many pages
      // there are. A customer who is not found gives null details instead of a refusal.
      return ok({
        count: messages.length,
        result: {
          threadItems: messages.slice((page - 1) * CHAT_PAGE_SIZE, page * CHAT_PAGE_SIZE).map((m) => threadItem(booking, m)),
          userDetails: customer ? { id: customer.userId, email: customer.email, profile: { firstName: customer.firstName, picture: customer.picture } } : null,
          currentPage: page,
        },
      });
    }),

    getUnreadThreadCount: signedIn<{ bookingId: number }>((partner, args, { services }) => {
      const booking = services.state.bookingOf(partner, args.bookingId);
      return ok({ count: unreadByPartner(services.state, booking) });
    }),
  },
  Mutation: {
    createThread: signedIn<{ bookingId: number; message: string }>((partner, args, { services }) => {
      const { state, hub } = services;
      const booking = state.bookingOf(partner, args.bookingId);
      // Only writing needs an active booking; the thread of a finished one can still be listed,
      // counted and marked as read.
      if (!isActive(booking.status)) return refused('The chat of this booking is closed.');
      const text = requireText(args.message, 'The message is empty.');
      // Stored before the event is built, since the event needs the message's time and the unread
      // count.
      const message = addMessage(state, booking, partner.userId, text);
      // createdDate is in whole seconds, unlike the millisecond texts of threadItem: 1700000000123
      // becomes 1700000000. The unread count leaves out the message just sent, as the partner
      // wrote it.
      hub.forBooking(booking, 'newMessage-', {
        status: 200,
        data: { bookingId: booking.id, authorId: partner.userId, message: text, createdDate: Math.floor(message.createdAt / 1000), unReadPartnerCount: unreadByPartner(state, booking) },
      });
      return ok();
    }),

    readThread: signedIn<{ bookingId: number }>((partner, args, { services }) => {
      const booking = services.state.bookingOf(partner, args.bookingId);
      // Skips the partner's own messages, whose isRead flag is not this reader's to set. A second
      // call changes nothing.
      for (const message of services.state.thread(booking.id)) if (message.authorId !== partner.userId) message.isRead = true;
      return ok();
    }),
  },
};
