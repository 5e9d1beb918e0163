/**
 * CSS font shorthands in the app's family that the start page's text is set in (its title, its
 * text and its button), which the splash makes ready while it shows.
 */
export const START_PAGE_FONTS: readonly string[] = ['700 30px Mulish', '400 16px Mulish', '700 16px Mulish'];
