import { when } from 'mobx';
import { useEffect } from 'react';
import { AppRoot } from '../../../app';
import { navigator } from '../../../framework/navigator';
import { HomeBinding } from '../../binding/home_binding';

/**
 * A page for the browser tests ("#/demo/payout"): the app as it starts, then, once the start
 * page shows, the payout list opened by name for the signed-in partner, as the profile hub does.
 */
export function PayoutDemo() {
  useEffect(
    () =>
      when(
        () => navigator.currentName === '/getStartedPage',
        () => {
          HomeBinding.dependencies();
          void navigator.toNamed('/payoutView');
        },
      ),
    [],
  );
  return <AppRoot />;
}
