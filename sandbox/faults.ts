/**
 * Injected faults of the GraphQL endpoint: the next N answers of a named operation come back
 * broken in one chosen way, so a test can see how the app takes a dropped connection, an
 * answer without data, a null root field or an HTTP error. An operation is named by its
 * operation name ("GetApplicationVersionInfo") or by its root field ("getApplicationVersionInfo");
 * a fault given a partner hits only that partner's requests.
 *
 * A "lostAnswer" fault lets the service carry the request out and then cuts the connection
 * before its answer has left, as a network lost on the way back does.
 *
 * A "delay" fault breaks nothing: it holds the request for `ms` milliseconds, then lets it be
 * answered as usual, so a test can act while an answer is on its way. Besides GraphQL
 * operations it can hold the bank's account-token stand-in, named by its path
 * ("/stripe-stub/account-token").
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import { readBody, sendJson } from './http_util';
import type { SandboxLog } from './log';
import { Refusal, type SandboxState } from './state';

export const FAULT_KINDS = ['noAnswer', 'lostAnswer', 'noData', 'nullRoot', 'status', 'delay'] as const;

/** The one non-GraphQL request a "delay" fault can hold. */
export const ACCOUNT_TOKEN_PATH = '/stripe-stub/account-token';

/** The longest hold, so a forgotten fault cannot keep a request open for ever. */
const MAX_DELAY_MS = 60_000;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  readonly operation: string;
  readonly kind: FaultKind;
  /** The HTTP status of a "status" fault. */
  readonly status?: number;
  /** The hold of a "delay" fault, in milliseconds. */
  readonly ms?: number;
  /** How many answers in a row; 1 by default. */
  readonly times?: number;
  /** Only requests signed in as this partner. */
  readonly partnerId?: string;
}

export interface ArmedFault extends Required<Omit<FaultSpec, 'status' | 'ms' | 'partnerId'>> {
  readonly id: number;
  readonly status?: number;
  readonly ms?: number;
  readonly partnerId?: string;
  /** Answers still to break. */
  left: number;
}

const GRAPHQL_BODY_LIMIT = 1024 * 1024;

/** What one GraphQL request asks: its operation name and the response keys of its root fields. */
function describeRequest(body: unknown): { operationName?: string; rootKeys: string[] } {
  if (typeof body !== 'object' || body === null) return { rootKeys: [] };
  const { operationName, query } = body as { operationName?: unknown; query?: unknown };
  const name = typeof operationName === 'string' ? operationName : undefined;
  if (typeof query !== 'string') return { operationName: name, rootKeys: [] };
  try {
    const operations = parse(query).definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
    const operation = operations.find((o) => o.name?.value === name) ?? operations[0];
    if (!operation) return { operationName: name, rootKeys: [] };
    const rootKeys = operation.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.alias?.value ?? s.name.value] : []));
    return { operationName: name ?? operation.name?.value, rootKeys };
  } catch {
    return { operationName: name, rootKeys: [] };
  }
}

export class FaultBoard {
  private readonly armed: ArmedFault[] = [];
  private nextId = 1;

  constructor(
    private readonly state: SandboxState,
    private readonly log: SandboxLog,
  ) {}

  arm(spec: FaultSpec): ArmedFault {
    if (typeof spec.operation !== 'string' || spec.operation.trim() === '') throw new Refusal('"operation" names the operation to break.');
    if (!FAULT_KINDS.includes(spec.kind)) throw new Refusal(`"kind" is one of ${FAULT_KINDS.join(', ')}.`);
    if (spec.kind === 'status' && !(Number.isInteger(spec.status) && spec.status! >= 300 && spec.status! <= 599)) {
      throw new Refusal('A "status" fault needs a "status" from 300 to 599.');
    }
    if (spec.kind === 'delay' && !(Number.isInteger(spec.ms) && spec.ms! >= 1 && spec.ms! <= MAX_DELAY_MS)) {
      throw new Refusal(`A "delay" fault needs "ms" from 1 to ${MAX_DELAY_MS}.`);
    }
    if (spec.kind !== 'delay' && spec.operation.trim() === ACCOUNT_TOKEN_PATH) throw new Refusal(`${ACCOUNT_TOKEN_PATH} can only be delayed.`);
    const times = spec.times ?? 1;
    if (!Number.isInteger(times) || times < 1) throw new Refusal('"times" is a whole number from 1.');
    if (spec.partnerId !== undefined) this.state.partner(spec.partnerId);
    const fault: ArmedFault = {
      id: this.nextId++,
      operation: spec.operation.trim(),
      kind: spec.kind,
      times,
      left: times,
      ...(spec.kind === 'status' ? { status: spec.status } : {}),
      ...(spec.kind === 'delay' ? { ms: spec.ms } : {}),
      ...(spec.partnerId !== undefined ? { partnerId: spec.partnerId } : {}),
    };
    this.armed.push(fault);
    return fault;
  }

  list(): readonly ArmedFault[] {
    return this.armed;
  }

  /** Drops every armed fault; gives how many there were. */
  reset(): number {
    return this.armed.splice(0).length;
  }

  /**
   * Answers a GraphQL request broken when a fault matches it, and gives true; otherwise gives
   * false and leaves the request (its body already read) for the endpoint.
   */
  async intercept(request: IncomingMessage & { body?: Buffer }, response: ServerResponse): Promise<boolean> {
    if (this.armed.length === 0 || request.method !== 'POST') return false;
    const raw = await readBody(request, GRAPHQL_BODY_LIMIT);
    // The endpoint takes an already read body from here.
    request.body = raw;
    let body: unknown;
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      return false;
    }
    const { operationName, rootKeys } = describeRequest(body);
    const token = request.headers.auth;
    const partnerId = this.state.partnerForToken(typeof token === 'string' ? token : undefined)?.userId;
    const fault = this.take(
      (f) => (f.operation === operationName || rootKeys.includes(f.operation)) && (f.partnerId === undefined || f.partnerId === partnerId),
      operationName ?? rootKeys.join(','),
    );
    if (!fault) return false;
    switch (fault.kind) {
      case 'delay':
        await hold(fault.ms ?? 0);
        return false;
      case 'noAnswer':
        // The connection drops without a byte of answer.
        request.socket.destroy();
        break;
      case 'lostAnswer': {
        // The endpoint answers as usual, but only the head and the answer's first byte leave
        // before the connection drops: with nothing at all, the browser would send the request
        // again by itself, as it does when a kept-alive connection closes unanswered.
        const write = response.write.bind(response) as (chunk: string, done: () => void) => boolean;
        let cut = false;
        const cutAnswer = (chunk?: unknown) => {
          if (!cut) {
            cut = true;
            const text = typeof chunk === 'string' ? chunk : Buffer.isBuffer(chunk) ? chunk.toString('utf8') : '';
            write(text.slice(0, 1) || ' ', () => request.socket.destroy());
          }
          return response;
        };
        response.write = cutAnswer as unknown as ServerResponse['write'];
        response.end = cutAnswer as unknown as ServerResponse['end'];
        return false;
      }
      case 'noData':
        sendJson(response, 200, { data: null });
        break;
      case 'nullRoot':
        sendJson(response, 200, { data: Object.fromEntries(rootKeys.map((key) => [key, null])) });
        break;
      case 'status':
        sendJson(response, fault.status ?? 500, { error: `Injected HTTP ${fault.status ?? 500}` });
        break;
    }
    return true;
  }

  /** Holds an account-token request while a "delay" fault is armed for it. */
  async holdAccountToken(): Promise<void> {
    const fault = this.take((f) => f.operation === ACCOUNT_TOKEN_PATH, ACCOUNT_TOKEN_PATH);
    if (fault) await hold(fault.ms ?? 0);
  }

  /** Counts one use of the first fault that matches and logs it. */
  private take(matches: (fault: ArmedFault) => boolean, operation: string): ArmedFault | undefined {
    const fault = this.armed.find(matches);
    if (!fault) return undefined;
    fault.left -= 1;
    if (fault.left === 0) this.armed.splice(this.armed.indexOf(fault), 1);
    this.log.add({
      kind: 'fault',
      operation,
      fault: fault.kind,
      ...(fault.status ? { status: fault.status } : {}),
      ...(fault.ms ? { ms: fault.ms } : {}),
    });
    return fault;
  }
}

function hold(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
