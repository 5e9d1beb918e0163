/**
 * Build settings. Every value comes from Vite's `import.meta.env` (`VITE_…`), with
 * defaults that point at the local stand-in service in development. Nothing secret
 * has a default: the maps key is empty unless the build provides one.
 */
interface BuildEnv {
  readonly VITE_SERVICE_ROOT_URL?: string;
  readonly VITE_MAPS_API_KEY?: string;
  readonly VITE_MAPS_BASE_URL?: string;
  readonly VITE_MAPS_WEB_SITE_URL?: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_PDF_FILE_NAME_PREFIX?: string;
  readonly VITE_SKYPE_SIGN_IN_HOST?: string;
  readonly VITE_PAYOUT_ONBOARDING_ORIGINS?: string;
  readonly VITE_STRIPE_TOKEN_URL?: string;
  readonly VITE_TEST_PAGES?: string;
  readonly DEV?: boolean;
  readonly PROD?: boolean;
  readonly MODE?: string;
}

const env: BuildEnv = (import.meta as unknown as { env?: BuildEnv }).env ?? {};

function trimSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/** Which implementations of the platform ports run: the device's, the browser's, or the in-memory twins. */
export type PlatformKind = 'capacitor' | 'web' | 'memory';

function platformKind(value: string | undefined): PlatformKind {
  return value === 'capacitor' || value === 'memory' ? value : 'web';
}

/** Where a build that names no service points: the local stand-in. */
export const STAND_IN_DEFAULTS = {
  serviceRootUrl: 'http://127.0.0.1:4000',
  mapsBaseUrl: 'http://127.0.0.1:4000/maps-stub',
} as const;

export const config = {
  /** The service root: GraphQL, uploads, images and the socket all live under it. */
  serviceRootUrl: trimSlash(env.VITE_SERVICE_ROOT_URL ?? STAND_IN_DEFAULTS.serviceRootUrl),
  /** Key of the maps web services and the map view; empty means the offline map and the stand-in services. */
  mapsApiKey: env.VITE_MAPS_API_KEY ?? '',
  /** Base address of the maps web services ("maps/api/…" is appended). */
  mapsBaseUrl: trimSlash(env.VITE_MAPS_BASE_URL ?? STAND_IN_DEFAULTS.mapsBaseUrl),
  /** The maps web site the job map's "navigate" hands its directions link to ("/maps/dir/…" is appended). */
  mapsWebSiteUrl: trimSlash(env.VITE_MAPS_WEB_SITE_URL ?? 'https://www.google.com'),
  platform: platformKind(env.VITE_PLATFORM),
  /** Release builds keep diagnostics quiet. */
  isRelease: env.PROD === true,
  pdfFileNamePrefix: env.VITE_PDF_FILE_NAME_PREFIX ?? 'KestrovaPartner',
  /** Host of the Skype web sign-in page, opened when no app takes "skype:" addresses. */
  skypeSignInHost: env.VITE_SKYPE_SIGN_IN_HOST ?? 'login.skype.com',
  /**
   * The origins whose pages the payout onboarding view may show and hear, comma-separated:
   * https origins, and a loopback http one (the stand-in's) only outside release builds.
   */
  payoutOnboardingOrigins: env.VITE_PAYOUT_ONBOARDING_ORIGINS ?? '',
  /** The browser build's stand-in for the Android side's account tokens; empty: none. */
  stripeTokenUrl: env.VITE_STRIPE_TOKEN_URL ?? '',
  /** Development servers and the browser tests' build, which talk to the local stand-in. */
  talksToStandIn: env.PROD !== true || env.VITE_TEST_PAGES === '1',
};

export function graphqlUrl(): string {
  return `${config.serviceRootUrl}/api/graphql`;
}

/** Address of an image in one of the service's image folders ("avatar/", "category/", …). */
export function imageUrl(folder: string, name: string): string {
  return `${config.serviceRootUrl}/api/images/${folder}${encodeURIComponent(name)}`;
}
