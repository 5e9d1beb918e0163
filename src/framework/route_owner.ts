/**
 * The route an answer belongs to. A send started by a control captures the route on top at
 * the tap; when its answer arrives, every route change or overlay it makes goes through the
 * owner:
 *
 *     const owner = RouteOwner.capture();          // at the first tap (the action's guard does it)
 *     ...                                          // the answer arrives
 *     owner.move(() => navigator.toNamed('/x'));   // runs only while the route is shown
 *
 * - The route is on top: the move runs at once.
 * - The route is still on the stack but covered (a dialog, a sheet or a page over it): the
 *   move runs once the route is on top again (after the turn that uncovered it, so a dialog
 *   that closes and then leaves the page drops it), unless it was popped meanwhile.
 * - The route was popped (or replaced): the move never runs. The answer's data still lands
 *   wherever the controller keeps it; only its moves are dropped, and `settledAfterLeaving`
 *   logs a mutation the server answered after the partner left.
 *
 * What belongs to no page goes around the owner: position reports, socket-driven reloads,
 * catch-up reads, the forced logout, which always runs, and a move that follows from the
 * record's new state rather than from the asking page's road (a cancelled booking's pages go,
 * whatever is on top). Only a move that continues the page's own road (the next page of a
 * form, a sheet over it) is the owner's, and is dropped once that page is gone.
 *
 * The owner is captured once, at a control's first tap (`ActionGuard.run`), and kept through
 * every retry of that tap.
 */
import { reaction, when } from 'mobx';
import { logger } from '../utils/logger';
import { navigator as appNavigator, type AppNavigator, type RouteEntry } from './navigator';

export type RouteState = 'onTop' | 'covered' | 'gone';

export class RouteOwner {
  private constructor(
    /** Undefined when the stack was empty: such an owner is always shown. */
    readonly route: RouteEntry | undefined,
    private readonly nav: AppNavigator,
  ) {}

  /** The route on top of `nav` now (a dialog or sheet counts: it is what was tapped). */
  static capture(nav: AppNavigator = appNavigator): RouteOwner {
    return new RouteOwner(nav.current, nav);
  }

  /** An owner for a given route (a page that captures itself rather than the top). */
  static of(route: RouteEntry | undefined, nav: AppNavigator = appNavigator): RouteOwner {
    return new RouteOwner(route, nav);
  }

  /**
   * Runs `open` (a push, a sheet or a dialog over the route on top now) and gives a promise
   * that resolves once that route is on top again or gone: an action guard holds it, so a
   * control whose page or sheet is still arriving or open cannot open a second one.
   */
  static opening(open: () => unknown, nav: AppNavigator = appNavigator): Promise<void> {
    const owner = RouteOwner.capture(nav);
    open();
    return owner.whenUncovered();
  }

  get state(): RouteState {
    const route = this.route;
    if (route === undefined) return 'onTop';
    if (!this.nav.stack.includes(route)) return 'gone';
    return this.nav.current === route ? 'onTop' : 'covered';
  }

  get isGone(): boolean {
    return this.state === 'gone';
  }

  /**
   * Runs `move` (a push, a pop, a dialog, a bar) now when the route is on top, later when it
   * is covered and comes back on top, never when it is gone. Gives a disposer that drops a
   * move still waiting.
   */
  move(move: () => unknown, what = 'move'): () => void {
    const run = () => {
      try {
        const result = move();
        if (result instanceof Promise) result.catch((error: unknown) => logger.error(`The answer's ${what} failed`, error));
      } catch (error) {
        logger.error(`The answer's ${what} failed`, error);
      }
    };
    switch (this.state) {
      case 'onTop':
        run();
        return () => {};
      case 'gone':
        logger.debug(`The answer's ${what} was dropped: its page was left`);
        return () => {};
      case 'covered': {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const dispose = () => {
          stop();
          if (timer !== undefined) clearTimeout(timer);
        };
        // A dialog whose answer leaves the page closes itself first and then pops the page:
        // the move waits for that turn to end before it looks again.
        const stop = reaction(
          () => this.state,
          (state) => {
            if (state === 'covered' || timer !== undefined) return;
            timer = setTimeout(() => {
              timer = undefined;
              const now = this.state;
              if (now === 'covered') return;
              stop();
              if (now === 'onTop') run();
              else logger.debug(`The answer's ${what} was dropped: its page was left`);
            });
          },
        );
        return dispose;
      }
    }
  }

  /**
   * Resolves once nothing covers the route any more: no named push is loading and the route
   * is on top again, or gone. An action that opened a page over its route holds its guard
   * until then, so a tap on the route during the page's arrival opens nothing twice.
   */
  whenUncovered(): Promise<void> {
    return when(() => !this.nav.isLoadingRoute && this.state !== 'covered');
  }

  /** Logs a mutation the server carried out after the partner left its page. */
  settledAfterLeaving(operation: string): void {
    if (this.isGone) logger.warn(`${operation} was answered after its page was left; its result is kept, no page opens`);
  }
}
