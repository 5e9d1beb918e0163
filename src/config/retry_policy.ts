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
 * before anything is sent again. Done there, the send ends as a success does; not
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

/**
 * A mutation's lost answer or refusal settled by the record it changes (`settleByReading`, see
 * the top of this file): given the answer, nothing when it was neither; else, once the record
 * is read, the mutation's success when the record shows it carried out, false when it does not,
 * undefined when the record could not be read.
 */
export type Settle<TData extends StructValue> = (response: OperationResponse<TData, StructValue>) => Promise<(() => void | Promise<void>) | false | undefined> | undefined;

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
  settle?: Settle<TData>;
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
  const operation = definition?.operation as string | undefined;
  return operation === 'mutation' || operation === 'subscription' ? operation : 'query';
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

  /** Runs an answer's handler: done, the send ends as a success; a throw is a failed attempt (a query) or the end. */
  const run = async (handler: () => void | Promise<void>, attempt: number, response: OperationResponse<TData, TVars>) => {
    try {
      await handler();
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

  const handle = async (attempt: number, response: OperationResponse<TData, TVars>) => {
    const data = response.data;
    const settling = options.settle?.(response);
    if (settling) {
      const done = await settling;
      if (finished) return;
      if (done) return run(done, attempt, response);
      // Not read: whether the service carried it out is unknown, so it is not sent again.
      if (done === undefined && data === undefined && mode !== 'once') return giveUp();
    }
    if (data === undefined) {
      if (mode === 'once') fail({ reason: 'noData', response });
      else failed(attempt, response, response.linkFailure?.kind ?? 'no data');
      return;
    }
    return run(() => options.onData(data, response), attempt, response);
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
