import type { ReactNode } from 'react';

export enum HomeScreens {
  goBack = 'goBack',
  showTripRequestPopup = 'showTripRequestPopup',
}

/** The home page as its controller sees it. */
export interface HomeNavigator {
  navigateScreen(screen: HomeScreens, text?: string): void;
}

/**
 * The drawings the home page hands its controller, which decides when each layer opens and
 * closes; each builds the content of one route on the stack.
 */
export interface HomeViews {
  /** Runs `open` (which pushes the request sheet) so that the sheet is drawn before it returns. */
  present(open: () => void): void;
  requestSheet(): ReactNode;
  photoViewer(startIndex: number): ReactNode;
  serviceCancelledDialog(): ReactNode;
  drawOverAppsDialog(): ReactNode;
  locationNoticeDialog(onLink: () => void): ReactNode;
}
