/**
 * The four home tabs. Only the selected one exists: selecting another closes the shown view
 * and creates the new one afresh, so its creation steps run at every selection. Tabs 1 to 3
 * belong to other screen families, each loaded from that family's tab entry.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, type ComponentType } from 'react';
import { FailureBoundary } from '../../../framework/failure_boundary';
import { AppImages } from '../../../resources/app_images';
import { lazyComponent } from '../../../utils/lazy_component';
import { CenterLoading } from '../../../widgets/center_loading';
import { FailureView } from '../failure_view';
import { loadEarningsTab } from '../earnings/earnings_tab';
import { loadJobListTab } from '../orders/orders_tab';
import { loadProfileTab } from '../profile/profile_tab';
import { ExploreView } from './explore_view';
import type { HomeController } from './home_controller';

/** The views of the tabs, by index: dashboard, earnings, job lists, profile. */
export const HOME_TABS: readonly ComponentType[] = [ExploreView, lazyComponent(loadEarningsTab), lazyComponent(loadJobListTab), lazyComponent(loadProfileTab)];

/** The bottom bar's icons, in tab order. */
export const HOME_TAB_ICONS: readonly string[] = ['res/drawable/home.svg', 'res/drawable/earning.svg', 'res/drawable/bookings.svg', 'res/drawable/profile.svg'];

export const HomeTabs = observer(function HomeTabs({ controller }: { controller: HomeController }) {
  const index = controller.selectedTab;
  const Tab = HOME_TABS[index] ?? ExploreView;
  return (
    // Boundaries per tab: the view left behind is unmounted at once, never kept hidden while the
    // next loads, and a tab that fails (its code not loaded without a connection) fails in the
    // tab's place, with its retry, under the bottom bar that stays.
    <FailureBoundary key={index} view={FailureView}>
      <Suspense fallback={<CenterLoading lottie={AppImages.lottieloader} />}>
        <Tab />
      </Suspense>
    </FailureBoundary>
  );
});
