/**
 * The dependency registry: registrations by class, created lazily on first lookup.
 * The first registration of a class wins. A controller belongs to the route that asked for
 * it and is removed with it; its registration stays ("recreate on next lookup"), so the next
 * lookup builds a new one. The route that asks is the one a page's lookup names
 * (`useController`: a page made ahead of its push asks for itself), else the page on top
 * (`currentRoute`); what a controller looks up while it is being made belongs to that
 * controller's route.
 */
import { Controller, type AppLifecycleState } from './controller';

// Classes are the keys; their constructor arguments do not matter here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;

interface Registration<T> {
  factory: () => T;
  instance: T | undefined;
  /** Route that owned the live instance; undefined for process-wide ones. */
  ownerRoute: number | undefined;
  permanent: boolean;
}

/**
 * Gives the module that holds some registered classes. A binding registers through it and
 * the routes that look those classes up load through it, so the module arrives with them.
 */
export type ModuleLoader<M = unknown> = () => Promise<M>;

export interface RegisterOptions {
  /** Never removed with a route (the preference object, for example). */
  permanent?: boolean;
}

export class Registry {
  private readonly registrations = new Map<ClassKey<unknown>, Registration<unknown>>();
  /** Registrations waiting for their class's module, by the loader that gives it. */
  private readonly waiting = new Map<ModuleLoader, Array<(module: unknown) => void>>();
  private readonly loadedModules = new Map<ModuleLoader, unknown>();
  /** Asked at creation time which route is current, for a lookup that names none. */
  currentRoute: () => number | undefined = () => undefined;
  /** The owner of the controller being made now: its own lookups belong to the same route. */
  private makingFor: number | undefined;

  /** Lazy registration; a class already registered keeps its registration. */
  lazyPut<T>(cls: ClassKey<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (this.registrations.has(cls)) return;
    this.registrations.set(cls, { factory, instance: undefined, ownerRoute: undefined, permanent: options.permanent ?? false });
  }

  /**
   * A lazy registration whose class comes with a module: it is made as soon as `load` has
   * given the module (at once when it has already). `find` is synchronous, so whatever
   * looks the class up first awaits `loadFor(load)`; the family's routes do.
   */
  lazyPutFrom<M, T>(load: ModuleLoader<M>, cls: (module: M) => ClassKey<T>, factory: (module: M) => T, options: RegisterOptions = {}): void {
    const register = (module: unknown) => this.lazyPut(cls(module as M), () => factory(module as M), options);
    if (this.loadedModules.has(load)) {
      register(this.loadedModules.get(load));
      return;
    }
    const list = this.waiting.get(load) ?? [];
    list.push(register);
    this.waiting.set(load, list);
  }

  /** Loads `load`'s module and makes the registrations waiting for it. */
  async loadFor(load: ModuleLoader): Promise<void> {
    const module = await load();
    this.loadedModules.set(load, module);
    for (const register of this.waiting.get(load)?.splice(0) ?? []) register(module);
  }

  /** Loads the module of every registration still waiting for one (tests look up at once). */
  async loadWaiting(): Promise<void> {
    await Promise.all([...this.waiting.keys()].map((load) => this.loadFor(load)));
  }

  /** Registers an existing instance; a class already registered keeps its registration. */
  put<T>(cls: ClassKey<T>, instance: T, options: RegisterOptions = {}): T {
    if (!this.registrations.has(cls)) {
      this.registrations.set(cls, { factory: () => instance, instance: undefined, ownerRoute: undefined, permanent: options.permanent ?? false });
    }
    return this.find(cls);
  }

  isRegistered(cls: ClassKey<unknown>): boolean {
    return this.registrations.has(cls);
  }

  /** Whether a live instance exists (without creating one). */
  hasInstance(cls: ClassKey<unknown>): boolean {
    return this.registrations.get(cls)?.instance !== undefined;
  }

  /**
   * The live instance of `cls`, made now when there is none; `askingRoute` is the key of the
   * route whose page asks (undefined: the route making a controller now, else the page on top).
   */
  find<T>(cls: ClassKey<T>, askingRoute?: number): T {
    const registration = this.registrations.get(cls) as Registration<T> | undefined;
    if (!registration) throw new Error(`"${cls.name}" not found. You need to register it first`);
    if (registration.instance === undefined) {
      const owner = registration.permanent ? undefined : (askingRoute ?? this.makingFor ?? this.currentRoute());
      const outer = this.makingFor;
      this.makingFor = owner;
      try {
        const instance = registration.factory();
        registration.instance = instance;
        registration.ownerRoute = owner;
        if (instance instanceof Controller) instance.frameworkStart();
      } finally {
        this.makingFor = outer;
      }
    }
    return registration.instance as T;
  }

  /** Removes the live instance (closing a controller); the registration stays. */
  delete(cls: ClassKey<unknown>): boolean {
    const registration = this.registrations.get(cls);
    if (!registration || registration.instance === undefined) return false;
    const instance = registration.instance;
    registration.instance = undefined;
    registration.ownerRoute = undefined;
    if (instance instanceof Controller) instance.frameworkClose();
    return true;
  }

  /** Removes every instance created while the given route was current. */
  removeRouteInstances(routeKey: number): void {
    for (const [cls, registration] of this.registrations) {
      if (registration.instance !== undefined && registration.ownerRoute === routeKey) this.delete(cls);
    }
  }

  /** Live controllers, in registration order. */
  liveControllers(): Controller[] {
    const out: Controller[] = [];
    for (const registration of this.registrations.values()) {
      if (registration.instance instanceof Controller) out.push(registration.instance);
    }
    return out;
  }

  dispatchLifecycle(state: AppLifecycleState): void {
    for (const controller of this.liveControllers()) controller.frameworkLifecycle(state);
  }

  /** Tests start from an empty registry. */
  reset(): void {
    for (const cls of [...this.registrations.keys()]) this.delete(cls);
    this.registrations.clear();
    this.waiting.clear();
  }
}

export const registry = new Registry();

/** Looks a registered class up, creating it on first use. */
export function find<T>(cls: ClassKey<T>): T {
  return registry.find(cls);
}

/** A page loader that loads, beside the page, the module of the controllers it looks up. */
export function withControllers<P>(load: ModuleLoader, page: () => Promise<P>): () => Promise<P> {
  return () => Promise.all([registry.loadFor(load), page()]).then(([, loaded]) => loaded);
}
