import { navigator } from '../../../framework/navigator';
import { AuthScreen } from './auth_navigator';

/**
 * The targets every sign-in page opens alike: home replaces all routes, the place search and
 * the documents are pushed. False for the targets each page opens in its own way.
 */
export function openSharedScreen(screen: AuthScreen): boolean {
  switch (screen) {
    case AuthScreen.moveToHome:
      void navigator.offAllNamed('/home_page');
      return true;
    case AuthScreen.locatioSelection:
      void navigator.toNamed('/locationSelectionView');
      return true;
    case AuthScreen.documentSection:
      void navigator.toNamed('/documentSectionPage');
      return true;
    default:
      return false;
  }
}
