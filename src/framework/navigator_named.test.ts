import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkCodeReachableFirst, loadCodeAtOnce } from '../utils/load_code';
import type { ComponentType } from 'react';
import type { Bindings } from './binding';
import { Controller } from './controller';
import { AppNavigator, preloadRoute, type NamedRoutes } from './navigator';
import { registry } from './registry';
import type { RouteDefinition } from './route_table';

const Page: ComponentType<object> = () => null;

interface Deferred {
  promise: Promise<ComponentType<object>>;
  resolve: () => void;
  reject: (error: Error) => void;
}

function deferredPage(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<ComponentType<object>>((res, rej) => {
    resolve = () => res(Page);
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A navigator over a table of the given loaders, recording what it reports. */
function navigatorWith(table: Record<string, RouteDefinition<object>>) {
  const nav = new AppNavigator();
  const unknown: string[] = [];
  const failures: { name: string; retry: () => void }[] = [];
  const routes: NamedRoutes = {
    lookup: (name) => table[name] as RouteDefinition<never> | undefined,
    unknownRoute: (name) => unknown.push(name),
    loadFailed: (name, _error, retry) => failures.push({ name, retry }),
  };
  nav.routes = routes;
  return { nav, unknown, failures };
}

const ready = (): RouteDefinition<object> => ({ page: () => Promise.resolve(Page) });

// The named forms are typed by the app's route table; these tests use names of their own.
type Loose = { prepareLoaded(name: string, page: ComponentType<object>, binding: Bindings | undefined, args: object): void; toNamed(name: string, args?: object): Promise<unknown>; offNamed(name: string, args?: object): Promise<unknown>; offAllNamed(name: string, args?: object): Promise<unknown> };
const loose = (nav: AppNavigator) => nav as unknown as Loose;

describe('named routes', () => {
  it('pushes, replaces and replaces all by name, each resolving with the result it is popped with', async () => {
    const { nav } = navigatorWith({ '/a': ready(), '/b': ready(), '/c': ready(), '/start': ready() });
    const a = loose(nav).toNamed('/a');
    await nav.loaded();
    const b = loose(nav).toNamed('/b');
    await nav.loaded();
    expect(nav.names).toEqual(['/a', '/b']);
    nav.pop('from b');
    await expect(b).resolves.toBe('from b');
    const c = loose(nav).offNamed('/c');
    await nav.loaded();
    expect(nav.names).toEqual(['/c']);
    await expect(a).resolves.toBeUndefined();
    void loose(nav).offAllNamed('/start');
    await nav.loaded();
    expect(nav.names).toEqual(['/start']);
    await expect(c).resolves.toBeUndefined();
  });

  it('runs the loaded binding before the page shows and passes the arguments as props', async () => {
    const calls: string[] = [];
    const binding: Bindings = { dependencies: () => calls.push('binding') };
    const { nav } = navigatorWith({ '/x': { page: () => Promise.resolve(Page), binding: () => Promise.resolve(binding) } });
    void loose(nav).toNamed('/x', { bookingId: 7 });
    expect(nav.names).toEqual([]);
    await nav.loaded();
    expect(calls).toEqual(['binding']);
    expect(nav.current?.build()).toMatchObject({ props: { bookingId: 7 } });
  });

  it('reports an unknown name and shows nothing', async () => {
    const { nav, unknown } = navigatorWith({ '/a': ready() });
    void loose(nav).toNamed('/a');
    await nav.loaded();
    await expect(loose(nav).toNamed('/nowhere')).resolves.toBeUndefined();
    expect(unknown).toEqual(['/nowhere']);
    expect(nav.isLoadingRoute).toBe(false);
  });

  it('blocks the screen while a page loads; back during the load takes the push back for good', async () => {
    const slow = deferredPage();
    const { nav } = navigatorWith({ '/home': ready(), '/slow': { page: () => slow.promise } });
    void loose(nav).toNamed('/home');
    await nav.loaded();
    const pushed = loose(nav).toNamed('/slow');
    expect(nav.isLoadingRoute).toBe(true);
    nav.handleSystemBack();
    expect(nav.isLoadingRoute).toBe(false);
    await expect(pushed).resolves.toBeUndefined();
    slow.resolve();
    await slow.promise;
    await Promise.resolve();
    expect(nav.names).toEqual(['/home']);
  });

  it('a replace-all cancels pushes still loading', async () => {
    const slow = deferredPage();
    const { nav } = navigatorWith({ '/slow': { page: () => slow.promise }, '/start': ready() });
    void loose(nav).toNamed('/slow');
    nav.offAll(() => null, { name: '/start' });
    slow.resolve();
    await slow.promise;
    await Promise.resolve();
    expect(nav.names).toEqual(['/start']);
  });

  it('a failed load is reported with a retry that loads again and resolves the first push', async () => {
    let attempts = 0;
    const { nav, failures } = navigatorWith({
      '/flaky': {
        page: () => {
          attempts++;
          return attempts === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve(Page);
        },
      },
    });
    const pushed = loose(nav).toNamed('/flaky');
    await vi.waitFor(() => expect(failures).toHaveLength(1));
    expect(nav.names).toEqual([]);
    expect(nav.isLoadingRoute).toBe(false);
    failures[0].retry();
    await nav.loaded();
    expect(nav.names).toEqual(['/flaky']);
    nav.pop('done');
    await expect(pushed).resolves.toBe('done');
  });
});

describe('a route loaded ahead of its push', () => {
  afterEach(() => loadCodeAtOnce());

  /** The app's files answer once, then no more: a later question fails. */
  function filesAnswerOnce() {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(null, { status: 200 })).mockRejectedValue(new TypeError('Failed to fetch'));
    checkCodeReachableFirst('http://app.test/');
    return fetch;
  }

  it('is pushed without asking the network again', async () => {
    const fetch = filesAnswerOnce();
    const route = ready();
    const { nav, failures } = navigatorWith({ '/home': route });
    await preloadRoute(route);
    void loose(nav).toNamed('/home');
    await nav.loaded();
    expect(nav.names).toEqual(['/home']);
    expect(failures).toEqual([]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('that could not load leaves its failure to the push, which asks again', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(new Response(null, { status: 200 }));
    checkCodeReachableFirst('http://app.test/');
    const route = ready();
    const { nav, failures } = navigatorWith({ '/home': route });
    await expect(preloadRoute(route)).resolves.toBeUndefined();
    void loose(nav).toNamed('/home');
    await nav.loaded();
    expect(nav.names).toEqual(['/home']);
    expect(failures).toEqual([]);
  });
});

describe('pages made ahead of their push', () => {
  class Made extends Controller {}

  /** A navigator whose "/start" page looks a controller up as it is drawn; the binding counts its runs. */
  async function madeAhead(args: object) {
    registry.reset();
    const runs: string[] = [];
    const binding: Bindings = { dependencies: () => { runs.push('binding'); registry.lazyPut(Made, () => new Made()); } };
    const { nav } = navigatorWith({ '/start': { page: () => Promise.resolve(Page), binding: () => Promise.resolve(binding) }, '/other': ready() });
    nav.push(() => null, { name: '/splash' });
    loose(nav).prepareLoaded('/start', Page, binding, args);
    const prepared = nav.prepared!.entry;
    // Drawing the hidden page makes its controller: the page's lookup names its route (`useController`).
    const controller = registry.find(Made, prepared.key);
    return { nav, runs, prepared, controller };
  }

  it('the push of the same name and arguments shows the page made ahead, with what it made', async () => {
    const { nav, runs, prepared, controller } = await madeAhead({ isLogin: true });
    expect(nav.names).toEqual(['/splash']);
    expect(prepared.shown).toBe(false);
    expect(runs).toEqual(['binding']);
    const pushed = loose(nav).toNamed('/start', { isLogin: true });
    await nav.loaded();
    expect(nav.current).toBe(prepared);
    expect(prepared.shown).toBe(true);
    expect(nav.prepared).toBeUndefined();
    expect(runs).toEqual(['binding', 'binding']);
    expect(registry.find(Made)).toBe(controller);
    nav.pop('done');
    await expect(pushed).resolves.toBe('done');
    // The controller went with its page.
    expect(controller.isClosed).toBe(true);
  });

  it.each([
    ['a push with other arguments', (nav: AppNavigator) => loose(nav).toNamed('/start', { isLogin: false }), ['/splash', '/start']],
    ['a replace-all', (nav: AppNavigator) => loose(nav).offAllNamed('/other'), ['/other']],
    ['a later preparation', (nav: AppNavigator) => loose(nav).prepareLoaded('/other', Page, undefined, {}), ['/splash']],
  ] as const)('%s drops the page made ahead and what it made', async (_name, next, names) => {
    const { nav, prepared, controller } = await madeAhead({ isLogin: true });
    void next(nav);
    await nav.loaded();
    await Promise.resolve();
    expect(nav.names).toEqual(names);
    expect(nav.stack).not.toContain(prepared);
    expect(nav.prepared?.entry).not.toBe(prepared);
    expect(controller.isClosed).toBe(true);
  });

  it('a controller belongs to the route that asked for it: the splash keeps its own when the page made ahead is dropped', async () => {
    class SplashOwn extends Controller {}
    class Helper extends Controller {}
    class MadeWithHelper extends Controller {
      readonly helper = registry.find(Helper);
    }
    const { nav, prepared } = await madeAhead({ isLogin: true });
    registry.lazyPut(SplashOwn, () => new SplashOwn());
    registry.lazyPut(Helper, () => new Helper());
    registry.lazyPut(MadeWithHelper, () => new MadeWithHelper());
    // The splash looks its controller up after its first frame, while the page waits made ahead.
    const splashOwn = registry.find(SplashOwn);
    // The hidden page's controller looks another up as it is made: that one is the page's too.
    const pageOwn = registry.find(MadeWithHelper, prepared.key);
    loose(nav).prepareLoaded('/other', Page, undefined, {});
    expect([splashOwn.isClosed, pageOwn.isClosed, pageOwn.helper.isClosed]).toEqual([false, true, true]);
    // The splash's goes with the splash.
    nav.pop();
    expect(splashOwn.isClosed).toBe(true);
  });

  it('a page made only after its push has started is not made', async () => {
    const { nav } = navigatorWith({ '/start': ready() });
    const pushed = loose(nav).toNamed('/start');
    loose(nav).prepareLoaded('/start', Page, undefined, {});
    await nav.loaded();
    loose(nav).prepareLoaded('/start', Page, undefined, {});
    expect(nav.prepared).toBeUndefined();
    expect(nav.names).toEqual(['/start']);
    nav.pop();
    await expect(pushed).resolves.toBeUndefined();
  });
});

describe('page options', () => {
  it('system back on a sheet the barrier does not close goes to its own back handler', () => {
    const nav = new AppNavigator();
    nav.push(() => null, { name: '/home' });
    nav.bottomSheet(() => null, { name: '/sheet', barrierDismissible: false });
    nav.handleSystemBack();
    expect(nav.names).toEqual(['/home', '/sheet']);
    const handler = vi.fn();
    nav.current!.backHandler = handler;
    nav.handleSystemBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(nav.names).toEqual(['/home', '/sheet']);
  });
});
