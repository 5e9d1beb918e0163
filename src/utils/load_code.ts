/**
 * Code loaded on demand.
 *
 * In the browser build every chunk comes from the network, and a browser that keeps a failed
 * module fetch in its module map (Chromium before 156, and the Android WebViews built on it)
 * fails every later `import()` of that address, and of every chunk it imports, for the rest of
 * the page's life. So an import starts only once the app's own origin answers: a load without a
 * connection fails before the browser has asked for any module, and the next try, once the
 * connection is back, finds nothing held against it. Inside the Android app the files come
 * from the package itself and nothing is asked first.
 */

/** The app's own files could not be reached: the load was not started. */
export class CodeUnreachableError extends Error {
  override readonly name = 'CodeUnreachableError';
}

type Reachability = () => Promise<void>;

const always: Reachability = () => Promise.resolve();
let reachability: Reachability = always;

/** How long the origin may take to answer before the load counts as failed. */
export const CODE_PROBE_TIMEOUT_MS = 8000;

/**
 * From now on a load first asks `probeUrl` (the app's page, or another of its files) whether
 * it can be fetched, by a `HEAD` past every cache; loads that start together share one question.
 */
export function checkCodeReachableFirst(probeUrl: string): void {
  let asking: Promise<void> | undefined;
  reachability = () =>
    (asking ??= fetch(probeUrl, { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(CODE_PROBE_TIMEOUT_MS) })
      .then(
        (response) => {
          if (!response.ok) throw new CodeUnreachableError(`The app's files answer ${response.status}`);
        },
        (error: unknown) => {
          throw new CodeUnreachableError("The app's files cannot be reached", { cause: error });
        },
      )
      .finally(() => {
        asking = undefined;
      }));
}

/** Loads start at once again (the tests, the Android app). */
export function loadCodeAtOnce(): void {
  reachability = always;
}

/** Runs `load` (an `import()`) once the app's files can be reached; rejects without starting it otherwise. */
export function loadCode<T>(load: () => Promise<T>): Promise<T> {
  return reachability().then(load);
}

/**
 * `load` behind `loadCode` until it has succeeded once: from then on the module is in the
 * browser's module map and loads without the network, so it is run at once (a page opened again
 * without a connection opens).
 */
export function codeLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let loaded = false;
  return () => {
    if (loaded) return load();
    return loadCode(load).then((value) => {
      loaded = true;
      return value;
    });
  };
}
