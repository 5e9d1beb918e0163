/**
 * The scripted customer of the demo: once the partner is online it sends a job request,
 * writes in the chat when the job is accepted, approves an additional fee, tips a job paid
 * by card, and, when the job is over, sends the next request. It only reacts to what the
 * partner does in the app; every step goes through the customer's side like any other.
 */
import type { CustomerSide } from './customer';
import { isActive } from './booking_machine';
import { Refusal, type BookingRecord, type SandboxState, type StateChange } from './state';

export interface DemoOptions {
  partnerId?: string;
  /** Pause before each reaction, so the partner sees one thing at a time. */
  pauseMs?: number;
  say?: (line: string) => void;
}

export class DemoScript {
  readonly partnerId: string;
  private readonly pauseMs: number;
  private readonly say: (line: string) => void;
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly listener = (change: StateChange): void => this.onChange(change);
  private bookingId: number | undefined;
  private round = 0;
  private chatted = false;
  private feeAnswered = false;
  private tipped = false;
  private finishing = false;

  constructor(
    private readonly customer: CustomerSide,
    private readonly state: SandboxState,
    options: DemoOptions = {},
  ) {
    const partner = options.partnerId ? state.partner(options.partnerId) : [...state.partners.values()].find((p) => p.userStatus === 'active' && !p.isBan);
    if (!partner) throw new Refusal('No approved partner to play the demo with.');
    this.partnerId = partner.userId;
    this.pauseMs = options.pauseMs ?? 3000;
    this.say = options.say ?? (() => undefined);
  }

  start(): void {
    this.state.changes.on('change', this.listener);
    this.say(`Demo: the customer waits for ${this.partnerId} to go online.`);
    if (this.state.partners.get(this.partnerId)?.isActive) this.later(() => this.sendRequest());
  }

  stop(): void {
    this.state.changes.off('change', this.listener);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(step: () => void, pauseMs = this.pauseMs): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      try {
        step();
      } catch (error) {
        // The partner may have moved on in the meantime (cancelled, declined): the step no longer applies.
        if (!(error instanceof Refusal)) throw error;
        this.say(`Demo: ${error.message}`);
      }
    }, pauseMs);
    this.timers.add(timer);
  }

  private sendRequest(): void {
    if (this.bookingId !== undefined || !this.state.partners.get(this.partnerId)?.isActive) return;
    this.round += 1;
    this.chatted = this.feeAnswered = this.tipped = this.finishing = false;
    // Alternate cash and card, so both ways of settling a job are shown.
    const booking = this.customer.dispatchRequest({ partnerId: this.partnerId, paymentType: this.round % 2 === 1 ? 1 : 2 });
    this.bookingId = booking.id;
    this.say(`Demo: job request #${booking.id} sent.`);
  }

  private onChange(change: StateChange): void {
    if (change.kind === 'partner' && change.partner.userId === this.partnerId) {
      if (change.partner.isActive && this.bookingId === undefined) this.later(() => this.sendRequest());
      return;
    }
    if (change.kind !== 'booking' || change.booking.id !== this.bookingId) return;
    this.react(change.booking);
  }

  private react(booking: BookingRecord): void {
    if (booking.status === 'approved' && !this.chatted) {
      this.chatted = true;
      this.later(() => this.customer.sendMessage(booking.id, 'Dzień dobry! Czekam przy samochodzie.'));
    }
    if (booking.feeStatus === 'pending' && !this.feeAnswered) {
      this.feeAnswered = true;
      this.later(() => this.customer.answerFee(booking.id, 'approved'));
    }
    if (booking.status === 'completed' && booking.paymentType === 2 && !this.tipped) {
      this.tipped = true;
      this.later(() => this.customer.tip(booking.id, 10));
    }
    if (booking.status === 'completed' && !booking.isPartnerReviewed) {
      // The partner may skip rating the customer: the next request comes a minute later anyway.
      if (!this.finishing) {
        this.finishing = true;
        this.later(() => this.finish(booking.id), 60_000);
      }
      return;
    }
    if (!isActive(booking.status)) this.finish(booking.id);
  }

  private finish(bookingId: number): void {
    if (this.bookingId !== bookingId) return;
    const status = this.state.booking(bookingId)?.status ?? 'gone';
    this.say(`Demo: job #${bookingId} is over (${status}); the next request follows.`);
    this.bookingId = undefined;
    this.later(() => this.sendRequest());
  }
}
