/**
 * The page's content security policy, made at build time from the build settings (the Vite
 * config puts it into `index.html`). On the phone the WebView holds the bridge to secure storage
 * and every plugin, so the page runs only the app's own scripts (and the maps platform's, when a
 * maps key is built in), and talks only to the service, the maps web services and the payment
 * provider's token endpoint. No inline script is allowed; inline styles are, since the UI kit's
 * styling engine writes its rules into `<style>` elements at run time.
 */
import { onboardingOrigins } from '../platform/onboarding_view/onboarding_urls';
import { PAYMENT_TOKEN_ENDPOINT } from '../platform/stripe_token/stripe_token';
import { STAND_IN_DEFAULTS } from './env';

/** The build settings the policy is made from, as `VITE_…` values (absent: the defaults). */
export interface PolicySettings {
  VITE_SERVICE_ROOT_URL?: string;
  VITE_MAPS_API_KEY?: string;
  VITE_MAPS_BASE_URL?: string;
  VITE_PAYOUT_ONBOARDING_ORIGINS?: string;
  VITE_STRIPE_TOKEN_URL?: string;
}

/** The maps platform's hosts: the map view's script, its tiles and its own requests. */
const MAPS_PLATFORM = ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com', 'https://*.ggpht.com'];

function originOf(url: string): string {
  return new URL(url).origin;
}

/** The socket's address: the service root's origin with the WebSocket scheme. */
function socketOriginOf(url: string): string {
  const parsed = new URL(url);
  return `${parsed.protocol === 'https:' ? 'wss:' : 'ws:'}//${parsed.host}`;
}

/** A source for a folder: CSP matches a path that ends with "/" as a prefix. */
function folderOf(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function contentSecurityPolicy(settings: PolicySettings, allowLoopbackHttp: boolean): string {
  const serviceRoot = settings.VITE_SERVICE_ROOT_URL || STAND_IN_DEFAULTS.serviceRootUrl;
  const mapsBase = settings.VITE_MAPS_BASE_URL || STAND_IN_DEFAULTS.mapsBaseUrl;
  const withMaps = (settings.VITE_MAPS_API_KEY ?? '') !== '';
  const maps = withMaps ? MAPS_PLATFORM : [];
  const tokenEndpoint = settings.VITE_STRIPE_TOKEN_URL || PAYMENT_TOKEN_ENDPOINT;
  const frames = onboardingOrigins(settings.VITE_PAYOUT_ONBOARDING_ORIGINS ?? '', allowLoopbackHttp);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...maps]],
    ['style-src', ["'self'", "'unsafe-inline'", ...(withMaps ? ['https://fonts.googleapis.com'] : [])]],
    // Small pictures and fonts are built into the code as data addresses; photos taken or
    // picked are shown from blob addresses.
    ['img-src', ["'self'", 'data:', 'blob:', `${folderOf(serviceRoot)}api/images/`, ...maps]],
    ['font-src', ["'self'", 'data:', ...(withMaps ? ['https://fonts.gstatic.com'] : [])]],
    // The request tone may be a file of the service (a site setting names it).
    ['media-src', ["'self'", 'data:', 'blob:', originOf(serviceRoot)]],
    ['connect-src', ["'self'", originOf(serviceRoot), socketOriginOf(serviceRoot), folderOf(mapsBase), tokenEndpoint, ...maps]],
    ['frame-src', frames.length > 0 ? frames : ["'none'"]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}
