/**
 * `HomePage` ("/home_page"): the signed-in partner's main screen, four tabs behind a bottom
 * bar. At its creation, as soon as its first frame is painted, the controller takes it as its
 * navigator, the socket connects with the partner's handlers, the tone opens, the site
 * settings load and the native side is asked about battery optimisation and drawing over
 * other apps.
 */
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { tr } from '../../../app_localizations/app_localizations';
import { controlLabel } from '../../../app_localizations/control_labels';
import { find } from '../../../framework/registry';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { afterNextPaint } from '../../../utils/after_paint';
import { BottomNavBarItemIcon } from '../../../widgets/bottom_nav_bar_item_icon';
import { CustomDialogBox } from '../../../widgets/custom_dialog_box';
import { CustomScaffold } from '../custom_scaffold';
import { HomeController } from './home_controller';
import { DrawOverAppsDialog, ServiceCancelledDialog } from './home_dialogs';
import type { HomeNavigator, HomeViews } from './home_navigator';
import { HOME_TAB_ICONS, HomeTabs } from './home_tabs';
import { JobRequestSheet, PhotoViewer } from './job_request_sheet';

const tabNames = (): string[] => [controlLabel('home'), tr('earnings'), tr('jobs_title'), tr('profile')];

const HomeBottomBar = observer(function HomeBottomBar({ controller }: { controller: HomeController }) {
  const names = tabNames();
  return (
    <nav
      data-testid="home-bottom-bar"
      style={{
        height: 78,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        borderTopLeftRadius: 25,
        borderTopRightRadius: 25,
        backgroundColor: cssColor(AppColors.white),
        boxShadow: `0 -2px 12px ${cssColor(AppColors.boxShadowColor)}`,
      }}
    >
      {HOME_TAB_ICONS.map((icon, index) => (
        <ButtonBase
          key={icon}
          aria-label={names[index]}
          aria-current={controller.selectedTab === index ? 'page' : undefined}
          onClick={() => controller.setSelectedTab(index)}
          sx={{ borderRadius: '18px' }}
        >
          <BottomNavBarItemIcon iconPath={icon} isSelected={controller.selectedTab === index} />
        </ButtonBase>
      ))}
    </nav>
  );
});

export const HomePage = observer(function HomePage() {
  const [controller] = useState(() => find(HomeController));
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const page: HomeNavigator = {
      navigateScreen: () => {
        if (!controller.isAnswering) controller.createJobRequest();
      },
    };
    const views: HomeViews = {
      // A job request is drawn at once, not at React's next turn: the partner has seconds to answer.
      present: (open) => flushSync(open),
      requestSheet: () => <JobRequestSheet controller={controller} scrollRef={scrollRef} />,
      photoViewer: (startIndex) => <PhotoViewer controller={controller} startIndex={startIndex} />,
      serviceCancelledDialog: () => <ServiceCancelledDialog controller={controller} />,
      drawOverAppsDialog: () => <DrawOverAppsDialog controller={controller} />,
      locationNoticeDialog: (onLink) => <CustomDialogBox onGoToSettings={onLink} />,
    };
    // The creation's steps wait until home's first frame is on the screen. A layout effect
    // asks first, so they still come before the dashboard's own first load.
    const stop = afterNextPaint(() => {
      controller.attachHomePage(page, views);
      void controller.timerToneInit();
      void controller.startHomePage();
    });
    return () => {
      stop();
      controller.detachHomePage(page);
    };
  }, [controller]);
  return (
    <CustomScaffold
      withAppBar={false}
      boldTitle={false}
      showBackButton={false}
      resizeToAvoidBottomInset={false}
      controller={controller}
      bottomNavigationBar={<HomeBottomBar controller={controller} />}
      child={
        <div data-testid="home-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: cssColor(AppColors.screenBGColor) }}>
          <HomeTabs controller={controller} />
        </div>
      }
    />
  );
});
