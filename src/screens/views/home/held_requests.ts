/**
 * Open job requests that cannot be shown now: one came while an answer was under way, or a
 * newer request took its place on the open sheet. Each waits, newest last, until the partner
 * can answer it; the customer's cancellation of one forgets it.
 */
import type { SocketHandlers } from '../owned_waits';
import type { SocketPayload } from '../socket_payload';
import { jobRequestFreshness, recordUpdatedAt, type CurrentBooking, type JobRequestData } from './job_request';

/** An open request as it came: the payload's request with its update time, or the current booking still "created". */
export type HeldRequest =
  | { readonly kind: 'payload'; readonly request: JobRequestData; readonly updatedAt: number }
  | { readonly kind: 'booking'; readonly booking: CurrentBooking };

export function heldBookingIdOf(held: HeldRequest): number | undefined {
  return held.kind === 'payload' ? held.request.bookingId : held.booking.id;
}

export function heldUpdatedAt(held: HeldRequest): number {
  return held.kind === 'payload' ? held.updatedAt : recordUpdatedAt(held.booking.updatedAt);
}

export class HeldRequests {
  private list: HeldRequest[] = [];
  /** The cancellation handlers of held requests, by booking. */
  private readonly cancels = new Map<number, (payload: SocketPayload) => void>();

  constructor(private readonly handlers: SocketHandlers) {}

  get bookingIds(): number[] {
    return this.list.map(heldBookingIdOf).filter((id) => id !== undefined);
  }

  has(bookingId: number): boolean {
    return this.list.some((held) => heldBookingIdOf(held) === bookingId);
  }

  /** Whether a held request's own handler listens for the booking's cancellation. */
  listensFor(bookingId: number): boolean {
    return this.cancels.has(bookingId);
  }

  /** The latest request goes last, as on an open sheet. */
  hold(request: HeldRequest): void {
    const bookingId = heldBookingIdOf(request);
    const index = this.list.findIndex((held) => heldBookingIdOf(held) === bookingId);
    // The record says nothing newer than the payload already held for its booking.
    if (index >= 0 && request.kind === 'booking') return;
    if (index >= 0) this.list.splice(index, 1);
    this.list.push(request);
    if (bookingId === undefined) return;
    const event = `cancelService-${bookingId}`;
    // A booking whose job is listened for already keeps that handler.
    if (this.cancels.has(bookingId) || this.handlers.has(event)) return;
    const handler = (): void => this.forget(bookingId);
    this.handlers.listen(event, handler);
    this.cancels.set(bookingId, handler);
  }

  /** A held request leaves: shown, answered, run out or cancelled. */
  forget(bookingId: number | undefined): void {
    this.list = this.list.filter((held) => heldBookingIdOf(held) !== bookingId);
    if (bookingId === undefined) return;
    const handler = this.cancels.get(bookingId);
    this.cancels.delete(bookingId);
    const event = `cancelService-${bookingId}`;
    if (handler && this.handlers.isListening(event, handler)) this.handlers.unlisten(event);
  }

  /**
   * Takes out the requests that ran out, and the booking just answered, and then the newest
   * still open, which is the one to show; the others still open stay.
   */
  take(answeredBookingId: number | undefined, intervalMinutes: number | undefined, now: number): { next: HeldRequest | undefined; gone: number } {
    const gone = this.list.filter((held) => heldBookingIdOf(held) === answeredBookingId || !jobRequestFreshness(heldUpdatedAt(held), intervalMinutes, now).open);
    for (const held of gone) this.forget(heldBookingIdOf(held));
    const next = this.list.at(-1);
    if (next) this.forget(heldBookingIdOf(next));
    return { next, gone: gone.length };
  }
}
