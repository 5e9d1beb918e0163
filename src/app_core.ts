/**
 * The process-wide `App` object: the one place the screens reach the native host side
 * through, plus the theme and map-style switches. `App()` gives the one instance.
 */
import { config } from './config/env';
import { processValues } from './constant';
import { registry } from './framework/registry';
import { ModelTheme } from './model/model_theme';
import { platformBrightness, nativeChannel, wakelockChannel } from './platform/platform';
import { isPlatformError, messageOf } from './platform/support/platform_error';
import { AppPreference } from './pref/app_preference';
import { AppColors } from './resources/app_colors';
import { AppStyles } from './resources/app_style';
import { shellThemes, type Brightness, type ThemeMode } from './shell_theme';

/** Prints one console line for a platform failure and gives the fallback; anything else reaches the caller. */
async function caught<T>(call: () => Promise<T>, line: (message: string) => string, fallback: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (!isPlatformError(error)) throw error;
    console.log(line(messageOf(error)));
    return fallback;
  }
}

export class AppCore {
  static _instance: AppCore | undefined;
  /** The last status sent to the wake lock. */
  wakeLockStatus = '0';

  private constructor() {}

  static _internal(): AppCore {
    return new AppCore();
  }

  private get preference(): AppPreference {
    return registry.find(AppPreference);
  }

  // ---- theme -------------------------------------------------------------

  /**
   * The shell's theme mode for the stored theme. The shell reads it while it renders, so it
   * changes nothing; the dark theme it needs under "dark" is handed over by `handDarkTheme`
   * before the shell's first build and by every later switch.
   */
  themeModeChange(): ThemeMode {
    const theme = this.preference.preferredTheme;
    if (theme === 'light') return 'light';
    if (theme === 'dark') return 'dark';
    return 'system';
  }

  /** Hands the shell a fresh dark theme when the stored theme is "dark". */
  handDarkTheme(): void {
    if (this.preference.preferredTheme === 'dark') shellThemes.changeTheme(AppStyles.darkTheme());
  }

  /** Applies a theme choice: "light", "dark" or anything else for "auto". */
  setTheme(theme: string): void {
    this.preference.preferredTheme = theme;
    const model = processValues.themeNotifierChanger ?? new ModelTheme();
    if (theme === 'light') {
      new AppColors().changeToLight();
      model.isDark = false;
      shellThemes.changeTheme(AppStyles.lightTheme());
    } else if (theme === 'dark') {
      model.isDark = true;
      new AppColors().changeToDark();
      shellThemes.changeTheme(AppStyles.darkTheme());
    } else {
      this.followPlatformBrightness(platformBrightness().current(), model);
    }
  }

  /**
   * Under "auto": the theme flag, the palette and the shell's theme follow the platform. The
   * flag is not read under "auto"; it holds the opposite of the platform's darkness.
   */
  followPlatformBrightness(platform: Brightness, model: ModelTheme | undefined = processValues.themeNotifierChanger): void {
    if (model) model.isDark = platform !== 'dark';
    if (platform === 'dark') new AppColors().changeToDark();
    else new AppColors().changeToLight();
    shellThemes.changeTheme(platform === 'dark' ? AppStyles.darkTheme() : AppStyles.lightTheme());
  }

  /** Loads the map style for the current theme into `mapStyleJson`; returns before the read completes. */
  setMapStyle(): Promise<void> {
    const theme = this.preference.preferredTheme;
    let dark: boolean;
    if (theme === 'light') dark = false;
    else if (theme === 'dark') dark = true;
    else dark = platformBrightness().current() !== 'light';
    const file = dark ? 'assets/map_style_dark.txt' : 'assets/map_style_light.txt';
    return fetch(file)
      .then((response) => {
        if (!response.ok) throw new Error(`Map style "${file}" could not be read (${response.status})`);
        return response.text();
      })
      .then((text) => {
        processValues.mapStyleJson = text;
      });
  }

  // ---- native calls ------------------------------------------------------

  async getAppVersion(): Promise<string> {
    return caught(
      async () => {
        const version = await nativeChannel().appversion();
        processValues.appVersion = version;
        return version;
      },
      (m) => `Failed to get a key: '${m}'.`,
      '',
    );
  }

  secretKey(): Promise<string> {
    return caught(() => nativeChannel().secretKey(), (m) => `Failed to get a key: '${m}'.`, '');
  }

  getNativeLocation(): Promise<string> {
    return caught(() => nativeChannel().getLocation(), (m) => `Failed to get location level: '${m}'.`, '');
  }

  EnableLocationService(): Promise<boolean> {
    return caught(() => nativeChannel().EnableLocationService(), (m) => `Failed to get location service: '${m}'.`, false);
  }

  /** Asks for the draw-over-apps permission; the answer is not used. */
  async getDrawOverAppsPermission(): Promise<string> {
    await caught(() => nativeChannel().drawoverapp(), (m) => `Failed to get location level: '${m}'.`, undefined);
    return '';
  }

  async setTripInfo_Android(riderId: string, bookingId: string): Promise<void> {
    try {
      await nativeChannel().setTripInfo({
        riderid: riderId,
        deviceId: this.preference.userID,
        bookingid: bookingId,
        socketURL: config.serviceRootUrl,
      });
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      console.debug(`Exception error ${messageOf(error)}`);
    }
  }

  setTripInfo_IOS(riderId: string, bookingId: string): Promise<void> {
    return this.setTripInfo_Android(riderId, bookingId);
  }

  setBgLocationInfo_IOS(): void {}

  /** Keeps the status, then sends it; a failure is not caught. */
  async changeWakeLock(status: string): Promise<void> {
    this.wakeLockStatus = status;
    await wakelockChannel().wakelock({ lockStatus: status });
  }
}

/** The one `App`. The first call registers the one preference object, which stays. */
export function App(): AppCore {
  registry.lazyPut(AppPreference, () => new AppPreference(), { permanent: true });
  if (!AppCore._instance) AppCore._instance = AppCore._internal();
  return AppCore._instance;
}
