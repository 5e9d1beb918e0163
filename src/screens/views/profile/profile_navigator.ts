/**
 * The screens the profile hub and the service pages open. The positions are fixed: the
 * members nothing opens hold their places.
 */
export enum ProfileScreens {
  goBack = 0,
  editProfile = 1,
  viewCategory = 2,
  deleteAccount = 3,
  privacyPolicy = 4,
  unusedFifth = 5,
  unusedSixth = 6,
  documentPreview = 7,
  unusedEighth = 8,
  getStarted = 9,
  legal = 10,
  settings = 11,
  support = 12,
  unusedThirteenth = 13,
  payout = 14,
  manageService = 15,
}

/** Implemented by the page a profile controller navigates through. */
export interface ProfileNavigator {
  navigateScreen(screen: ProfileScreens): void;
}
