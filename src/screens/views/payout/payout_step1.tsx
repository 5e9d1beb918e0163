/*
 * Lets the partner pick a country from a searchable list. On mount the page asks the controller
 * for the countries, then draws loading, failure, an empty result or the list, as the controller's
 * state demands. Search text goes to the controller's filter and comes back as `shownCountries`,
 * so the page keeps no list of its own. A tapped country is handed to the controller; the page
 * itself navigates nowhere.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { find } from '../../../framework/registry';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { AUTHORED_WRAP } from '../../../widgets/directed_text';
import { LoadFailed } from '../../../widgets/load_failed';
import { SvgPicture } from '../../../widgets/svg_picture';
import { CustomScaffold } from '../custom_scaffold';
import { PayoutController } from './payout_controller';
import { PayoutTextField } from './payout_text_field';

/** Step 1: the country of the new account. */
export const PayoutStep1 = observer(function PayoutStep1() {
  const [controller] = useState(() => find(PayoutController));
  useEffect(() => {
    // The load is passed as a callback, so the network check decides whether it runs. Nothing
    // waits for the promise, since an effect may return only a cleanup function.
    void controller.checkNetwork(() => controller.getAllCountries());
  }, [controller]);
  const countries = controller.shownCountries;
  // The failure is tested before the empty list, or a failed load with no countries would read as
  // "no_country". The search box stays above both, so a search without matches can be corrected.
  // Keys add the index because the code may be missing: two such rows get "-0" and "-1".
  return (
    <CustomScaffold withAppBar boldTitle showBackButton resizeToAvoidBottomInset title={tr('step_1')} controller={controller}
      child={
        controller.isLoading ? (
          controller.showCenterLoading()
        ) : (
          <Box sx={{ px: '20px', pt: '10px' }}>
            <SearchBox controller={controller} />
            {controller.countriesState === 'failed' ? (
              <LoadFailed />
            ) : countries.length === 0 ? (
              <Typography sx={{ mt: '30px', textAlign: 'center', color: cssColor(AppColors.secondaryTextColor) }}>{tr('no_country')}</Typography>
            ) : (
              <Box component="ul" aria-label={tr('country')} sx={{ p: 0, m: 0, mt: '10px' }}>
                {countries.map((country, index) => (
                  <Fragment key={`${country.countryCode ?? ''}-${index}`}>
                    {index > 0 && <Divider component="li" aria-hidden sx={{ listStyle: 'none', borderColor: cssColor(AppColors.dividerColor) }} />}
                    <Box component="li" sx={{ listStyle: 'none' }}>
                      <ButtonBase onClick={() => controller.chooseCountry(country)} sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'start', py: '16px' }}>
                        <Typography dir="auto" sx={{ color: cssColor(AppColors.textColor), fontSize: 15, ...AUTHORED_WRAP }}>{country.countryName ?? ''}</Typography>
                      </ButtonBase>
                    </Box>
                  </Fragment>
                ))}
              </Box>
            )}
          </Box>
        )
      }
    />
  );
});

/**
 * The text lives in `countrySearchInput`, so it survives the box being unmounted while the page
 * shows loading.
 */
const SearchBox = observer(function SearchBox({ controller }: { controller: PayoutController }) {
  return (
    <Box role="search">
      <PayoutTextField
        controller={controller.countrySearchInput}
        label={tr('search_for_country_or_region')}
        action="done"
        onChanged={(text) => controller.filterData(text)}
        startAdornment={<SvgPicture asset="res/drawable/search.svg" width={15} height={15} />}
      />
    </Box>
  );
});
