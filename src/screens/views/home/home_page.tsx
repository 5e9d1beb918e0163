/**
 * `HomePage` ("/home_page"): the signed-in partner's main screen, four tabs behind a bottom
 * bar. At its creation, as soon as its first frame is painted, the controller takes it as its
 * navigator, the socket connects with the partner's handlers, the tone opens, the site
 * settings load and the native side is asked about battery optimisation and drawing over
 * other apps.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { controlLabel } from '../../../app_localizations/control_labels';
import { useController } from '../../../framework/route_context';
import { useShownEffect } from '../../../framework/use_shown_effect';
import { overlaySnackbar } from '../../../framework/snackbar';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { logger } from '../../../utils/logger';
import { BottomNavBarItemIcon } from '../../../widgets/bottom_nav_bar_item_icon';
import { CustomScaffold } from '../custom_scaffold';
import { showOfflineBar } from '../snack_bars';
import { loadSocketConnection } from '../socket_slot';
import { HomeController } from './home_controller';
import type { HomeNavigator } from './home_navigator';
import { HOME_TAB_ICONS, HomeTabs } from './home_tabs';
import { codeLoader } from '../../../utils/load_code';
import { PlainButton } from '../../../widgets/plain_button';

const loadCreationCode = codeLoader(() => Promise.all([import('./home_views'), loadSocketConnection()]));

/** What home's creation needs beyond its first frame: the layers it opens and the socket client. */
function loadCreationParts(): Promise<typeof import('./home_views')> {
  return loadCreationCode().then(([views]) => views);
}

const tabNames = (): string[] => [controlLabel('home'), tr('earnings'), tr('jobs_title'), tr('profile')];

const HomeBottomBar = observer(function HomeBottomBar({ controller }: { controller: HomeController }) {
  const names = tabNames();
  return (
    <nav
      data-testid="home-bottom-bar"
      data-bottom-controls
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
        <PlainButton
          key={icon}
          aria-label={names[index]}
          aria-current={controller.selectedTab === index ? 'page' : undefined}
          onClick={() => controller.setSelectedTab(index)}
          style={{ borderRadius: 18 }}
        >
          <BottomNavBarItemIcon iconPath={icon} isSelected={controller.selectedTab === index} />
        </PlainButton>
      ))}
    </nav>
  );
});

export const HomePage = observer(function HomePage() {
  const controller = useController(HomeController);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The creation's steps wait until home's first frame is on the screen; the dashboard's first
  // load waits for them.
  useShownEffect(() => {
    const page: HomeNavigator = {
      navigateScreen: () => {
        if (!controller.isAnswering) controller.createJobRequest();
      },
    };
    let closed = false;
    const create = () => {
      void loadCreationParts().then(
        ({ homeViews }) => {
          if (closed) return;
          controller.attachHomePage(page, homeViews(controller, scrollRef));
          void controller.timerToneInit();
          void controller.startHomePage();
        },
        (error: unknown) => {
          logger.error('Home could not load what its creation needs', error);
          if (closed) return;
          showOfflineBar(tr('you_offline'), () => {
            overlaySnackbar.close();
            create();
          });
        },
      );
    };
    create();
    return () => {
      closed = true;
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
