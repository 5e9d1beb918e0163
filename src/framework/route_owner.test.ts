/*
 * Checks how an owner's moves follow its route while it is on top, covered or gone. Each test
 * builds its own navigator, captures an owner or starts an opening from the top route, then
 * changes the stack around the move. Stack changes show in `nav.names` at once, but a move that
 * waited under a cover runs from a timer, so those tests let a turn pass before they assert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../utils/logger';
import { AppNavigator } from './navigator';
import { RouteOwner } from './route_owner';

const page = () => null;
/**
 * Timers of equal delay fire in the order they were set, so this one, set after `nav.back()`,
 * resolves once the owner's own re-check timer has fired.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

function navigatorWith(...names: string[]) {
  const nav = new AppNavigator();
  for (const name of names) nav.push(page, { name });
  return nav;
}

describe('RouteOwner', () => {
  it('runs a move at once while its route is on top', () => {
    const nav = navigatorWith('/start', '/phone');
    const owner = RouteOwner.capture(nav);
    owner.move(() => nav.push(page, { name: '/code' }));
    expect(nav.names).toEqual(['/start', '/phone', '/code']);
  });

  it('drops the move of a route that was popped, and logs an answered mutation', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const nav = navigatorWith('/start', '/phone');
    const owner = RouteOwner.capture(nav);
    nav.back();
    const move = vi.fn();
    owner.move(move);
    expect(move).not.toHaveBeenCalled();
    expect(owner.state).toBe('gone');
    owner.settledAfterLeaving('sendVerificationSecureSms');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sendVerificationSecureSms'));
    expect(nav.names).toEqual(['/start']);
  });

  it.each([
    ['a dialog', (nav: AppNavigator) => void nav.dialog(page, { name: '/exit' })],
    ['a sheet', (nav: AppNavigator) => void nav.bottomSheet(page, { name: '/sheet' })],
    ['a page', (nav: AppNavigator) => void nav.push(page, { name: '/other' })],
  ])('keeps the move of a route covered by %s until the route is on top again', async (_name, cover) => {
    const nav = navigatorWith('/sign_up');
    const owner = RouteOwner.capture(nav);
    cover(nav);
    const move = vi.fn(() => nav.push(page, { name: '/documents' }));
    owner.move(move);
    expect(move).not.toHaveBeenCalled();
    nav.back();
    await nextTurn();
    expect(move).toHaveBeenCalledTimes(1);
    expect(nav.names).toEqual(['/sign_up', '/documents']);
  });

  it('drops a waiting move when the covered route is left, and a disposed one', async () => {
    const nav = navigatorWith('/start', '/sign_up');
    const owner = RouteOwner.capture(nav);
    // "yes" on the exit dialog: the dialog closes, then its page goes.
    const leave = nav.dialog(page, { name: '/exit' }).then(() => nav.back());
    const move = vi.fn();
    owner.move(move);
    const disposed = vi.fn();
    // The returned disposer is called at once, while the dialog still covers the route, so the
    // reaction stops before it can set a timer.
    owner.move(disposed)();
    // Closing the dialog uncovers '/sign_up' and sets the re-check timer; the `then` above pops
    // '/sign_up' before that timer fires, so the check finds the route gone.
    nav.back();
    await leave;
    await nextTurn();
    expect(nav.names).toEqual(['/start']);
    expect(move).not.toHaveBeenCalled();
    expect(disposed).not.toHaveBeenCalled();
  });

  it('holds an opening until the page it opened is closed', async () => {
    const nav = navigatorWith('/payoutView');
    let done = false;
    void RouteOwner.opening(() => nav.push(page, { name: '/payoutStep1' }), nav).then(() => (done = true));
    await nextTurn();
    expect(done).toBe(false);
    nav.back();
    await nextTurn();
    expect(done).toBe(true);
  });

  it('leaves the forced logout to run around it: a replaced stack drops only the moves', () => {
    const nav = navigatorWith('/home', '/payout');
    const owner = RouteOwner.capture(nav);
    // The captured '/payout' entry is no longer in the stack, so the owner's state is 'gone'
    // though nothing called `back`.
    void nav.offAll(page, { name: '/get_started_page' });
    const move = vi.fn();
    owner.move(move);
    expect(move).not.toHaveBeenCalled();
    expect(nav.names).toEqual(['/get_started_page']);
  });
});
