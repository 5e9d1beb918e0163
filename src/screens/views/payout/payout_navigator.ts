/** Where the payout controller can send the partner; the list page carries it out. */
export enum PayoutScreens {
  payoutStep1 = 'payoutStep1',
  payoutStep2 = 'payoutStep2',
  payoutStep3 = 'payoutStep3',
  payoutWebView = 'payoutWebView',
  goBackUntil = 'goBackUntil',
}

/** Implemented by the list page, which registers itself with the controller while it is open. */
export interface PayoutNavigator {
  navigateScreen(screen: PayoutScreens, routeName: string): void;
}
