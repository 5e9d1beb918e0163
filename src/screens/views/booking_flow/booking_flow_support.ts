/**
 * What the booking flow's modules share: the controller as the sender of their requests, the
 * status convention of the answers and failure reports (their timers and socket handlers are
 * the shared `Timers` and `SocketHandlers`).
 */
import { tr } from '../../../app_localizations/app_localizations';
import type { Settle } from '../../../config/retry_policy';
import type { OperationRequest, StructValue } from '../../../graphql/runtime';
import { crashReporting } from '../../../platform/platform';
import { logger } from '../../../utils/logger';
import type { BaseController, RouteOwner } from '../base_controller';

/** The controller as its modules see it: it sends their requests (cancelled when it closes) and shows their messages and retry bars. */
export type BookingFlowHost = Pick<BaseController, 'isClosed' | 'preference' | 'sendWithRetry' | 'showSnackBar' | 'showSnackBarWithRetry' | 'setIsLoading' | 'showUserLogout'>;

export type Handlers<TData extends StructValue> = {
  /** An answer with data. */
  onData(data: TData): void;
  /** No data (a failed request), or `onData` threw. */
  onFailure(): void;
  /** A job step: its lost answer and its refusal are settled by reading the booking. */
  settle?: Settle<TData>;
  /** The page that sent it: a mutation sent for a page is answered even after the page has gone. */
  owner?: RouteOwner;
};

/** Sends `request` once; its one answer goes to `handlers`, unless the controller has closed. Gives the send's end. */
export function sendOnce<TData extends StructValue, TVars extends StructValue>(host: BookingFlowHost, request: OperationRequest<TData, TVars>, handlers: Handlers<TData>): Promise<unknown> {
  return host.sendWithRetry(request, { mode: 'once', onData: (data) => handlers.onData(data), onFailure: () => handlers.onFailure(), settle: handlers.settle, owner: handlers.owner }).settled;
}

export function errorText(message: string | undefined): string {
  return message || tr('some_thing_error');
}

/** The status convention: 400 shows the error, 500 logs out; true only for 200. */
export function answeredOk(host: BookingFlowHost, answer: { readonly status?: number; readonly errorMessage?: string }): boolean {
  if (answer.status === 400) host.showSnackBar(errorText(answer.errorMessage));
  if (answer.status === 500) void host.showUserLogout(errorText(answer.errorMessage));
  return answer.status === 200;
}

/** A call of a device port that may refuse (a map style, the position, a link): a refusal is logged, never left unhandled. */
export function portCall(what: string, call: () => unknown): void {
  void Promise.resolve()
    .then(call)
    .catch((error: unknown) => logger.debug(`${what} was refused`, error));
}

export function reportFailure(what: string, error: unknown): void {
  logger.error(what, error);
  try {
    void crashReporting()
      .recordError(error, undefined, { fatal: false })
      .catch(() => undefined);
  } catch {
    // Crash reporting is not set up: the log line is all.
  }
}
