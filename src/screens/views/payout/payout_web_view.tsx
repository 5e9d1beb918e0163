/*
 * Runs the onboarding inside a scaffold page and keeps the page in step with it. A state object is
 * built once per mount, an effect opens the platform's view on the address, and the reports that
 * come back decide when the loader shows. When the onboarding fails or is closed, the state calls
 * back here and the page removes its own route.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { useRoute } from '../../../framework/route_context';
import { find } from '../../../framework/registry';
import { onboardingView } from '../../../platform/platform';
import { CustomScaffold } from '../custom_scaffold';
import { PayoutController } from './payout_controller';
import { PayoutWebViewState } from './payout_web_view_state';

/** The payment provider's onboarding, opened on the controller's onboarding address. */
export const PayoutWebView = observer(function PayoutWebView() {
  const [controller] = useState(() => find(PayoutController));
  const route = useRoute();
  // Read once per mount, so a later change of the controller's address cannot rerun the effect
  // below and restart the onboarding midway.
  const [url] = useState(() => controller.connectUrl);
  const [state] = useState(
    () =>
      new PayoutWebViewState(controller, () => {
        if (route) navigator.removeRoute(route, undefined);
      }),
  );
  const frame = useRef<HTMLIFrameElement>(null);
  const view = onboardingView();
  // Effects run after the commit, so an embedded view finds its iframe in the ref; without one,
  // null becomes undefined. React calls the returned closing on unmount.
  useEffect(() => state.start(view, url, frame.current ?? undefined), [view, url, state]);
  return (
    <CustomScaffold withAppBar boldTitle showBackButton resizeToAvoidBottomInset title={tr('stripe_verify')} controller={controller}
      child={
        <Box sx={{ position: 'absolute', inset: 0 }}>
          {view.embedded && (
            <iframe
              ref={frame}
              title={tr('stripe_verify')}
              sandbox="allow-scripts allow-forms allow-same-origin"
              allow=""
              referrerPolicy="no-referrer"
              style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' }}
            />
          )}
          {(state.isPageLoading || controller.isLoading) && <Box sx={{ position: 'absolute', inset: 0 }}>{controller.showCenterLoading()}</Box>}
        </Box>
      }
    />
  );
});
