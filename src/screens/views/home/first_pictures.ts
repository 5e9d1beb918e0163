/**
 * The pictures of home's first frame (the greeting's, the online switch's two states, the
 * account banner's, the summary cards'), which the splash fetches ahead for a stored session.
 */
export const HOME_FIRST_PICTURES: readonly string[] = [
  'res/drawable/welcome.png',
  'res/drawable/off_switch.svg',
  'res/drawable/switch_tick.svg',
  'res/drawable/pending_user_status.svg',
  'res/drawable/totalearnings_banner_img.svg',
  'res/drawable/completedjobs_banner_img.svg',
];
