import { LocalizationService } from '../../../app_localizations/app_localizations';
import { processValues } from '../../../constant';
import { AuthScreen, type AuthNavigator } from '../auth/auth_navigator';
import { BaseController } from '../base_controller';

/** Shows the splash for one second, then opens the start page in the right form. */
export class SplashController extends BaseController {
  navigator: AuthNavigator | undefined = undefined;

  override onReady(): void {
    super.onReady();
    const timer = setTimeout(() => this.verifyIsLogin(), 1000);
    this.own(() => clearTimeout(timer));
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
