/**
 * The control API: the customer's side over HTTP, for the CLI and for tests in other
 * processes. It answers loopback clients only and lives outside "/api/", so nothing the app
 * talks to can reach it. Bodies are JSON; a refused action answers 400 {"error": "…"}.
 *
 *   GET  /control/state                          partners, bookings and sent codes at a glance
 *   GET  /control/log?since=<seq>                log entries after a sequence number
 *   GET  /control/codes                          the one-time codes "sent"
 *   POST /control/requests                       {partnerId?, customerId?, subCategoryIds?, quantity?, paymentType?, pickupPlaceId?, dropPlaceId?, description?, ageSeconds?}
 *   POST /control/partners                       {state?, documents?, services?, bookings?, payouts?, online?, firstName?, lastName?}
 *                                                a fresh partner: {userId, accessToken, phoneDialCode, phoneNumber, phone, bookingIds}
 *   POST /control/version                        {minimumVersion}   the version check refuses every older app
 *   GET  /control/faults                         the armed faults
 *   POST /control/faults                         {operation, kind: noAnswer|lostAnswer|noData|nullRoot|status|delay, status?, ms?, times?, partnerId?}
 *   POST /control/faults/reset
 *   POST /control/bookings/<id>/cancel           {reason?}
 *   POST /control/bookings/<id>/fee              {answer: "approved" | "rejected"}
 *   POST /control/bookings/<id>/messages         {message}
 *   POST /control/bookings/<id>/payment          {paymentType: 1 | 2}
 *   POST /control/bookings/<id>/tip              {amount}
 *   POST /control/partners/<id>/approve
 *   POST /control/partners/<id>/ban
 *   POST /control/partners/<id>/sessions/invalidate  {notify?}
 *   POST /control/sockets/disconnect             {partnerId}   the service closes the partner's sockets: {disconnected}
 *   POST /control/sockets/hold                   {partnerId, seconds}   a lost network for that long: {held}
 *   POST /control/sockets/emit                   {partnerId, event, body}   one event as given, for payloads the service should never send: {emitted}
 *   POST /control/demo                           {partnerId?}   start the scripted customer
 *   POST /control/demo/stop
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { CustomerSide, JobRequest } from './customer';
import type { DemoScript } from './demo';
import type { SocketHub } from './events';
import type { FaultBoard, FaultKind } from './faults';
import { createFreshPartner, type FreshPartnerOptions } from './fresh_partners';
import { BodyTooLarge, isLoopback, readBody, sendJson } from './http_util';
import type { SandboxLog } from './log';
import { Refusal, type SandboxState } from './state';

export interface ControlDeps {
  readonly state: SandboxState;
  readonly log: SandboxLog;
  readonly customer: CustomerSide;
  readonly demo: (partnerId: string | undefined) => DemoScript;
  readonly stopDemo: () => boolean;
  readonly faults: FaultBoard;
  readonly hub: SocketHub;
}

type Body = Record<string, unknown>;

async function jsonBody(request: IncomingMessage): Promise<Body> {
  const raw = (await readBody(request, 64 * 1024)).toString('utf8').trim();
  if (raw === '') return {};
  const parsed: unknown = JSON.parse(raw);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Refusal('The body must be a JSON object.');
  return parsed as Body;
}

/** A hold is a network drop, not an outage: an hour is plenty. */
const MAX_HOLD_SECONDS = 3600;

function knownPartner(state: SandboxState, value: unknown): string {
  if (typeof value !== 'string' || !state.partners.has(value)) throw new Refusal('"partnerId" names no partner.');
  return value;
}

const optionalString = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const optionalNumber = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

function summary(state: SandboxState): Body {
  return {
    partners: [...state.partners.values()].map((p) => ({
      userId: p.userId,
      phone: `${p.phoneDialCode} ${p.phoneNumber}`,
      name: `${p.firstName} ${p.lastName}`,
      userStatus: p.userStatus,
      isBan: p.isBan,
      online: p.isActive,
      documents: p.documents.length,
      services: p.services.length,
      sessions: state.tokensOf(p.userId).length,
    })),
    bookings: [...state.bookings.keys()].map((id) => {
      const b = state.booking(id);
      return b && { id: b.id, partnerId: b.partnerId, customerId: b.customerId, status: b.status, feeStatus: b.feeStatus ?? null, paymentType: b.paymentType, isCashPaid: b.isCashPaid };
    }),
    codes: state.sentCodes,
  };
}

function route(method: string, path: string, body: Body, deps: ControlDeps, query: URLSearchParams): unknown {
  const { state, log, customer } = deps;
  if (method === 'GET' && path === '/control/state') return summary(state);
  if (method === 'GET' && path === '/control/log') return log.since(Number(query.get('since') ?? 0));
  if (method === 'GET' && path === '/control/codes') return state.sentCodes;
  if (method === 'POST' && path === '/control/requests') {
    const request: JobRequest = {
      partnerId: optionalString(body.partnerId),
      customerId: optionalString(body.customerId),
      subCategoryIds: Array.isArray(body.subCategoryIds) ? body.subCategoryIds.filter((v): v is number => typeof v === 'number') : undefined,
      quantity: optionalNumber(body.quantity),
      paymentType: optionalNumber(body.paymentType),
      pickupPlaceId: optionalString(body.pickupPlaceId),
      dropPlaceId: optionalString(body.dropPlaceId),
      description: optionalString(body.description),
      ageSeconds: optionalNumber(body.ageSeconds),
    };
    return { bookingId: customer.dispatchRequest(request).id };
  }
  if (method === 'POST' && path === '/control/partners') return createFreshPartner(state, body as FreshPartnerOptions);
  if (method === 'POST' && path === '/control/version') {
    const minimumVersion = optionalString(body.minimumVersion);
    if (!minimumVersion || !/^\d+(\.\d+)*$/.test(minimumVersion)) throw new Refusal('"minimumVersion" is a dotted version such as "99.0.0".');
    const previous = state.appVersion.minimumVersion;
    state.appVersion.minimumVersion = minimumVersion;
    log.add({ kind: 'customer', action: 'version', detail: { minimumVersion } });
    return { minimumVersion, previous };
  }
  if (method === 'GET' && path === '/control/faults') return deps.faults.list();
  if (method === 'POST' && path === '/control/faults') {
    const fault = deps.faults.arm({
      operation: optionalString(body.operation) ?? '',
      kind: optionalString(body.kind) as FaultKind,
      status: optionalNumber(body.status),
      ms: optionalNumber(body.ms),
      times: optionalNumber(body.times),
      partnerId: optionalString(body.partnerId),
    });
    return fault;
  }
  if (method === 'POST' && path === '/control/faults/reset') return { cleared: deps.faults.reset() };
  if (method === 'POST' && path === '/control/sockets/disconnect') return { disconnected: deps.hub.closePartner(knownPartner(state, body.partnerId)) };
  if (method === 'POST' && path === '/control/sockets/hold') {
    const userId = knownPartner(state, body.partnerId);
    const seconds = body.seconds;
    if (typeof seconds !== 'number' || !(seconds > 0 && seconds <= MAX_HOLD_SECONDS)) throw new Refusal(`"seconds" is a number above 0, at most ${MAX_HOLD_SECONDS}.`);
    deps.hub.holdPartner(userId, seconds);
    return { held: seconds };
  }
  if (method === 'POST' && path === '/control/sockets/emit') {
    const userId = knownPartner(state, body.partnerId);
    const event = optionalString(body.event);
    if (!event || typeof body.body !== 'object' || body.body === null) throw new Refusal('"event" is a text and "body" an object.');
    deps.hub.toPartnerRaw(userId, event, body.body as Record<string, unknown>);
    return { emitted: event };
  }
  if (method === 'POST' && path === '/control/demo') return { started: deps.demo(optionalString(body.partnerId)).partnerId };
  if (method === 'POST' && path === '/control/demo/stop') return { stopped: deps.stopDemo() };

  const booking = /^\/control\/bookings\/(\d+)\/(cancel|fee|messages|payment|tip)$/.exec(path);
  if (method === 'POST' && booking) {
    const id = Number(booking[1]);
    switch (booking[2]) {
      case 'cancel':
        return { status: customer.cancel(id, optionalString(body.reason)).status };
      case 'fee': {
        const answer = body.answer === 'approved' || body.answer === 'rejected' ? body.answer : undefined;
        if (!answer) throw new Refusal('"answer" is "approved" or "rejected".');
        return { feeStatus: customer.answerFee(id, answer).feeStatus };
      }
      case 'messages':
        return { messageId: customer.sendMessage(id, optionalString(body.message) ?? '').id };
      case 'payment':
        return { paymentType: customer.changePayment(id, optionalNumber(body.paymentType) ?? 0).paymentType };
      case 'tip':
        return { tipsAmount: customer.tip(id, optionalNumber(body.amount) ?? 0).tipsAmount };
    }
  }
  const partner = /^\/control\/partners\/([^/]+)\/(approve|ban|sessions\/invalidate)$/.exec(path);
  if (method === 'POST' && partner) {
    const userId = decodeURIComponent(partner[1]);
    if (partner[2] === 'approve') customer.approvePartner(userId);
    else if (partner[2] === 'ban') customer.banPartner(userId);
    else return { invalidated: customer.invalidateSessions(userId, body.notify === true) };
    return { userId };
  }
  return undefined;
}

export async function handleControl(request: IncomingMessage, response: ServerResponse, url: URL, deps: ControlDeps): Promise<void> {
  if (!isLoopback(request)) {
    sendJson(response, 403, { error: 'The control API answers only this machine.' });
    return;
  }
  // Only the CLI and the tests call it: a browser page (it sends an Origin, and can only send
  // JSON after a preflight this API never answers) or a rebound host name gets nothing.
  const host = (request.headers.host ?? '').replace(/:\d+$/, '');
  if (request.headers.origin !== undefined || !['127.0.0.1', 'localhost', '[::1]'].includes(host)) {
    sendJson(response, 403, { error: 'The control API answers only this machine.' });
    return;
  }
  if (request.method === 'POST' && !(request.headers['content-type'] ?? '').startsWith('application/json')) {
    sendJson(response, 415, { error: 'The control API takes JSON.' });
    return;
  }
  try {
    const body = request.method === 'POST' ? await jsonBody(request) : {};
    const result = route(request.method ?? 'GET', url.pathname, body, deps, url.searchParams);
    if (result === undefined) sendJson(response, 404, { error: `No control route ${request.method} ${url.pathname}` });
    else sendJson(response, 200, result);
  } catch (error) {
    if (error instanceof Refusal || error instanceof SyntaxError) sendJson(response, 400, { error: error.message });
    else if (error instanceof BodyTooLarge) sendJson(response, 413, { error: error.message });
    else throw error;
  }
}
