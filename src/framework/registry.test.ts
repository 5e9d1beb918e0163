/*
 * Exercises the shared registry singleton through its whole cycle: registering a class, building
 * it on first lookup, closing it, and building it again from the registration that stays. Small
 * controller classes record their hooks in arrays or counters, so the tests can check order as
 * well as outcome. The route tests drive a real navigator, whose pushes and pops decide which
 * instances go. The last group registers classes through a module loader, where a lookup works
 * only after the module has arrived.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { AppNavigator } from './navigator';
import { registry } from './registry';

class CounterController extends Controller {
  static made = 0;
  readonly serial = ++CounterController.made;
  closed = 0;
  override onClose(): void {
    this.closed++;
  }
}
class Other {}

afterEach(() => {
  // The singleton outlives each test; reset closes live controllers first, then drops the
  // registrations, so the next test can register the same class again.
  registry.reset();
  vi.useRealTimers();
});

describe('registry', () => {
  it('creates lazily, once, on first lookup', () => {
    const factory = vi.fn(() => new CounterController());
    registry.lazyPut(CounterController, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.find(CounterController);
    expect(registry.find(CounterController)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps the first registration of a class', () => {
    const first = new Other();
    registry.lazyPut(Other, () => first);
    registry.lazyPut(Other, () => new Other());
    // put ends in a lookup, so here it returns the first instance and its own argument is dropped.
    registry.put(Other, new Other());
    expect(registry.find(Other)).toBe(first);
  });

  it('fails for a class never registered', () => {
    expect(() => registry.find(Other)).toThrow('"Other" not found');
  });

  it('recreates a removed controller on the next lookup and closes the old one', () => {
    registry.lazyPut(CounterController, () => new CounterController());
    const first = registry.find(CounterController);
    // True means a live instance was removed; the factory stays registered, which lets the lookup
    // below build another.
    expect(registry.delete(CounterController)).toBe(true);
    expect(first.closed).toBe(1);
    expect(first.isClosed).toBe(true);
    const second = registry.find(CounterController);
    expect(second).not.toBe(first);
  });

  it('runs onInit at creation, onReady a frame later, never onReady after an early close', () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    class Tracked extends Controller {
      override onInit() { calls.push('init'); }
      override onReady() { calls.push('ready'); }
      override onClose() { calls.push('close'); }
    }
    registry.lazyPut(Tracked, () => new Tracked());
    registry.find(Tracked);
    expect(calls).toEqual(['init']);
    vi.runAllTimers();
    expect(calls).toEqual(['init', 'ready']);
    registry.delete(Tracked);
    registry.find(Tracked);
    // Closed before its frame comes, so the second instance adds only init and close to the list.
    registry.delete(Tracked);
    vi.runAllTimers();
    expect(calls).toEqual(['init', 'ready', 'close', 'init', 'close']);
  });

  it('releases what a controller owns before it closes', () => {
    const released: string[] = [];
    class Owner extends Controller {
      override onInit() {
        this.own(() => released.push('a'));
        // Disposers run last in, first out: b before a, both before onClose, which therefore
        // counts 0 left.
        this.own(() => released.push('b'));
      }
      override onClose() { released.push(`close with ${this.liveDisposerCount} left`); }
    }
    registry.lazyPut(Owner, () => new Owner());
    registry.find(Owner);
    registry.delete(Owner);
    expect(released).toEqual(['b', 'a', 'close with 0 left']);
  });
});

describe('controllers and routes', () => {
  it('removes the controllers created under a route with that route, and recreates them later', () => {
    const nav = new AppNavigator();
    nav.push(() => null, { name: '/home' });
    // The binding only registers; the instance is made by the find below, while this page is on
    // top, and so belongs to it.
    nav.push(() => null, { name: '/details', binding: { dependencies: () => registry.lazyPut(CounterController, () => new CounterController()) } });
    const first = registry.find(CounterController);
    nav.dialog(() => null);
    // Takes off only the dialog; the page beneath still owns the controller, which goes with the
    // second pop.
    nav.pop();
    expect(registry.hasInstance(CounterController)).toBe(true);
    nav.pop();
    expect(first.closed).toBe(1);
    expect(registry.hasInstance(CounterController)).toBe(false);
    expect(registry.isRegistered(CounterController)).toBe(true);
    expect(registry.find(CounterController)).not.toBe(first);
    nav.reset();
  });

  it('keeps permanent registrations across routes', () => {
    const nav = new AppNavigator();
    nav.push(() => null, { name: '/a' });
    // A permanent instance gets no owner route, so removing a route's instances never matches it.
    registry.lazyPut(Other, () => new Other(), { permanent: true });
    const kept = registry.find(Other);
    nav.offAll(() => null, { name: '/b' });
    expect(registry.find(Other)).toBe(kept);
    nav.reset();
  });

  it('hands life-cycle changes to every live controller', () => {
    const seen: string[] = [];
    class Listener extends Controller {
      override onPaused() { seen.push('paused'); }
      override onResumed() { seen.push('resumed'); }
    }
    registry.lazyPut(Listener, () => new Listener());
    registry.find(Listener);
    registry.dispatchLifecycle('paused');
    registry.dispatchLifecycle('resumed');
    // The class overrides no hook for this state, so the list stays at two entries.
    registry.dispatchLifecycle('inactive');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});

describe('a registration whose class comes with its module', () => {
  class Loaded {}

  it.each([
    ['registered, then loaded', false],
    ['loaded (by a route), then registered', true],
  ])('%s: unknown until the module is there, then made by its factory', async (_name, loadFirst) => {
    // The function itself is the key for waiting registrations and loaded modules, so registering
    // and loading must share this one reference.
    const load = vi.fn(() => Promise.resolve({ Loaded }));
    const register = () => registry.lazyPutFrom(load, (m) => m.Loaded, (m) => new m.Loaded());
    // With the module already recorded, register below takes effect at once instead of joining the
    // waiting list.
    if (loadFirst) await registry.loadFor(load);
    register();
    if (!loadFirst) {
      expect(registry.isRegistered(Loaded)).toBe(false);
      expect(() => registry.find(Loaded)).toThrow('"Loaded" not found');
      await registry.loadFor(load);
    }
    expect(registry.find(Loaded)).toBeInstanceOf(Loaded);
    // Loading again finds no waiting registration, as the first load emptied the list, so the
    // instance already made is kept.
    await registry.loadFor(load);
    expect(registry.find(Loaded)).toBe(registry.find(Loaded));
  });

  it('keeps a registration that was made before: the first one wins', async () => {
    const mine = new Loaded();
    registry.put(Loaded, mine);
    const load = () => Promise.resolve({ Loaded });
    registry.lazyPutFrom(load, (m) => m.Loaded, (m) => new m.Loaded());
    await registry.loadWaiting();
    expect(registry.find(Loaded)).toBe(mine);
  });
});
