/**
 * What home's first frame draws with, which the splash makes ready ahead for a stored session:
 * the pictures the stored account shows and the weights and sizes home's text is set in. Also
 * the two rules of that frame both need: whether the partner starts online and whether the
 * account banner shows.
 */

/** The stored account as home's first frame shows it. */
export interface FirstFrameAccount {
  readonly isActive: boolean;
  readonly isCategoryUsed: boolean;
  readonly userStatus: string;
}

/** A partner without services is offline from the start, whatever was stored. */
export function startsOnline(account: Pick<FirstFrameAccount, 'isActive' | 'isCategoryUsed'>): boolean {
  return account.isActive && account.isCategoryUsed;
}

/** The banner asks for services, says the account waits for approval, or that it was deactivated. */
export function showsAccountBanner(account: Pick<FirstFrameAccount, 'isCategoryUsed' | 'userStatus'>, isOnline: boolean): boolean {
  return !account.isCategoryUsed || (!isOnline && account.userStatus !== 'active');
}

/** The greeting's picture, the online switch's, the banner's when it shows, the summary cards'. */
export function homeFirstPictures(account: FirstFrameAccount): string[] {
  const online = startsOnline(account);
  return [
    'res/drawable/welcome.png',
    online ? 'res/drawable/switch_tick.svg' : 'res/drawable/off_switch.svg',
    ...(showsAccountBanner(account, online) ? ['res/drawable/pending_user_status.svg'] : []),
    'res/drawable/totalearnings_banner_img.svg',
    'res/drawable/completedjobs_banner_img.svg',
  ];
}

/** CSS font shorthands in the app's family: the greeting and the cards' figures, the status row, the banner, the cards' labels. */
export const HOME_FIRST_FONTS: readonly string[] = ['800 22px Mulish', '700 16px Mulish', '600 14px Mulish', '700 14px Mulish', '600 15px Mulish'];
