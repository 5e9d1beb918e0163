import { CssBaseline, ThemeProvider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { App } from './app_core';
import { currentLocale, LocalizationService } from './app_localizations/app_localizations';
import { isRtlLanguage } from './utils/text_direction';
import { processValues } from './constant';
import { navigator } from './framework/navigator';
import { NavigatorView } from './framework/navigator_view';
import { OverlayHost } from './framework/overlay_host';
import { ModelTheme } from './model/model_theme';
import { platformBrightness } from './platform/platform';
import { installRoutes } from './routes';
import { MainBinding } from './screens/binding/main_binding';
import { Splash } from './screens/views/splash/splash';
import { prepareStartPage, preloadStartPage } from './screens/views/splash/splash_preload';
import { registry } from './framework/registry';
import { AppPreference } from './pref/app_preference';
import { shellThemes } from './shell_theme';

export const APP_TITLE = 'Kestrova App Partner';

let shellStarted = false;

const openSplash = () => void navigator.push(() => <Splash />, { name: '/' });

/**
 * Installs the translations and the first route once per process: the splash, with the
 * shell's binding (test pages start elsewhere with `first`).
 */
export function startShell(first: () => void = openSplash): void {
  if (shellStarted) return;
  shellStarted = true;
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  MainBinding.dependencies();
  installRoutes(navigator);
  shellThemes.buildBoth();
  App().handDarkTheme();
  first();
  // The first frame makes the start page under the splash, in the form the splash will open,
  // when its modules are in: the page, the shell and the font are laid out once, and the
  // second's end only shows it.
  if (first === openSplash) prepareStartPage(registry.find(AppPreference).accessToken !== '');
}

/**
 * What the shell's first build waits for: the start page's modules (a failed load is left to
 * its push), so that the page is made in the shell's first frame.
 */
export function loadFirstPage(): Promise<void> {
  return preloadStartPage();
}

/** The root view: one theme model for the whole tree, the themes, the route stack and the overlays. */
export const AppRoot = observer(function AppRoot({ start }: { start?: () => void }) {
  App();
  const [model] = useState(() => new ModelTheme());
  const brightness = usePlatformBrightness();
  useEffect(() => {
    document.title = APP_TITLE;
    App()
      .getAppVersion()
      .catch((error: unknown) => console.error(error));
  });
  // Rebuild whenever the theme model notifies.
  void model.revision;
  processValues.themeNotifierChanger = model;
  startShell(start);
  void shellThemes.revision;
  const theme = shellThemes.shown(App().themeModeChange(), brightness);
  const language = currentLocale()?.languageCode ?? 'en';
  useEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = isRtlLanguage(language) ? 'rtl' : 'ltr';
  }, [language]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        <NavigatorView />
        <OverlayHost />
      </div>
    </ThemeProvider>
  );
});

function usePlatformBrightness() {
  const [brightness, setBrightness] = useState(() => platformBrightness().current());
  useEffect(() => {
    const subscription = platformBrightness().changes().subscribe(setBrightness);
    return () => subscription.unsubscribe();
  }, []);
  return brightness;
}
