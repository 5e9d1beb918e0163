/**
 * The socket.io side of the service. The app only listens: the service pushes events named
 * by a word, a hyphen and the partner's user id or a booking id, each payload one JSON text
 * {"data": {"status": 200, "data": {…}}} or {"data": {"status": 400, "errorMessage": "…"}}.
 *
 * A connection is tied to the partner whose access token it presents (the app sends it in
 * the handshake's "auth" and, where the platform allows, in the "auth" header), and it
 * receives only that partner's events and those of the partner's bookings.
 *
 * Tests play a restart and a lost network on it: `closePartner` closes the partner's sockets
 * from the service's side, `holdPartner` drops their transports and, for a while, closes every
 * new one of that partner before its handshake is answered.
 */
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { SandboxLog } from './log';
import { bookingFares, convert } from './pricing';
import type { BookingRecord, SandboxState } from './state';

export type SocketBody =
  | { readonly status: 200; readonly data: Readonly<Record<string, unknown>> }
  | { readonly status: 400; readonly errorMessage: string };

export const USER_EVENTS = ['serviceRequest-', 'loginCheck-', 'partnerApprove-', 'changePaymentMethod-'] as const;
export const BOOKING_EVENTS = [
  'cancelService-',
  'newMessage-',
  'additionalFeeRequested-',
  'additionalFeeUserResponse-',
  'updateTip-',
  'changePayment-',
] as const;
export type UserEvent = (typeof USER_EVENTS)[number];
export type BookingEvent = (typeof BOOKING_EVENTS)[number];

const room = (userId: string): string => `partner:${userId}`;

function tokenOf(socket: Socket): string | undefined {
  const auth: unknown = socket.handshake.auth;
  if (typeof auth === 'object' && auth !== null) {
    const value = (auth as Record<string, unknown>).auth;
    if (typeof value === 'string' && value) return value;
  }
  const header = socket.handshake.headers.auth;
  const value = Array.isArray(header) ? header[0] : header;
  return value || undefined;
}

export class SocketHub {
  readonly io: Server;
  private readonly tokens = new Map<Socket, string>();
  /** Held partners: user id → until when (milliseconds since the epoch). */
  private readonly holds = new Map<string, number>();

  constructor(
    http: HttpServer,
    private readonly state: SandboxState,
    private readonly log: SandboxLog,
    origins: readonly string[],
  ) {
    this.io = new Server(http, { cors: { origin: [...origins], allowedHeaders: ['auth'] } });
    this.io.use((socket, next) => {
      const userId = this.state.partnerForToken(tokenOf(socket))?.userId;
      if (userId !== undefined && this.isHeld(userId)) {
        // As a lost network would: the transport closes before the handshake is answered, so the
        // client neither hears a refusal (which would stop it for good) nor sees a connection.
        socket.conn.close();
        this.log.add({ kind: 'socket', action: 'dropped', userId });
      }
      // Called after a close, socket.io drops the half-made socket.
      next();
    });
    this.io.on('connection', (socket) => {
      const token = tokenOf(socket);
      const partner = this.state.partnerForToken(token);
      if (partner && token) {
        this.tokens.set(socket, token);
        void socket.join(room(partner.userId));
      }
      this.log.add({ kind: 'socket', action: 'connected', userId: partner?.userId });
      socket.on('disconnect', () => {
        this.tokens.delete(socket);
        this.log.add({ kind: 'socket', action: 'disconnected', userId: partner?.userId });
      });
    });
  }

  /** Sends `prefix` + the partner's user id to the partner's connections. */
  toPartner(userId: string, prefix: UserEvent, body: SocketBody): void {
    this.send(userId, `${prefix}${userId}`, body);
  }

  /** Sends `prefix` + the booking id to the connections of the booking's partner. */
  forBooking(booking: BookingRecord, prefix: BookingEvent, body: SocketBody): void {
    this.send(booking.partnerId, `${prefix}${booking.id}`, body);
  }

  /** Sends `event` as it is named, with `body` as it is given, to the partner's connections (a test's malformed payload). */
  toPartnerRaw(userId: string, event: string, body: Readonly<Record<string, unknown>>): void {
    this.send(userId, event, body as SocketBody);
  }

  /** Connections that presented one of `tokens` stop receiving anything. */
  detach(tokens: readonly string[]): void {
    for (const [socket, token] of this.tokens) {
      if (!tokens.includes(token)) continue;
      for (const name of socket.rooms) if (name !== socket.id) void socket.leave(name);
      this.tokens.delete(socket);
    }
  }

  /** Closes the partner's sockets from the service's side ("io server disconnect"); gives how many. */
  closePartner(userId: string): number {
    const count = this.socketsOf(userId).length;
    this.io.in(room(userId)).disconnectSockets(true);
    this.log.add({ kind: 'socket', action: 'closed', userId });
    return count;
  }

  /**
   * A lost network for `seconds`: the partner's transports drop now (the client sees a
   * transport close and tries again by itself) and every new one is closed unanswered until
   * the time is up. Events sent to the partner meanwhile reach nobody.
   */
  holdPartner(userId: string, seconds: number): void {
    this.holds.set(userId, Date.now() + seconds * 1000);
    this.log.add({ kind: 'socket', action: 'held', userId, seconds });
    for (const socket of this.socketsOf(userId)) socket.conn.close();
  }

  private isHeld(userId: string): boolean {
    const until = this.holds.get(userId);
    if (until === undefined) return false;
    if (until > Date.now()) return true;
    this.holds.delete(userId);
    return false;
  }

  private socketsOf(userId: string): Socket[] {
    const ids = this.io.sockets.adapter.rooms.get(room(userId)) ?? new Set<string>();
    return [...ids].flatMap((id) => this.io.sockets.sockets.get(id) ?? []);
  }

  async close(): Promise<void> {
    this.io.disconnectSockets(true);
    await new Promise<void>((resolve) => this.io.close(() => resolve()));
  }

  private send(userId: string, event: string, body: SocketBody): void {
    const delivered = this.io.sockets.adapter.rooms.get(room(userId))?.size ?? 0;
    const emittedAt = performance.timeOrigin + performance.now();
    this.io.to(room(userId)).emit(event, JSON.stringify({ data: body }));
    this.log.add({ kind: 'event', event, payload: body, delivered, emittedAt });
  }
}

// ---- payloads ---------------------------------------------------------------------------

/** The job request as the request sheet reads it; `updatedAt` in whole seconds. */
export function serviceRequestData(state: SandboxState, booking: BookingRecord): Record<string, unknown> {
  const customer = state.customer(booking.customerId);
  const category = state.category(booking.categoryId);
  const partner = state.partners.get(booking.partnerId);
  const fares = category ? bookingFares(booking, category, state.now()) : undefined;
  const estimate = fares ? convert(fares.estimatedTotalFare, booking.currency, partner?.preferredCurrency, state.currencies) : 0;
  return {
    bookingId: booking.id,
    pickupLocation: booking.start.location,
    dropLocation: booking.end.location,
    duration: booking.duration,
    totalDistance: booking.totalDistance,
    distanceType: category?.distanceType ?? 'km',
    pickupLat: booking.start.lat,
    pickupLng: booking.start.lng,
    updatedAt: Math.floor(booking.updatedAt / 1000),
    userDetails: {
      name: customer?.firstName ?? '',
      overallRating: customer?.overallRating ?? 0,
      ...(customer?.picture ? { picture: customer.picture } : {}),
    },
    estimatedTotalFare: estimate,
    jobList: booking.items.map((item) => ({ name: state.subCategory(item.subCategoryId)?.name ?? '', totalQuantity: item.totalQuantity })),
    userLocation: booking.user.location,
    reviewDescription: booking.reviewDescription,
    reviewImage: booking.reviewImages.map((imageName) => ({ imageName })),
  };
}

/** The partner's estimated earnings of a booking in the partner's currency. */
export function partnerEstimate(state: SandboxState, booking: BookingRecord): number {
  const category = state.category(booking.categoryId);
  if (!category) return 0;
  const partner = state.partners.get(booking.partnerId);
  return convert(bookingFares(booking, category, state.now()).partnerTotalFare, booking.currency, partner?.preferredCurrency, state.currencies);
}
