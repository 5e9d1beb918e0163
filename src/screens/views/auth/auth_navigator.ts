/** The screens the sign-in flow can open. */
export enum AuthScreen {
  getStarted = 'getStarted',
}

/** Implemented by the sign-in pages, which register with their controller. */
export interface AuthNavigator {
  navigateScreen(screen: AuthScreen, value: string): void;
}
