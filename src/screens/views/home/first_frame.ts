/**
 * What home's first frame draws with, which the splash makes ready ahead for a stored session:
 * its pictures (the greeting's, the online switch's two states, the account banner's, the
 * summary cards') and the weights and sizes its text is set in.
 */
export const HOME_FIRST_PICTURES: readonly string[] = [
  'res/drawable/welcome.png',
  'res/drawable/off_switch.svg',
  'res/drawable/switch_tick.svg',
  'res/drawable/pending_user_status.svg',
  'res/drawable/totalearnings_banner_img.svg',
  'res/drawable/completedjobs_banner_img.svg',
];

/** CSS font shorthands in the app's family: the greeting and the cards' figures, the status row, the banner, the cards' labels. */
export const HOME_FIRST_FONTS: readonly string[] = ['800 22px Mulish', '700 16px Mulish', '600 14px Mulish', '700 14px Mulish', '600 15px Mulish'];
