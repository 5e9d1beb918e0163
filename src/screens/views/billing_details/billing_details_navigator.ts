/** The screens the bill can open: the customer rating, and the work timeline sheet. */
export enum BillingDetailsScreens {
  review = 'review',
  viewTimeLine = 'viewTimeLine',
}

/** Implemented by the bill page, which registers with its controller. */
export interface BillingDetailsNavigator {
  navigateScreen(screen: BillingDetailsScreens): void;
}
