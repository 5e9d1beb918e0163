import { createElement, use, type ComponentType } from 'react';
import { loadCode } from './load_code';

/**
 * A component whose code failed to load. It is thrown while rendering, for the nearest failure
 * boundary to show; `retry` lets the next rendering load it again.
 */
export class CodeLoadError extends Error {
  override readonly name = 'CodeLoadError';
  constructor(
    cause: unknown,
    readonly retry: () => void,
  ) {
    super('A part of the app could not be loaded', { cause });
  }
}

/**
 * A component loaded at its first rendering, as `React.lazy` does, but one whose load failed can
 * be loaded again: React keeps a rejected `lazy` for good, so its place could never show again.
 * The failure stays (each rendering throws it) until the boundary that shows it asks for the
 * retry, so a rendering never starts a new load by itself.
 */
export type LazyComponent<P> = ComponentType<P> & {
  /** Loads the code ahead of the first rendering; rejects (and is forgotten) when that fails. */
  preload(): Promise<void>;
  /** Whether the code is there, so a rendering draws at once. */
  readonly isLoaded: boolean;
};

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  let failed: CodeLoadError | undefined;
  const retry = () => {
    failed = undefined;
    loading = undefined;
  };
  const start = () =>
    (loading ??= loadCode(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        failed = new CodeLoadError(error, retry);
        throw failed;
      },
    ));
  function LazyComponent(props: P) {
    if (loaded) return createElement(loaded, props);
    if (failed) throw failed;
    return createElement(use(start()), props);
  }
  return Object.defineProperties(LazyComponent, {
    preload: {
      value: () =>
        start().then(
          () => undefined,
          (error: unknown) => {
            // Nothing showed the failure: the next preload or rendering tries again.
            retry();
            throw error;
          },
        ),
    },
    isLoaded: { get: () => loaded !== undefined },
  }) as LazyComponent<P>;
}
