import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './navigator';
import { overlaySnackbar } from './snackbar';

const page = () => null;

afterEach(() => overlaySnackbar.close());

function stackOf(nav: AppNavigator) {
  return nav.stack.map((r) => `${r.kind}:${r.name}`);
}

describe('navigator', () => {
  it('keeps pages, dialogs and sheets on one stack and back closes the top one', async () => {
    const nav = new AppNavigator();
    nav.push(page, { name: '/home' });
    const sheet = nav.bottomSheet<string>(page, { name: '/sheet' });
    const dialog = nav.dialog<string>(page, { name: '/dialog' });
    expect(stackOf(nav)).toEqual(['page:/home', 'sheet:/sheet', 'dialog:/dialog']);
    expect(nav.isDialogOpen).toBe(true);
    nav.back('yes');
    await expect(dialog).resolves.toBe('yes');
    expect(nav.isBottomSheetOpen).toBe(true);
    nav.back();
    await expect(sheet).resolves.toBeUndefined();
    expect(stackOf(nav)).toEqual(['page:/home']);
  });

  it('replaces the top route and all routes', async () => {
    const nav = new AppNavigator();
    nav.push(page, { name: '/a' });
    const b = nav.push(page, { name: '/b' });
    nav.off(page, { name: '/c' });
    await expect(b).resolves.toBeUndefined();
    expect(nav.names).toEqual(['/a', '/c']);
    nav.dialog(page);
    nav.offAll(page, { name: '/start' });
    expect(stackOf(nav)).toEqual(['page:/start']);
  });

  it('goes back until a named route, and not at all when the name is absent', () => {
    const nav = new AppNavigator();
    ['/home', '/a', '/b'].forEach((name) => nav.push(page, { name }));
    nav.backUntil('/nowhere');
    expect(nav.names).toEqual(['/home', '/a', '/b']);
    nav.backUntil('/home');
    expect(nav.names).toEqual(['/home']);
  });

  it('runs the binding before the route is shown', () => {
    const nav = new AppNavigator();
    const order: string[] = [];
    nav.push(() => { order.push('build'); return null; }, { binding: { dependencies: () => order.push('binding') } });
    nav.current?.build();
    expect(order).toEqual(['binding', 'build']);
  });

  it('closes an open overlay snackbar instead of going back, unless asked to close overlays', () => {
    const nav = new AppNavigator();
    nav.push(page, { name: '/a' });
    nav.push(page, { name: '/b' });
    overlaySnackbar.show({ message: 'offline', duration: 1000 }, 1000);
    nav.back();
    expect(overlaySnackbar.isOpen).toBe(false);
    expect(nav.names).toEqual(['/a', '/b']);
    overlaySnackbar.show({ message: 'offline', duration: 1000 }, 1000);
    nav.back(undefined, { closeOverlays: true });
    expect(overlaySnackbar.isOpen).toBe(false);
    expect(nav.names).toEqual(['/a']);
  });

  it.each([
    ['a page with its own back handler runs it and stays', 'handler', ['/a', '/b'], 1, 0],
    ['a page without one is left', 'none', ['/a'], 0, 0],
    ['a non-dismissible dialog stays', 'locked-dialog', ['/a', '/b', '/dialog'], 0, 0],
  ])('system back: %s', (_title, setup, names, handlerCalls, exits) => {
    const nav = new AppNavigator();
    const exit = vi.fn();
    nav.exitApp = exit;
    const handler = vi.fn();
    nav.push(page, { name: '/a' });
    nav.push(page, { name: '/b' });
    if (setup === 'handler') nav.current!.backHandler = handler;
    if (setup === 'locked-dialog') nav.dialog(page, { name: '/dialog', barrierDismissible: false });
    nav.handleSystemBack();
    expect(nav.names).toEqual(names);
    expect(handler).toHaveBeenCalledTimes(handlerCalls);
    expect(exit).toHaveBeenCalledTimes(exits);
  });

  it('system back on the last route sends the app to the background, never closing it', () => {
    const nav = new AppNavigator();
    const exit = vi.fn();
    const minimize = vi.fn();
    nav.exitApp = exit;
    nav.minimizeApp = minimize;
    nav.push(page, { name: '/only' });
    nav.handleSystemBack();
    expect(minimize).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
    expect(nav.names).toEqual(['/only']);
  });
});
