/**
 * The one policy for answers without data. Every sender hands its request to
 * `sendWithRetry` instead of listening to `makeRequest` itself. It has three modes:
 *
 * `repeat` (the default):
 * - a query answered without data (or whose handler throws) is sent again, at most three
 *   times, after 1 s, 2 s and 4 s;
 * - a mutation is sent again only when no answer arrived at all (a transport failure): once
 *   the server answered, whatever the answer, it is never sent a second time, since the
 *   server may have carried it out;
 * - when the policy gives up, the message bar shows "some_thing_error" and the action's busy
 *   flags are cleared.
 *
 * `once`, for loads that are sent a single time: the request is never repeated. An answer
 * without data (or a handler that throws) clears the busy flags and is handed to `onFailure`,
 * which shows what the screen shows for it; the policy shows nothing itself.
 *
 * `silent`, for requests the partner does not wait for (position reports): repeated as in
 * `repeat`, but giving up only clears the busy flags and shows no bar.
 *
 * A mutation whose effect a record of the service shows (a job step) may be given `settle`:
 * when no answer came back, the service may still have carried it out, so the record is read
 * before anything is sent again. Done there, the send ends as a success does (`onDone`); not
 * done, the mode goes on as without `settle` (`repeat` sends again, `once` fails); unread, it
 * is never sent again. A refusal (400) is checked against the record the same way, so a step
 * the service had carried out already moves on by the record, never by the refusal's words.
 *
 * A repeat sends the same request object, so its variables are the same.
 */
import type { DefinitionNode, OperationDefinitionNode } from 'graphql';
import { take, type Subscription } from 'rxjs';
import { tr } from '../app_localizations/app_localizations';
import type { OperationResponse } from '../graphql/client/operation_response';
import type { OperationRequest, StructValue } from '../graphql/runtime';
import { crashReporting } from '../platform/platform';
import { showMessageBar } from '../screens/views/snack_bars';
import { logger } from '../utils/logger';
import { RavirUrezorClient } from './client';

/** Milliseconds before each repeat; their number is the bound on repeats. */
export const RETRY_DELAYS_MS: readonly number[] = Object.freeze([1000, 2000, 4000]);

/**
 * How a send ended: its answer was handled, the policy gave up, the sender cancelled it, or
 * its stream ended without an answer because a later request closed it (`keepPreviousStream`).
 */
export type SendOutcome = 'handled' | 'gaveUp' | 'failed' | 'cancelled' | 'superseded';

/** See the top of this file. */
export type RetryMode = 'repeat' | 'once' | 'silent';

/** Why a send of mode `once` failed: its answer (without data), or the failure of its handler. */
export type SendFailure<TData extends StructValue, TVars extends StructValue> =
  | { readonly reason: 'noData'; readonly response: OperationResponse<TData, TVars> }
  | { readonly reason: 'handlerFailed'; readonly error: unknown; readonly response: OperationResponse<TData, TVars> };

/** How a mutation's lost answer or refusal is settled by reading the record it changes (see the top of this file). */
export interface SettleByReading<TData extends StructValue> {
  /** The status of the answer's root field, for its refusal (400) to be checked too. */
  statusOf(data: TData): number | undefined;
  /** Reads the record again: whether the mutation is carried out there; undefined when it could not be read. */
  isDone(): Promise<boolean | undefined>;
  /** The record says it is done: what the mutation's success does. */
  onDone(): void | Promise<void>;
}

/** The status a refusal carries: the service refused the step, perhaps because it was done already. */
const REFUSED_STATUS = 400;

export interface RetryOptions<TData extends StructValue, TVars extends StructValue> {
  /** Handles an answer with data. For a query, an exception counts as a failed attempt. */
  onData(data: TData, response: OperationResponse<TData, TVars>): void | Promise<void>;
  /** Clears every busy flag of the action; called once, when the policy gives up. */
  clearBusy?(): void;
  /** Passed to `makeRequest` on every attempt. */
  keepPreviousStream?: boolean;
  /** `repeat` when not given. */
  mode?: RetryMode;
  /** Mode `once`: the failed answer, after the busy flags were cleared. */
  onFailure?(failure: SendFailure<TData, TVars>): void;
  /** A mutation only: its lost answer and its refusal are settled by reading its record. */
  settle?: SettleByReading<TData>;
}

export interface PendingSend {
  /** Stops waiting: no later attempt is made and no handler runs. */
  cancel(): void;
  readonly settled: Promise<SendOutcome>;
}

export type OperationKind = 'query' | 'mutation' | 'subscription';

const isOperationDefinition = (definition: DefinitionNode): definition is OperationDefinitionNode => (definition.kind as string) === 'OperationDefinition';

/** Whether the request's operation is a query, a mutation or a subscription. */
export function operationKind(request: Pick<OperationRequest, 'operation'>): OperationKind {
  const { document, operationName } = request.operation;
  const definitions = document.definitions.filter(isOperationDefinition);
  const definition = definitions.find((d) => d.name?.value === operationName) ?? definitions[0];
  // The document's kinds compared as the texts they are: graphql's enums would bring its AST tables into the first start.
  switch (definition?.operation as string | undefined) {
    case 'mutation':
      return 'mutation';
    case 'subscription':
      return 'subscription';
    default:
      return 'query';
  }
}

function reportHandlerFailure(error: unknown): void {
  logger.error('An answer handler failed', error);
  try {
    void crashReporting()
      .recordError(error, undefined, { fatal: false })
      .catch(() => undefined);
  } catch {
    // Crash reporting is not set up (a test without the platform): the log line is all.
  }
}

/** Whether a failed attempt of this request may be sent again. */
function mayRepeat(kind: OperationKind, response: Pick<OperationResponse, 'data' | 'linkFailure'> | undefined): boolean {
  if (kind !== 'mutation') return true;
  // No answer arrived: the server cannot have carried the mutation out.
  return response !== undefined && response.data === undefined && response.linkFailure?.kind === 'transport';
}

/** Sends `request` under the policy; see the top of this file. */
export function sendWithRetry<TData extends StructValue, TVars extends StructValue>(
  request: OperationRequest<TData, TVars>,
  options: RetryOptions<TData, TVars>,
): PendingSend {
  const kind = operationKind(request);
  const mode = options.mode ?? 'repeat';
  let subscription: Subscription | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let finished = false;
  let resolveSettled!: (outcome: SendOutcome) => void;
  const settled = new Promise<SendOutcome>((resolve) => {
    resolveSettled = resolve;
  });

  const finish = (outcome: SendOutcome) => {
    if (finished) return;
    finished = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    subscription?.unsubscribe();
    resolveSettled(outcome);
  };

  const giveUp = () => {
    if (finished) return;
    if (mode === 'repeat') showMessageBar(tr('some_thing_error'));
    options.clearBusy?.();
    finish('gaveUp');
  };

  const fail = (failure: SendFailure<TData, TVars>) => {
    if (finished) return;
    options.clearBusy?.();
    finish('failed');
    try {
      options.onFailure?.(failure);
    } catch (error) {
      reportHandlerFailure(error);
    }
  };

  const failed = (attempt: number, response: OperationResponse<TData, TVars> | undefined, why: string) => {
    if (finished) return;
    logger.debug(`${request.operation.operationName ?? 'request'}: attempt ${attempt + 1} failed (${why})`);
    const delay = RETRY_DELAYS_MS[attempt];
    if (delay === undefined || !mayRepeat(kind, response)) {
      giveUp();
      return;
    }
    timer = setTimeout(() => {
      timer = undefined;
      send(attempt + 1);
    }, delay);
  };

  const settle = kind === 'mutation' ? options.settle : undefined;

  /** Reads the record; done there, the send ends as a success. Gives what the read said. */
  const settledByRecord = async (response: OperationResponse<TData, TVars>): Promise<boolean | undefined> => {
    let done: boolean | undefined;
    try {
      done = await settle!.isDone();
    } catch (error) {
      reportHandlerFailure(error);
    }
    if (finished || done !== true) return done;
    try {
      await settle!.onDone();
      finish('handled');
    } catch (error) {
      reportHandlerFailure(error);
      if (mode === 'once') fail({ reason: 'handlerFailed', error, response });
      else giveUp();
    }
    return true;
  };

  const handle = async (attempt: number, response: OperationResponse<TData, TVars>) => {
    const data = response.data;
    if (data === undefined) {
      if (settle && response.linkFailure?.kind === 'transport') {
        const done = await settledByRecord(response);
        if (finished) return;
        // Not read: whether the service carried it out is unknown, so it is not sent again.
        if (done === undefined && mode !== 'once') {
          giveUp();
          return;
        }
      }
      if (mode === 'once') fail({ reason: 'noData', response });
      else failed(attempt, response, response.linkFailure?.kind ?? 'no data');
      return;
    }
    if (settle && settle.statusOf(data) === REFUSED_STATUS) {
      await settledByRecord(response);
      if (finished) return;
    }
    try {
      await options.onData(data, response);
      finish('handled');
    } catch (error) {
      if (finished) return;
      reportHandlerFailure(error);
      // A query is read again; an answered mutation is never sent twice.
      if (mode === 'once') fail({ reason: 'handlerFailed', error, response });
      else if (kind === 'mutation') giveUp();
      else failed(attempt, undefined, 'handler failed');
    }
  };

  function send(attempt: number): void {
    if (finished) return;
    let answered = false;
    subscription = RavirUrezorClient.makeRequest(request, options.keepPreviousStream)
      .pipe(take(1))
      .subscribe({
        next: (response) => {
          answered = true;
          void handle(attempt, response);
        },
        complete: () => {
          if (!answered) finish('superseded');
        },
      });
  }

  send(0);
  return { cancel: () => finish('cancelled'), settled };
}
