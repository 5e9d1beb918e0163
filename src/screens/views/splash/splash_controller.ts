import { LocalizationService } from '../../../app_localizations/app_localizations';
import { processValues } from '../../../constant';
import { AuthScreen, type AuthNavigator } from '../auth/auth_navigator';
import { BaseController } from '../base_controller';
import { splashShownAt } from './splash_picture';
import { preloadSignedInHome, preloadStartPage } from './splash_preload';

/** How long the splash shows, from its picture's first paint. */
export const SPLASH_MS = 1000;

/** Shows the splash for one second, then opens the start page in the right form. */
export class SplashController extends BaseController {
  navigator: AuthNavigator | undefined = undefined;

  /** When the splash picture was first painted, read before the splash screen takes the picture over. */
  private shownAt: number | undefined = undefined;

  override onInit(): void {
    super.onInit();
    this.shownAt = splashShownAt();
  }

  override onReady(): void {
    super.onReady();
    // The picture has been on the screen since the page's first paint, before the shell loaded.
    const shownFor = this.shownAt === undefined ? 0 : Math.max(0, performance.now() - this.shownAt);
    const left = Math.max(0, SPLASH_MS - shownFor);
    const timer = setTimeout(() => this.verifyIsLogin(), left);
    this.own(() => clearTimeout(timer));
    void (this.preference.accessToken !== '' ? preloadSignedInHome(performance.now() + left) : preloadStartPage());
  }

  verifyIsLogin(): void {
    new LocalizationService().changeLocale();
    const token = this.preference.accessToken;
    if (token !== '') {
      processValues.currentAccessToken = token;
      this.navigator?.navigateScreen(AuthScreen.getStarted, 'true');
    } else {
      this.navigator?.navigateScreen(AuthScreen.getStarted, 'false');
    }
  }
}
