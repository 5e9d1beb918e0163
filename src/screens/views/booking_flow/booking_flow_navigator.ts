/** The moves a booking-flow page makes when the controller asks it to. */
export const BookingFlowScreens = {
  viewTimeLine: 'viewTimeLine',
  goToArrivedPage: 'goToArrivedPage',
  goToCompletePage: 'goToCompletePage',
  chat: 'chat',
  additionalWorkDetails: 'additionalWorkDetails',
  getAdditionalWorkDetailsView: 'getAdditionalWorkDetailsView',
  mapViewPage: 'mapViewPage',
} as const;

export type BookingFlowScreens = (typeof BookingFlowScreens)[keyof typeof BookingFlowScreens];

/** The booking-flow page now shown; it does nothing for a move it does not list. */
export interface BookingFlowNavigator {
  navigateScreen(screen: BookingFlowScreens, text: string): void;
}
