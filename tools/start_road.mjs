// The chunks a launch runs on its way to the first page it shows, by source or by chunk name:
// what the entry loads at once, the route the splash opens, and for a stored session the
// requests of the signed-in road and home. Read by the size report, which holds the start page
// to its budget, and by the build, which has the browser compile these chunks' code whole.

/** Chunks the entry loads at once, by chunk name. */
export const LOADED_AT_ONCE = ['app', 'capacitor_ports'];
/** The modules of the route the splash opens, by source. */
export const START_ROUTE = ['src/screens/views/auth/pages.ts', 'src/screens/binding/auth_binding.ts'];
/** The requests the start page sends on a stored session's road to home, by source. */
export const SIGNED_IN_REQUESTS = [
  'src/graphql/get_version_update/__generated__/get_version_update.req.gql.ts',
  'src/graphql/user_profile/__generated__/user_profile.req.gql.ts',
  'src/graphql/secure_sitesettings/__generated__/secure_sitesettings.req.gql.ts',
  'src/graphql/settings/site_settings_keys.ts',
];
/** Home's page and binding, by source. */
export const HOME_PAGE = ['src/screens/views/home/pages.ts', 'src/screens/binding/home_binding.ts'];
/** The loading animation home shows first, by source or chunk name: it starts after home's first frame. */
export const HOME_ANIMATION = ['src/utils/lottie_delegates.ts', 'lottie_light'];
