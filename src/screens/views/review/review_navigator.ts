/** The screens the rating screen can open. */
export enum ReviewScreens {
  home = 'home',
}

/** Implemented by the rating screen, which registers with its controller. */
export interface ReviewNavigator {
  navigateScreen(screen: ReviewScreens): void;
}
