import { when } from 'mobx';
import { useEffect } from 'react';
import { AppRoot } from '../../../app';
import { localeOf, translator } from '../../../app_localizations/translator';
import { navigator } from '../../../framework/navigator';

/**
 * A page for the browser tests ("#/demo/profile"): the app as it starts, then, once the
 * signed-in partner is home, the profile hub on top, as home's fourth tab shows it.
 * "?lang=ar" (any built-in language) switches the language first.
 */
export function ProfileDemo() {
  useEffect(
    () =>
      when(
        () => navigator.currentName === '/home_page',
        () => {
          const language = new URLSearchParams(window.location.hash.split('?')[1] ?? '').get('lang');
          if (language) translator.updateLocale(localeOf(language));
          void import('./pages').then(({ ProfilePage }) => navigator.push(() => <ProfilePage />, { name: '/profileTab' }));
        },
      ),
    [],
  );
  return <AppRoot />;
}
