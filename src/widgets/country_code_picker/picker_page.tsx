import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { tr } from '../../app_localizations/app_localizations';
import { navigator } from '../../framework/navigator';
import { CustomScaffold } from '../../screens/views/custom_scaffold';
import type { Country } from './country';
import { CountryPickerWidget, type SearchFieldDecoration } from './country_picker_widget';

/** What the picker page sets on the phone-entry controller when a country is picked. */
export interface CountryPickerOwner {
  selectedCountry: Country | undefined;
  /** The picked country's ISO code. */
  countryCode: string;
  /** The observable dial code the phone field shows. */
  dialCode: string;
  setIsLoading(value: boolean): void;
}

/** `PickerPage`: the country picker as a page; a pick sets the owner's country and goes back. */
export const PickerPage = observer(function PickerPage({ controller }: { controller: CountryPickerOwner }) {
  const decoration: SearchFieldDecoration = {
    hintText: tr('search_country'),
    contentPadding: [16, 8, 16, 8],
    borderRadius: 6,
    borderColor: '#969696',
    focusedBorderColor: '#ff8905',
  };
  return (
    <CustomScaffold
      withAppBar
      showBackButton
      boldTitle
      resizeToAvoidBottomInset
      controller={controller}
      child={
        <CountryPickerWidget
          searchDecoration={decoration}
          onPicked={(country) => {
            runInAction(() => {
              controller.selectedCountry = country;
              controller.countryCode = country.countryCode;
              controller.dialCode = country.callingCode;
            });
            navigator.pop();
          }}
        />
      }
    />
  );
});
