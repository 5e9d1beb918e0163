import { when } from 'mobx';
import { useEffect } from 'react';
import { AppRoot } from '../../../app';
import { localeOf, translator } from '../../../app_localizations/translator';
import { navigator } from '../../../framework/navigator';
import { HomeBinding } from '../../binding/home_binding';

/**
 * A page for the browser tests ("#/demo/payout"): the app as it starts, then, once the
 * signed-in partner is home, the payout list opened by name, as the profile hub does.
 * "?lang=ar" (any built-in language) switches the language first, as the settings page would.
 */
export function PayoutDemo() {
  useEffect(
    () =>
      when(
        () => navigator.currentName === '/home_page',
        () => {
          const language = new URLSearchParams(window.location.hash.split('?')[1] ?? '').get('lang');
          if (language) translator.updateLocale(localeOf(language));
          HomeBinding.dependencies();
          void navigator.toNamed('/payoutView');
        },
      ),
    [],
  );
  return <AppRoot />;
}
