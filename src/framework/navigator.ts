/**
 * The app's one navigation stack. Pages, dialogs and bottom sheets are all routes on it,
 * so going back closes whatever is on top. Pushing returns a promise of the result the
 * route is popped with. A route's binding runs when it is pushed; controllers created
 * while a route is on top belong to it and are removed with it.
 */
import { action, makeObservable, observable, runInAction, when } from 'mobx';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { loadCode } from '../utils/load_code';
import type { Bindings } from './binding';
import { PlainFailureView, type FailureViewProps } from './failure_boundary';
import { registry } from './registry';
import type { RouteArgsMap, RouteArgsParam, RouteDefinition, RouteName } from './route_table';
import { overlaySnackbar } from './snackbar';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteOptions {
  /** Route name, "/home_page" style. */
  name?: string;
  binding?: Bindings;
  /** Dialogs and sheets: a tap on the barrier closes them. Default true. */
  barrierDismissible?: boolean;
  /** Sheets: may take the full height instead of at most half the screen. */
  isScrollControlled?: boolean;
  /** Sheets: may be dragged down to close. Default true. */
  enableDrag?: boolean;
  /** Dialogs and sheets: the surface's accessible name, in the current language. */
  label?: string;
  /** Background of a sheet or dialog surface, CSS colour. */
  backgroundColor?: string;
  /** Barrier colour, CSS colour. */
  barrierColor?: string;
  /** Pages: false keeps the page below drawn under this one. Default true. */
  opaque?: boolean;
  /** Pages: how the page comes in. Default 'slide' (from the end side). */
  transition?: 'slide' | 'slideUp' | 'none';
}

type NamedMode = 'push' | 'off' | 'offAll';

/** The named routes whose modules have loaded once. */
const loadedRoutes = new WeakSet<RouteDefinition<never>>();

/**
 * Loads a route's page and binding ahead of its push, which then finds them loaded and asks the
 * network nothing more for them. A failure is left to the push, which reports it and offers the
 * retry.
 */
export function preloadRoute<A>(route: RouteDefinition<A>): Promise<void> {
  return loadCode(() => Promise.all([route.page(), route.binding?.()])).then(
    () => void loadedRoutes.add(route as RouteDefinition<never>),
    () => undefined,
  );
}

/** A named push whose modules are still loading. */
interface PendingLoad {
  readonly name: string;
  cancelled: boolean;
  readonly settle: (result: unknown) => void;
}

/** Where a navigator finds its named routes and reports what goes wrong with them. */
export interface NamedRoutes {
  lookup(name: string): RouteDefinition<never> | undefined;
  /** A name no table holds: reported, nothing is shown. */
  unknownRoute(name: string): void;
  /** A module failed to load (no connection): `retry` loads it again and pushes. */
  loadFailed(name: string, error: unknown, retry: () => void): void;
}

export class RouteEntry {
  /** Set by a page that handles back itself: system back calls it instead of leaving. */
  backHandler: (() => void) | undefined = undefined;
  /**
   * Whether the route is on the stack. A page made ahead of its push (`prepareLoaded`) is
   * drawn hidden and is not shown until that push: what its page does on being shown waits.
   */
  shown = true;
  constructor(
    readonly key: number,
    readonly kind: RouteKind,
    readonly name: string,
    readonly build: () => ReactNode,
    readonly options: RouteOptions,
    readonly settle: (result: unknown) => void,
  ) {
    makeObservable(this, { shown: observable });
  }
}

/** A page made ahead of its push: the push of the same name and arguments shows it. */
interface PreparedPage {
  readonly entry: RouteEntry;
  readonly args: unknown;
  readonly promise: Promise<unknown>;
}

/** Arguments as a named push gives them: the same keys with the same values. */
function sameArgs(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

export interface BackOptions {
  /** Close an open overlay snackbar and pop as well (otherwise back only closes the snackbar). */
  closeOverlays?: boolean;
}

export class AppNavigator {
  readonly stack = observable.array<RouteEntry>([], { deep: false });
  private nextKey = 1;
  /** Closes the app (the start page's back, the exit dialog); the platform layer sets it. */
  exitApp: () => void = () => {};
  /** What system back does on the last route: the app goes to the background; set by the platform layer. */
  minimizeApp: () => void = () => {};
  /** Named pushes waiting for their modules; while any waits, the screen takes no taps. */
  readonly pendingLoads = observable.array<PendingLoad>([], { deep: false });
  routes: NamedRoutes | undefined = undefined;
  /** The page made ahead of its push, drawn hidden below the stack; none most of the time. */
  prepared: PreparedPage | undefined = undefined;
  /** What a route shows in its frame when rendering it failed; the app installs its own. */
  failureView: ComponentType<FailureViewProps> = PlainFailureView;

  constructor() {
    makeObservable<AppNavigator, 'discardPrepared' | 'showPrepared'>(this, {
      prepared: observable.ref,
      prepareLoaded: action,
      discardPrepared: action,
      showPrepared: action,
      push: action,
      pop: action,
      off: action,
      offAll: action,
      backUntil: action,
      removeRoute: action,
      cancelPendingLoads: action,
    });
    // A lookup that names no route belongs to the page on top; a dialog or sheet over it borrows
    // the page's. A page made ahead of its push names itself (`useController`), so what it makes
    // goes along when it is pushed or away when it is dropped, and nothing else does.
    registry.currentRoute = () => this.currentPage?.key;
  }

  get current(): RouteEntry | undefined {
    return this.stack.length > 0 ? this.stack[this.stack.length - 1] : undefined;
  }

  get currentPage(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return undefined;
  }

  get currentName(): string {
    return this.current?.name ?? '';
  }

  get isDialogOpen(): boolean {
    return this.current?.kind === 'dialog';
  }

  get isBottomSheetOpen(): boolean {
    return this.current?.kind === 'sheet';
  }

  /** Names from the bottom of the stack to the top. */
  get names(): string[] {
    return this.stack.map((r) => r.name);
  }

  private makeEntry<T>(kind: RouteKind, build: () => ReactNode, options: RouteOptions): [RouteEntry, Promise<T | undefined>] {
    let settle!: (result: unknown) => void;
    const promise = new Promise<T | undefined>((resolve) => {
      settle = (result) => resolve(result as T | undefined);
    });
    const name = options.name ?? (kind === 'page' ? `/route${this.nextKey}` : `/${kind}`);
    return [new RouteEntry(this.nextKey++, kind, name, build, options, settle), promise];
  }

  /** Pushes a page (or a dialog or sheet) and resolves with the result it is popped with. */
  push<T = unknown>(build: () => ReactNode, options: RouteOptions = {}, kind: RouteKind = 'page'): Promise<T | undefined> {
    options.binding?.dependencies();
    const [entry, promise] = this.makeEntry<T>(kind, build, options);
    this.stack.push(entry);
    return promise;
  }

  dialog<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return this.push<T>(build, { barrierDismissible: true, ...options }, 'dialog');
  }

  bottomSheet<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return this.push<T>(build, { barrierDismissible: true, enableDrag: true, ...options }, 'sheet');
  }

  /** Replaces the top route by a new page. */
  off<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    options.binding?.dependencies();
    const [entry, promise] = this.makeEntry<T>('page', build, options);
    const top = this.current;
    this.stack.push(entry);
    if (top) this.removeRoute(top, undefined);
    return promise;
  }

  /** Replaces every route by a new page. */
  offAll<T = unknown>(build: () => ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    // Nothing that was loading or made ahead before may appear over the new start.
    this.cancelPendingLoads();
    this.discardPrepared();
    options.binding?.dependencies();
    const [entry, promise] = this.makeEntry<T>('page', build, options);
    const old = [...this.stack];
    this.stack.push(entry);
    for (const route of old.reverse()) this.removeRoute(route, undefined);
    return promise;
  }

  get isLoadingRoute(): boolean {
    return this.pendingLoads.length > 0;
  }

  /** Resolves once no named push is loading (at once when none is). */
  loaded(): Promise<void> {
    return when(() => this.pendingLoads.length === 0);
  }

  /** Pushes the page of a named route, once its modules have loaded. */
  toNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    return this.named('push', name, args[0]);
  }

  /** Replaces the top route by the page of a named route. */
  offNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    return this.named('off', name, args[0]);
  }

  /** Replaces every route by the page of a named route. */
  offAllNamed<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    return this.named('offAll', name, args[0]);
  }

  private named(mode: NamedMode, name: string, args: unknown): Promise<unknown> {
    const definition = this.routes?.lookup(name);
    if (!definition) {
      this.routes?.unknownRoute(name);
      return Promise.resolve(undefined);
    }
    return new Promise<unknown>((resolve) => {
      const load: PendingLoad = { name, cancelled: false, settle: resolve };
      runInAction(() => this.pendingLoads.push(load));
      const loadModules = () => Promise.all([definition.page(), definition.binding?.()]);
      // A route whose modules came once loads them again without the network.
      (loadedRoutes.has(definition) ? loadModules() : loadCode(loadModules).then((modules) => (loadedRoutes.add(definition), modules))).then(
        ([page, binding]) => this.showLoaded(mode, load, definition, page as ComponentType<unknown>, binding, args),
        (error: unknown) => {
          if (!this.finishLoad(load)) return;
          this.routes?.loadFailed(name, error, () => resolve(this.named(mode, name, args)));
        },
      );
    });
  }

  /**
   * Makes the page of a named route ahead of its push, from its loaded page and binding: the
   * binding runs and the page is drawn hidden below the stack, laid out and ready, so the push of
   * the same name with the same arguments only has to show it. Until then it is not shown: what
   * it does on being shown waits for the push. A later preparation, a replace-all or a push with
   * other arguments drops it; one that comes after its push has started makes nothing.
   */
  prepareLoaded<N extends RouteName>(name: N, page: ComponentType<RouteArgsMap[N]>, binding: Bindings | undefined, args: RouteArgsMap[N]): void {
    // Made too late: its push has come already.
    if (this.stack.some((route) => route.name === name) || this.pendingLoads.some((load) => load.name === name)) return;
    // Made already, the same.
    if (this.prepared && this.prepared.entry.name === name && sameArgs(this.prepared.args, args)) return;
    const definition = this.routes?.lookup(name);
    // Made from its loaded modules: a later push of the route needs no network for them.
    if (definition) loadedRoutes.add(definition);
    const options: RouteOptions = { ...definition?.options, name, binding };
    this.discardPrepared();
    options.binding?.dependencies();
    const [entry, promise] = this.makeEntry('page', () => createElement(page as ComponentType<object>, args as object), options);
    entry.shown = false;
    this.prepared = { entry, args, promise };
  }

  /** Drops the page made ahead, with what it created. */
  private discardPrepared(): void {
    const prepared = this.prepared;
    if (!prepared) return;
    this.prepared = undefined;
    registry.removeRouteInstances(prepared.entry.key);
    prepared.entry.settle(undefined);
  }

  /** Pushes the page made ahead when it is the one asked for (dropping it otherwise). */
  private showPrepared(name: string, args: unknown, options: RouteOptions): Promise<unknown> | undefined {
    const prepared = this.prepared;
    if (!prepared || prepared.entry.name !== name) return undefined;
    if (!sameArgs(prepared.args, args)) {
      this.discardPrepared();
      return undefined;
    }
    this.prepared = undefined;
    options.binding?.dependencies();
    prepared.entry.shown = true;
    this.stack.push(prepared.entry);
    return prepared.promise;
  }

  /** Takes a load off the waiting list; false when it was cancelled meanwhile. */
  private finishLoad(load: PendingLoad): boolean {
    const index = this.pendingLoads.indexOf(load);
    if (index >= 0) runInAction(() => this.pendingLoads.splice(index, 1));
    return !load.cancelled;
  }

  private showLoaded(
    mode: NamedMode,
    load: PendingLoad,
    definition: RouteDefinition<never>,
    page: ComponentType<unknown>,
    binding: Bindings | undefined,
    args: unknown,
  ): void {
    if (!this.finishLoad(load)) return;
    const build = () => createElement(page, (args ?? {}) as object);
    const options: RouteOptions = { ...definition.options, name: load.name, binding };
    const prepared = mode === 'push' ? this.showPrepared(load.name, args, options) : undefined;
    const shown =
      prepared ?? (mode === 'push' ? this.push(build, options, definition.kind ?? 'page') : mode === 'off' ? this.off(build, options) : this.offAll(build, options));
    void shown.then(load.settle);
  }

  /** Cancels named pushes still loading: they resolve with nothing and never appear. */
  cancelPendingLoads(): void {
    for (const load of this.pendingLoads) {
      load.cancelled = true;
      load.settle(undefined);
    }
    this.pendingLoads.clear();
  }

  /** Pops the top route, whatever its kind. */
  pop(result?: unknown): void {
    const top = this.current;
    if (top) this.removeRoute(top, result);
  }

  /**
   * Goes back once. While an overlay snackbar is showing, back only closes it, unless
   * `closeOverlays` is given, which closes it and pops.
   */
  back(result?: unknown, options: BackOptions = {}): void {
    if (overlaySnackbar.isOpen) {
      overlaySnackbar.close();
      if (!options.closeOverlays) return;
    }
    // Back while a named push loads takes back that push, not the page below it.
    if (this.isLoadingRoute) {
      this.cancelLatestLoad();
      return;
    }
    this.pop(result);
  }

  private cancelLatestLoad(): void {
    const load = this.pendingLoads[this.pendingLoads.length - 1];
    load.cancelled = true;
    runInAction(() => this.pendingLoads.pop());
    load.settle(undefined);
  }

  /** Pops routes until the one with the given name is on top (nothing when it is absent). */
  backUntil(name: string): void {
    if (!this.stack.some((r) => r.name === name)) return;
    while (this.current && this.current.name !== name) this.removeRoute(this.current, undefined);
  }

  /** The Android back button and the browser's back gesture. */
  handleSystemBack(): void {
    if (this.isLoadingRoute) {
      this.cancelLatestLoad();
      return;
    }
    const top = this.current;
    if (!top) return;
    if (top.backHandler) {
      top.backHandler();
      return;
    }
    if (top.kind !== 'page' && top.options.barrierDismissible === false) return;
    if (this.stack.length > 1) this.pop();
    else this.minimizeApp();
  }

  removeRoute(route: RouteEntry, result: unknown): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    this.stack.splice(index, 1);
    registry.removeRouteInstances(route.key);
    route.settle(result);
  }

  /** Tests start with an empty stack. */
  reset(): void {
    this.cancelPendingLoads();
    this.discardPrepared();
    for (const route of [...this.stack].reverse()) this.removeRoute(route, undefined);
  }
}

export const navigator = new AppNavigator();

/** The browser's back gesture goes through the navigator: one guard entry is kept in history. */
export function installBrowserBack(target: AppNavigator = navigator): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  window.history.pushState({ appGuard: true }, '');
  const onPop = () => {
    target.handleSystemBack();
    window.history.pushState({ appGuard: true }, '');
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
