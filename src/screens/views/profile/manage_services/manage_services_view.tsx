/*
 * Shows a searchable grid of service categories and opens the tapped one. On mount the page hands
 * its navigator to a controller, which clears the search text and loads the whole catalogue; the
 * search bar and the grid then redraw as observers of that controller's state. Typing goes to the
 * controller, which reloads the list after a pause, and a tap goes through it back to the
 * navigator here, which changes the route.
 */
import { Box, ButtonBase, InputBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { tr } from '../../../../app_localizations/app_localizations';
import { imageUrl } from '../../../../config/env';
import { navigator } from '../../../../framework/navigator';
import { find } from '../../../../framework/registry';
import type { JsonObject } from '../../../../graphql/runtime';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import { LoadFailed } from '../../../../widgets/load_failed';
import { NetworkImage } from '../../../../widgets/network_image';
import { SvgPicture } from '../../../../widgets/svg_picture';
import { CustomScaffold } from '../../custom_scaffold';
import { ProfileScreens, type ProfileNavigator } from '../profile_navigator';
import { ManageServicesController } from './manage_services_controller';

/** The service pages' targets: the item page, and back from it. */
const servicesNavigator: ProfileNavigator = {
  navigateScreen(screen) {
    // The controller sends goBack after a successful save and viewCategory after a tile tap; other
    // screen values do nothing here.
    if (screen === ProfileScreens.goBack) navigator.pop();
    else if (screen === ProfileScreens.viewCategory) void navigator.toNamed('/manageServiceItemView');
  },
};

/**
 * Kept at module level so its identity is stable; a function created in each render would make
 * React unsubscribe and resubscribe every time.
 */
function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The snapshot is a plain number, so a resize that changes only the height causes no re-render.
 */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeToResize, () => window.innerWidth);
}

function CategoryTile({ category, size, onOpen }: { category: JsonObject; size: number; onOpen: () => void }) {
  const name = typeof category.name === 'string' ? category.name : '';
  const logo = typeof category.logoImage === 'string' ? category.logoImage : '';
  // The button carries the name as its label and the visible text is hidden from assistive
  // technology, so the name is not announced twice.
  return (
    <ButtonBase onClick={onOpen} aria-label={name} sx={{ width: size + 16, flexDirection: 'column', gap: 1, alignItems: 'center', borderRadius: 2 }}>
      <Box sx={{ position: 'relative', width: size, height: size }}>
        <NetworkImage url={imageUrl('category/', logo)} placeholder="res/drawable/setting.svg" width={size} height={size} style={{ borderRadius: '50%', backgroundColor: cssColor(AppColors.white), boxShadow: `0 1px 5px 1px ${cssColor(AppColors.dropShadow)}` }} />
        {category.isUserCategory === true && (
          <SvgPicture asset="res/drawable/categroy_selected.svg" width={22} height={22} style={{ position: 'absolute', top: -2, insetInlineEnd: -2 }} alt="" />
        )}
      </Box>
      <Typography
        aria-hidden
        sx={{ fontSize: 12, color: cssColor(AppColors.textColor), textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', width: '100%' }}
      >
        {name}
      </Typography>
    </ButtonBase>
  );
}

const Grid = observer(function Grid({ controller }: { controller: ManageServicesController }) {
  const width = useScreenWidth();
  // Loading is tested first, so a reload hides the previous tiles, and an empty list still waiting
  // for its answer does not show as "no results".
  if (controller.isLoading) return <>{controller.showCenterLoading()}</>;
  if (controller.categoriesState === 'failed') return <LoadFailed />;
  // An answer can hold empty entries, which the controller keeps as undefined; they are dropped
  // before the emptiness test, so a list of only such entries shows the empty state.
  const categories = controller.categoryList.filter((category): category is JsonObject => category !== undefined);
  if (categories.length === 0) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 6 }}>
        <img src="res/drawable/search_empty.png" alt="" width={180} />
        <Typography sx={{ color: cssColor(AppColors.textColor), fontSize: 16 }}>{tr('no_res')}</Typography>
      </Box>
    );
  }
  // Sizes follow the window: at 440 pixels a logo is 80, its tile 96 and the gap 22. The index in
  // the key keeps keys unique when ids repeat or are absent.
  return (
    <Box data-testid="category-grid" sx={{ display: 'flex', flexWrap: 'wrap', gap: `${width / 20}px`, px: '20px', py: 2 }}>
      {categories.map((category, index) => (
        <CategoryTile key={`${String(category.id)}-${index}`} category={category} size={width / 5.5} onOpen={() => controller.selectCategory(category)} />
      ))}
    </Box>
  );
});

/**
 * Observes the search text apart from the grid, and stays mounted while the grid swaps to its
 * loading state, so the input survives a reload.
 */
const SearchBar = observer(function SearchBar({ controller }: { controller: ManageServicesController }) {
  return (
    <Box sx={{ mx: '20px', mt: 1, px: 2, display: 'flex', alignItems: 'center', gap: 1, borderRadius: '6px', backgroundColor: cssColor(AppColors.white), boxShadow: `0 1px 5px 1px ${cssColor(AppColors.dropShadow)}` }}>
      <InputBase
        value={controller.searchField}
        placeholder={tr('search_for_categories')}
        onChange={(event) => controller.onSearchChanged(event.target.value)}
        onKeyDown={(event) => {
          // Enter only hides the keyboard; the search itself goes out one second after the last
          // change.
          if (event.key === 'Enter') controller.hideKeyBoard();
        }}
        inputProps={{ 'aria-label': tr('search_for_categories'), enterKeyHint: 'search', type: 'search' }}
        sx={{ flex: 1, py: 1, color: cssColor(AppColors.textColor) }}
      />
    </Box>
  );
});

/** Manage services: the catalogue's categories, searchable; a tile opens its services. */
export const ManageServicesView = observer(function ManageServicesView() {
  // The lookup runs once per mount, so re-renders keep the same controller and the effect below
  // does not reload the catalogue.
  const [controller] = useState(() => find(ManageServicesController));
  useEffect(() => controller.showGrid(servicesNavigator), [controller]);
  return (
    <CustomScaffold title={tr('manage_service')} withAppBar boldTitle showBackButton resizeToAvoidBottomInset={false} child={
      <Box>
        <SearchBar controller={controller} />
        <Grid controller={controller} />
      </Box>
    } />
  );
});
