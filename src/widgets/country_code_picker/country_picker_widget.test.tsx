import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeAutoObservable } from 'mobx';
import { navigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import type { MemoryPlatform } from '../../platform/platform';
import { freshApp } from '../../test_support/app_harness';
import type { Country } from './country';
import { setCountryListSource } from './countries';
import { CountryPickerWidget } from './country_picker_widget';
import { PickerPage, type CountryPickerOwner } from './picker_page';

const LIST = [
  { name: 'Canada', flag: 'ca.svg', country_code: 'CA', calling_code: '+1' },
  { name: 'Germany', flag: 'de.svg', country_code: 'DE', calling_code: '+49' },
  { name: 'Poland', flag: 'pl.svg', country_code: 'PL', calling_code: '+48' },
  { name: 'United States', flag: 'us.svg', country_code: 'US', calling_code: '+1' },
];

let platform: MemoryPlatform;

beforeEach(async () => {
  platform = await freshApp();
  setCountryListSource(() => Promise.resolve(LIST));
});
afterEach(() => setCountryListSource(undefined));

const decoration = { hintText: 'search', contentPadding: [16, 8, 16, 8] as const, borderRadius: 6, borderColor: '#969696', focusedBorderColor: '#ff8905' };
const rows = () => Array.from(document.querySelectorAll<HTMLElement>('[data-country]')).map((row) => row.textContent);

async function showWidget(onPicked: (country: Country) => void = () => {}) {
  render(<CountryPickerWidget onPicked={onPicked} searchDecoration={decoration} />);
  await waitFor(() => expect(document.querySelector('[data-country]')).not.toBeNull());
}

describe('CountryPickerWidget', () => {
  it.each([
    { sim: 'US', order: ['+1 United States', '+1 Canada', '+49 Germany', '+48 Poland'] },
    { sim: 'PL', order: ['+48 Poland', '+1 Canada', '+49 Germany', '+1 United States'] },
    { sim: undefined, order: ['+1 Canada', '+49 Germany', '+48 Poland', '+1 United States'] },
    { sim: 'FR', order: ['+1 Canada', '+49 Germany', '+48 Poland', '+1 United States'] },
  ])('with the SIM country $sim lists $order', async ({ sim, order }) => {
    platform.deviceLocale.simCountry = sim;
    await showWidget();
    expect(rows()).toEqual(order);
  });

  it('keeps the file order when the SIM lookup fails', async () => {
    platform.deviceLocale.simCountryFailure = new Error('no SIM');
    await showWidget();
    expect(rows()).toEqual(['+1 Canada', '+49 Germany', '+48 Poland', '+1 United States']);
  });

  it('searches, says when nothing matches, and brings the full list back with the SIM country first', async () => {
    platform.deviceLocale.simCountry = 'US';
    await showWidget();
    const field = screen.getByRole('searchbox', { name: 'search' });
    await userEvent.type(field, '+4');
    expect(rows()).toEqual(['+49 Germany', '+48 Poland']);
    await userEvent.clear(field);
    await userEvent.type(field, 'qq');
    expect(rows()).toEqual([]);
    expect(screen.getByText('no_country')).toBeInTheDocument();
    await userEvent.clear(field);
    expect(rows()).toEqual(['+1 United States', '+1 Canada', '+49 Germany', '+48 Poland']);
  });

  it('hands over the tapped country with its flag image', async () => {
    const onPicked = vi.fn();
    await showWidget(onPicked);
    expect(document.querySelector('[data-country="DE"] img')).toHaveAttribute('src', 'res/flags/de.svg');
    await userEvent.click(screen.getByRole('button', { name: '+49 Germany' }));
    expect(onPicked).toHaveBeenCalledWith(expect.objectContaining({ countryCode: 'DE', callingCode: '+49', name: 'Germany' }));
  });

  it('shows the spinner while the list cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setCountryListSource(() => Promise.resolve([{ name: 'broken' }]));
    render(<CountryPickerWidget onPicked={() => {}} searchDecoration={decoration} />);
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('PickerPage', () => {
  it('sets the picked country, its code and the dial code on the owner, then goes back one route', async () => {
    const owner: CountryPickerOwner = makeAutoObservable({
      selectedCountry: undefined as Country | undefined,
      countryCode: 'PL',
      dialCode: '+48',
      setIsLoading(_value: boolean) {},
    });
    navigator.push(() => <p>phone page</p>, { name: '/phone' });
    navigator.push(() => <PickerPage controller={owner} />, { name: '/picker' });
    render(<NavigatorView />);
    await waitFor(() => expect(document.querySelector('[data-country="CA"]')).not.toBeNull());
    await userEvent.click(screen.getByRole('button', { name: '+1 Canada' }));
    expect(owner.selectedCountry?.name).toBe('Canada');
    expect(owner.countryCode).toBe('CA');
    expect(owner.dialCode).toBe('+1');
    expect(navigator.names).toEqual(['/phone']);
    act(() => navigator.reset());
  });
});
