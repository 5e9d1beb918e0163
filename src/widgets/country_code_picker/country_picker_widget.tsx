import { ButtonBase, OutlinedInput } from '@mui/material';
import { Spinner } from '../spinner';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ChangeEvent } from 'react';
import { tr } from '../../app_localizations/app_localizations';
import { deviceLocale } from '../../platform/platform';
import { AppColors, cssColor } from '../../resources/app_colors';
import { AppFont, fontFamilyCss } from '../../resources/app_font';
import { Ltr } from '../directed_text';
import { flagAsset, type Country } from './country';
import { getCountries } from './countries';
import { searchCountries, withSimCountryFirst } from './country_list';

/** The look of the search field, given by the page. */
export interface SearchFieldDecoration {
  hintText: string;
  /** Content insets: start, top, end, bottom. */
  contentPadding: readonly [number, number, number, number];
  borderRadius: number;
  /** CSS colours of the outline while not focused and while focused; both 1 wide. */
  borderColor: string;
  focusedBorderColor: string;
}

export interface CountryPickerWidgetProps {
  /** The country of each tapped row; the widget closes nothing itself. */
  onPicked: (country: Country) => void;
  searchDecoration: SearchFieldDecoration;
}

type ListState = { kind: 'loading' } | { kind: 'loaded'; full: Country[] };

async function simCountryCode(): Promise<string | undefined> {
  try {
    return await deviceLocale().simCountryCode();
  } catch {
    // No SIM, no permission or no port: the list keeps its file order.
    return undefined;
  }
}

/**
 * `CountryPickerWidget`: a search field over the list of countries, the SIM's country first.
 * A row shows the flag, the calling code and the name; tapping it hands the country over.
 */
export const CountryPickerWidget = observer(function CountryPickerWidget({ onPicked, searchDecoration }: CountryPickerWidgetProps) {
  const [list, setList] = useState<ListState>({ kind: 'loading' });
  const [search, setSearch] = useState('');
  const family = fontFamilyCss(new AppFont().family);
  const textColor = cssColor(AppColors.textColor);

  useEffect(() => {
    let live = true;
    void (async () => {
      // A list that cannot be read leaves the spinner showing.
      const countries = await getCountries();
      const { list: ordered } = withSimCountryFirst(countries, await simCountryCode());
      if (live) setList({ kind: 'loaded', full: ordered });
    })().catch((error: unknown) => console.error('The country list could not be read', error));
    return () => {
      live = false;
    };
  }, []);

  const filtered = list.kind === 'loaded' ? searchCountries(list.full, search) : [];
  const [start, top, end, bottom] = searchDecoration.contentPadding;

  let body;
  if (list.kind === 'loading') {
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner label={searchDecoration.hintText} />
      </div>
    );
  } else if (filtered.length > 0) {
    body = (
      <div
        role="list"
        data-country-list
        onScroll={() => {
          // Scrolling closes the keyboard.
          const active = document.activeElement;
          if (active instanceof HTMLElement && active !== document.body) active.blur();
        }}
        style={{ flex: 1, overflowY: 'auto', paddingTop: 16 }}
      >
        {filtered.map((country) => (
          <div role="listitem" key={country.countryCode}>
            <ButtonBase
              data-country={country.countryCode}
              onClick={() => onPicked(country)}
              sx={{ width: '100%', justifyContent: 'flex-start', padding: '12px 24px', gap: '16px', textAlign: 'start' }}
            >
              <img src={flagAsset(country)} alt="" width={32} draggable={false} style={{ display: 'block', flexShrink: 0 }} />
              <span style={{ flex: 1, fontSize: 16, fontFamily: family, color: textColor }}>
                <Ltr>{country.callingCode}</Ltr> {country.name}
              </span>
            </ButtonBase>
          </div>
        ))}
      </div>
    );
  } else {
    body = <p style={{ margin: 0, fontSize: 16, fontFamily: family, color: textColor, textAlign: 'center' }}>{tr('no_country')}</p>;
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ height: 16, flexShrink: 0 }} />
      <div style={{ padding: '0 24px', flexShrink: 0 }}>
        <OutlinedInput
          fullWidth
          value={search}
          placeholder={searchDecoration.hintText}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setSearch(event.target.value)}
          inputProps={{ 'aria-label': searchDecoration.hintText, enterKeyHint: 'done', type: 'search' }}
          sx={{
            borderRadius: `${searchDecoration.borderRadius}px`,
            fontSize: 16,
            fontFamily: family,
            '& input': { paddingInlineStart: `${start}px`, paddingTop: `${top}px`, paddingInlineEnd: `${end}px`, paddingBottom: `${bottom}px` },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: searchDecoration.borderColor, borderWidth: '1px' },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: searchDecoration.borderColor },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: searchDecoration.focusedBorderColor, borderWidth: '1px' },
          }}
        />
      </div>
      <div style={{ height: 16, flexShrink: 0 }} />
      {body}
    </div>
  );
});
