/**
 * The start page's request modules, each loaded at its first use and kept: the splash's preload
 * for a stored session and the page's sends share one load, so a module the splash brought in
 * is there at the send without asking the network again.
 */
import { loadOnce } from '../../../../utils/load_once';

export type ProfileRequestModule = typeof import('../../../../graphql/user_profile/__generated__/user_profile.req.gql');
export type VersionRequestModule = typeof import('../../../../graphql/get_version_update/__generated__/get_version_update.req.gql');
export type SiteSettingsRequestModule = typeof import('../../../../graphql/secure_sitesettings/__generated__/secure_sitesettings.req.gql');
export type SiteSettingsModule = typeof import('../../../../graphql/settings/site_settings_keys');

function makeLoads() {
  return {
    profile: loadOnce((): Promise<ProfileRequestModule> => import('../../../../graphql/user_profile/__generated__/user_profile.req.gql')),
    version: loadOnce((): Promise<VersionRequestModule> => import('../../../../graphql/get_version_update/__generated__/get_version_update.req.gql')),
    siteSettingsRequest: loadOnce((): Promise<SiteSettingsRequestModule> => import('../../../../graphql/secure_sitesettings/__generated__/secure_sitesettings.req.gql')),
    siteSettings: loadOnce((): Promise<SiteSettingsModule> => import('../../../../graphql/settings/site_settings_keys')),
  };
}

let loads = makeLoads();

/** The loads of the process, shared by the splash's preload and every start page. */
export function startRequestLoads(): ReturnType<typeof makeLoads> {
  return loads;
}

/** The next start page loads its requests afresh (tests of a module that cannot load). */
export function forgetStartRequestLoads(): void {
  loads = makeLoads();
}
