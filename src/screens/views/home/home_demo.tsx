/**
 * The test page "#/demo/home": what a signed-in start does before home, without the start
 * screens: Polish, the stored token as `currentAccessToken`, the start's site settings, then
 * "/home_page" alone on the stack. "?lang=ar" (or another table's code) shows home in that
 * language instead, for looking at the screens.
 */
import { AppRoot } from '../../../app';
import { App } from '../../../app_core';
import { LocalizationService } from '../../../app_localizations/app_localizations';
import { localeOf, translator } from '../../../app_localizations/translator';
import { sendWithRetry } from '../../../config/retry_policy';
import { processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { GgetSecureSiteSettingsReq } from '../../../graphql/secure_sitesettings/__generated__/secure_sitesettings.req.gql';
import { applyStartupSiteSettings } from '../../../graphql/settings/site_settings_keys';
import { AppPreference } from '../../../pref/app_preference';

async function startSignedInHome(): Promise<void> {
  new LocalizationService().changeLocale();
  const language = /[?&]lang=([a-z]{2})/.exec(window.location.hash)?.[1];
  if (language) await translator.switchLocale(localeOf(language));
  const preference = registry.find(AppPreference);
  processValues.currentAccessToken = preference.accessToken;
  const securityKey = await App().secretKey();
  await new Promise<void>((resolve) => {
    const pending = sendWithRetry(
      GgetSecureSiteSettingsReq.create((b) => {
        b.vars.securityKey = securityKey;
      }),
      { onData: (data) => void applyStartupSiteSettings(data, preference) },
    );
    void pending.settled.then(() => resolve());
  });
  void navigator.offAllNamed('/home_page');
}

export function HomeDemo() {
  return <AppRoot start={() => void startSignedInHome()} />;
}
