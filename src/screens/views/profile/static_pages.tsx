/*
 * Draws a titled frame around HTML text that the profile controller loads by page id. The two
 * exported views differ in id, title and in whether the frame gets the controller. An effect
 * starts the load through the controller's network check, and the observing content part follows
 * the controller's state from loading sign to HTML or failure notice.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { processValues } from '../../../constant';
import { find } from '../../../framework/registry';
import { AppColors } from '../../../resources/app_colors';
import { HTMLWidgetFactory, HtmlView } from '../../../widgets/html_widget_factory';
import { LoadFailed } from '../../../widgets/load_failed';
import { CustomScaffold } from '../custom_scaffold';
import { LEGAL_PAGE, PRIVACY_POLICY_PAGE, ProfileController } from './profile_controller';

const ELEMENT_STYLES = { '& p, & body, & h1, & h2': { padding: 0, margin: 0 } } as const;

const StaticContent = observer(function StaticContent({ controller }: { controller: ProfileController }) {
  // Kept in state so that every render of this mounted part hands the same factory to the HTML
  // view.
  const [factory] = useState(() => new HTMLWidgetFactory());
  if (controller.staticState === 'failed') return <LoadFailed />;
  // Empty text counts as still loading, so the failure test has to come first: a failed load that
  // left the text empty would otherwise show the loading sign.
  if (controller.staticContent === '') return <>{controller.showCenterLoading()}</>;
  return (
    <Box data-testid="static-page" sx={{ px: '20px', pt: 1, pb: 3, ...ELEMENT_STYLES }}>
      <HtmlView html={controller.staticContent.replaceAll('"', '')} factory={factory} linkStyle={AppColors.linksColor} />
    </Box>
  );
});

/** A static page of the service: loaded when shown and again with every theme change. */
const StaticPage = observer(function StaticPage({ pageId, title, handsControllerToFrame }: { pageId: number; title: string; handsControllerToFrame: boolean }) {
  const [controller] = useState(() => find(ProfileController));
  const themeRevision = processValues.themeNotifierChanger?.revision;
  // The revision is a dependency though the body doesn't use it: a render with another revision,
  // say 4 after 3, loads the page again.
  useEffect(() => {
    void controller.checkNetwork(() => controller.getStaticContent(pageId));
  }, [controller, pageId, themeRevision]);
  return (
    <CustomScaffold
      title={title}
      withAppBar
      boldTitle
      showBackButton
      resizeToAvoidBottomInset={false}
      controller={handsControllerToFrame ? controller : undefined}
      child={<StaticContent controller={controller} />}
    />
  );
});

export function LegalView() {
  return <StaticPage pageId={LEGAL_PAGE} title={tr('legal')} handsControllerToFrame />;
}

export function PrivacyPolicy() {
  return <StaticPage pageId={PRIVACY_POLICY_PAGE} title={tr('privacy_policy')} handsControllerToFrame={false} />;
}
