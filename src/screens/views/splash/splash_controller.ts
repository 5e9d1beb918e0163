import { LocalizationService } from '../../../app_localizations/app_localizations';
import { processValues } from '../../../constant';
import { AuthScreen, type AuthNavigator } from '../auth/auth_navigator';
import { BaseController } from '../base_controller';
import { splashShownAt } from './splash_picture';
import { preloadSignedInHome, preloadStartPage } from './splash_preload';

/** How long the splash shows, from its picture's first paint. */
export const SPLASH_MS = 1000;

/**
 * The least of the second that must be left for the start page to be made ahead: drawing and
 * laying it out takes about that on a slow phone, and a page still being made when the second
 * ends costs its push more than drawing it there and then.
 */
export const PREPARE_AHEAD_MS = 200;

/** The splash's navigator: it opens the start page, and can make it ahead while the splash shows. */
export interface SplashNavigator extends AuthNavigator {
  /** Makes what `navigateScreen` with the same arguments will show, hidden, ready to be shown. */
  prepareScreen?(screen: AuthScreen, value: string): void;
}

/** Shows the splash for one second, then opens the start page in the right form. */
export class SplashController extends BaseController {
  navigator: SplashNavigator | undefined = undefined;
  /** The second is over: the start page has been asked for. */
  private opened = false;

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
    const endsAt = performance.now() + left;
    const timer = setTimeout(() => this.verifyIsLogin(), left);
    this.own(() => clearTimeout(timer));
    if (this.preference.accessToken !== '') {
      // A stored session's road goes on to home: the second is better spent loading home.
      void preloadSignedInHome();
      return;
    }
    // The shell makes the start page under the splash in its first frame when the page's modules
    // are in by then; otherwise it is made here as soon as they are, so that the end of the
    // second only has to show it. It is made in the language it will show in: the switch comes
    // ahead of the second's end (nothing on the splash is text), which then finds it made.
    void preloadStartPage().then(() => {
      if (this.opened || !this.navigator?.prepareScreen || endsAt - performance.now() < PREPARE_AHEAD_MS) return;
      new LocalizationService().changeLocale();
      this.navigator.prepareScreen(AuthScreen.getStarted, 'false');
    });
  }

  verifyIsLogin(): void {
    this.opened = true;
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
