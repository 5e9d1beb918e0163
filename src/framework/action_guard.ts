/**
 * One control's action: it runs once per tap, however fast the taps, and knows the route its
 * answer belongs to.
 *
 *     readonly saveGuard = new ActionGuard();
 *     onSave(): void {
 *       this.saveGuard.run((owner) => this.sendSave(owner));   // from the tap, before anything awaits
 *     }
 *
 * - Busy from the call itself: `run` sets `isBusy` before the action starts, so a second tap
 *   in the same frame, or while a network check is still being answered, finds it busy.
 * - The action returns a promise of its whole end (the answer handled, the policy given up,
 *   the pushed page popped); the guard is released when it settles, resolved or rejected,
 *   and when the action throws at once. A rejection is logged, never left unhandled.
 * - A tap while busy is ignored, or, with `onBusy`, runs that instead (a resend that must
 *   not open a second page).
 * - The owner: the route on top at the first tap (`RouteOwner.capture`), handed to the action.
 *   A retry of that tap (an offline bar's "retry", however many bars later) passes the same
 *   owner back (`options.owner`), so the answer still belongs to the page the partner tapped,
 *   whatever is on top when "retry" is tapped.
 * - `release()` frees the guard early (an offline bar hands the control back: its "retry"
 *   goes through `run` again). A release ends that run only: the end of an older run never
 *   frees a newer one.
 *
 * The flag a page shows for the action (a spinner, a disabled look) is `isBusy` itself, never
 * a second flag set beside it. `BaseController.guardedAction` joins a guard with the network
 * check and the offline bar's retry.
 */
import { action, makeObservable, observable } from 'mobx';
import { logger } from '../utils/logger';
import { RouteOwner } from './route_owner';

export type GuardedAction = (owner: RouteOwner) => unknown;

export interface GuardRunOptions {
  /** What a tap while busy does instead of nothing. */
  onBusy?: () => void;
  /** The owner of the tap this run retries; a fresh tap captures the route on top now. */
  owner?: RouteOwner;
}

export class ActionGuard {
  isBusy = false;
  /** The owner of the latest run: the page of its first tap. */
  owner: RouteOwner | undefined = undefined;
  /** Which run holds the guard; a settled run frees it only while it is still the holder. */
  private holder = 0;

  constructor(private readonly name = 'action') {
    makeObservable<ActionGuard, 'setBusy'>(this, { isBusy: observable, setBusy: action });
  }

  /** Runs `action` unless busy; gives whether it ran (see the top of this file). */
  run(guarded: GuardedAction, options: GuardRunOptions = {}): boolean {
    if (this.isBusy) {
      options.onBusy?.();
      return false;
    }
    const run = ++this.holder;
    this.setBusy(true);
    const owner = options.owner ?? RouteOwner.capture();
    this.owner = owner;
    const end = () => {
      if (this.holder === run) this.setBusy(false);
    };
    let result: unknown;
    try {
      result = guarded(owner);
    } catch (error) {
      logger.error(`The ${this.name} failed`, error);
      end();
      return true;
    }
    if (isThenable(result)) {
      result.then(end, (error: unknown) => {
        logger.error(`The ${this.name} failed`, error);
        end();
      });
    } else {
      end();
    }
    return true;
  }

  /** Frees the guard now; the run that held it no longer holds it. */
  release(): void {
    this.holder++;
    this.setBusy(false);
  }

  private setBusy(value: boolean): void {
    this.isBusy = value;
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}
