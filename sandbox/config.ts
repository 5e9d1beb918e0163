/** Where the sandbox listens and who may call it from a browser. */

/** The app's default service root in development is http://127.0.0.1:4000. */
export const DEFAULT_PORT = 4000;

/** The app's default maps base address is the service root followed by this path. */
export const MAPS_BASE_PATH = '/maps-stub';

/** Where the app runs in development (`npm start`) and in the end-to-end tests. */
export const ALLOWED_ORIGINS: readonly string[] = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  // The browser tests of another checkout run the app on a port of their own.
  ...(process.env.E2E_APP_PORT ? [`http://127.0.0.1:${process.env.E2E_APP_PORT}`, `http://localhost:${process.env.E2E_APP_PORT}`] : []),
];
