/**
 * What the browser build knows in place of the native side: its version, and the security key
 * given to the build as `VITE_SECURITY_KEY` (empty when the build has none; no value lives in
 * the code).
 */
import { version } from '../../../package.json';

export const buildAppVersion: string = version;

// Read defensively: outside Vite (a plain Node run) there is no `import.meta.env`.
const env = (import.meta as unknown as { env?: { VITE_SECURITY_KEY?: unknown } }).env ?? {};

export function buildSecurityKey(): string {
  return typeof env.VITE_SECURITY_KEY === 'string' ? env.VITE_SECURITY_KEY : '';
}
