/**
 * The stand-in service's control API from a browser test (it runs in the test process, on
 * the machine the sandbox answers): fresh partners, job requests, faults, the version check,
 * the partner's sockets and the log. Whatever a test changes for everyone (faults, the minimum version) is put back
 * by `restore` when the test ends.
 */

// The control API's own types: a browser test asks for exactly what the stand-in takes.
import type { FreshPartner, FreshPartnerOptions } from '../../sandbox/fresh_partners';

export type { FreshPartner, FreshPartnerOptions };

export interface JobRequestOptions {
  partnerId?: string;
  customerId?: string;
  subCategoryIds?: number[];
  quantity?: number;
  /** 1 cash, 2 card. */
  paymentType?: 1 | 2;
  pickupPlaceId?: string;
  dropPlaceId?: string;
  description?: string;
  /** Sent this many seconds ago. */
  ageSeconds?: number;
}

/** "lostAnswer": the service carries the request out and its answer never arrives. */
export type FaultKind = 'noAnswer' | 'lostAnswer' | 'noData' | 'nullRoot' | 'status' | 'delay';

export interface FaultOptions {
  /** Operation name ("GetProfile") or root field ("userAccount"); "/stripe-stub/account-token" for a delayed token. */
  operation: string;
  kind: FaultKind;
  status?: number;
  /** The hold of a "delay", in milliseconds. */
  ms?: number;
  times?: number;
  partnerId?: string;
}

export type SandboxLogEntry = { seq: number; at: number; kind: string } & Record<string, unknown>;

export class SandboxControls {
  private versionToRestore: string | undefined;
  private faultsArmed = false;

  constructor(readonly url: string) {}

  async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.url}/control/${path}`, {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/json' } : undefined,
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    const answer = (await response.json()) as T & { error?: string };
    if (!response.ok) throw new Error(`sandbox ${method} /control/${path}: ${answer.error ?? response.status}`);
    return answer;
  }

  freshPartner(options: FreshPartnerOptions = {}): Promise<FreshPartner> {
    return this.call('POST', 'partners', options);
  }

  async dispatchRequest(options: JobRequestOptions = {}): Promise<number> {
    return (await this.call<{ bookingId: number }>('POST', 'requests', options)).bookingId;
  }

  cancelBooking(bookingId: number, reason?: string): Promise<{ status: string }> {
    return this.call('POST', `bookings/${bookingId}/cancel`, { reason });
  }

  answerFee(bookingId: number, answer: 'approved' | 'rejected'): Promise<{ feeStatus: string }> {
    return this.call('POST', `bookings/${bookingId}/fee`, { answer });
  }

  sendMessage(bookingId: number, message: string): Promise<{ messageId: number }> {
    return this.call('POST', `bookings/${bookingId}/messages`, { message });
  }

  changePayment(bookingId: number, paymentType: 1 | 2): Promise<{ paymentType: number }> {
    return this.call('POST', `bookings/${bookingId}/payment`, { paymentType });
  }

  tip(bookingId: number, amount: number): Promise<{ tipsAmount: number }> {
    return this.call('POST', `bookings/${bookingId}/tip`, { amount });
  }

  approvePartner(userId: string): Promise<unknown> {
    return this.call('POST', `partners/${encodeURIComponent(userId)}/approve`);
  }

  banPartner(userId: string): Promise<unknown> {
    return this.call('POST', `partners/${encodeURIComponent(userId)}/ban`);
  }

  endSessions(userId: string, notify = false): Promise<{ invalidated: number }> {
    return this.call('POST', `partners/${encodeURIComponent(userId)}/sessions/invalidate`, { notify });
  }

  async injectFault(options: FaultOptions): Promise<void> {
    this.faultsArmed = true;
    await this.call('POST', 'faults', options);
  }

  async clearFaults(): Promise<void> {
    this.faultsArmed = false;
    await this.call('POST', 'faults/reset');
  }

  /** The service closes the partner's sockets, as its restart would ("io server disconnect"); gives how many. */
  async disconnectSockets(partnerId: string): Promise<number> {
    return (await this.call<{ disconnected: number }>('POST', 'sockets/disconnect', { partnerId })).disconnected;
  }

  /**
   * A lost network for `seconds`: the partner's transports drop and every new one is closed
   * before its handshake until the time is up; events for the partner meanwhile are lost.
   */
  async holdSockets(partnerId: string, seconds: number): Promise<void> {
    await this.call('POST', 'sockets/hold', { partnerId, seconds });
  }

  /** One socket event to the partner, named and shaped as given (`body` is the envelope's "data"). */
  async emitEvent(partnerId: string, event: string, body: Record<string, unknown>): Promise<void> {
    await this.call('POST', 'sockets/emit', { partnerId, event, body });
  }

  /** The version check refuses every app older than `minimumVersion` until the test ends. */
  async refuseVersion(minimumVersion = '99.0.0'): Promise<void> {
    const { previous } = await this.call<{ previous: string }>('POST', 'version', { minimumVersion });
    this.versionToRestore ??= previous;
  }

  /** A booking as the service holds it now. */
  async booking(bookingId: number): Promise<{ id: number; status: string; feeStatus: string | null; paymentType: number; isCashPaid: boolean }> {
    const { bookings } = await this.call<{ bookings: ({ id: number; status: string; feeStatus: string | null; paymentType: number; isCashPaid: boolean } | null)[] }>('GET', 'state');
    const found = bookings.find((b) => b?.id === bookingId);
    if (!found) throw new Error(`the stand-in holds no booking ${bookingId}`);
    return found;
  }

  /** Log entries after `since` (a sequence number); `lastSeq()` gives where the log is now. */
  log(since = 0): Promise<SandboxLogEntry[]> {
    return this.call('GET', `log?since=${since}`);
  }

  async lastSeq(): Promise<number> {
    const entries = await this.log(0);
    return entries.at(-1)?.seq ?? 0;
  }

  /** The one-time codes sent so far, newest last. */
  codes(): Promise<{ phone: string; code: string; at: number }[]> {
    return this.call('GET', 'codes');
  }

  /** Puts back what the test changed for every later test. */
  async restore(): Promise<void> {
    if (this.faultsArmed) await this.clearFaults();
    if (this.versionToRestore !== undefined) {
      await this.call('POST', 'version', { minimumVersion: this.versionToRestore });
      this.versionToRestore = undefined;
    }
  }
}
