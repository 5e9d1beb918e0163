import { loadCode } from './load_code';

/** A load of code run at its first use and kept; `loaded` is its value once it has come. */
export interface LoadOnce<T> {
  (): Promise<T>;
  readonly loaded: T | undefined;
}

/**
 * Runs `load` (an `import()`, see `loadCode`) at the first call and gives every later call the
 * same promise; a failed load is forgotten, so the next call tries again (a module that could not
 * be fetched offline).
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let value: T | undefined;
  const get = () => {
    loading ??= loadCode(load).then(
      (result) => (value = result),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return Object.defineProperty(get, 'loaded', { get: () => value }) as LoadOnce<T>;
}
