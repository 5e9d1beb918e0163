/*
 * Checks that the MUI themes copy their colours from the palette at the moment they are built and
 * their font from the stored language. Before each test `startWith` installs a new in-memory store
 * and resets the palette, which is state shared by all `AppColors` instances. A test then switches
 * the palette, builds a theme and inspects either the theme object or the styles of a rendered
 * control. The switch has to come before the build.
 */
import { AppBar, Button, TextField } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { setKeyValueStore } from '../platform/key_value_box/key_value_box';
import { MemoryKeyValueStore } from '../platform/key_value_box/memory';
import { PREFERENCE_BOX_NAME } from '../pref/app_preference';
import { AppColors } from './app_colors';
import { AppStyles } from './app_style';

function startWith(values: Record<string, string> = {}): void {
  const store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  // The preference box is opened with its values before the palette is reset, so whatever is read
  // after the reset finds these values.
  store.openSync(PREFERENCE_BOX_NAME, values);
  AppColors.resetForTests();
}

beforeEach(() => startWith());

/**
 * The entries are functions, so a theme is built inside the test, after `startWith` and the
 * palette switch, and not while the test table is being set up.
 */
const builders: [string, () => Theme][] = [
  ['lightTheme', () => AppStyles.lightTheme()],
  ['darkTheme', () => AppStyles.darkTheme()],
];

function renderIn(theme: Theme, ui: React.ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

// The rows show that the palette decides and the builder does not: `lightTheme` under the dark
// palette gives the same bar as `darkTheme`. The palette's names are roles, so its "black" is
// rgb(255, 255, 255) once dark.
describe('app bar colours come from the palette at build time', () => {
  // [palette switch, builder, app bar background = black, its text = white]
  it.each([
    ['light', 'lightTheme', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    ['dark', 'lightTheme', 'rgb(255, 255, 255)', 'rgb(14, 20, 47)'],
    ['light', 'darkTheme', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    ['dark', 'darkTheme', 'rgb(255, 255, 255)', 'rgb(14, 20, 47)'],
  ])('%s palette, %s', (paletteName, builderName, background, text) => {
    const colors = new AppColors();
    if (paletteName === 'dark') colors.changeToDark();
    else colors.changeToLight();
    const build = new Map(builders).get(builderName)!;
    renderIn(build(), <AppBar data-testid="bar">Title</AppBar>);
    expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: background, color: text });
  });

  it('keeps the colours it was built with after the palette switches', () => {
    new AppColors().changeToLight();
    // The theme holds finished CSS strings, so the later switch cannot reach it; a second build is
    // needed to get #c7d8eb.
    const theme = AppStyles.lightTheme();
    new AppColors().changeToDark();
    expect(theme.palette.text.primary).toBe('#000000');
    expect(AppStyles.lightTheme().palette.text.primary).toBe('#c7d8eb');
  });
});

describe.each(builders)('%s', (name, build) => {
  it('has the brand primary, no ripple and the status-bar icons of its kind', () => {
    const theme = build();
    expect(theme.palette.primary).toMatchObject({ main: '#ff8905', light: '#ff8905', dark: '#ff8905' });
    // This field follows the builder's mode, unlike the bar colours above, which follow the
    // palette.
    expect(theme.statusBarIcons).toBe(name === 'lightTheme' ? 'light' : 'dark');
    const { container } = renderIn(theme, <Button>Tap</Button>);
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('takes the font family from the stored language', () => {
    startWith({ preferredLanguage: 'ru' });
    expect(build().typography.fontFamily).toBe('"MulishFont", "Mulish", sans-serif');
    // A second `startWith` replaces the store, so the next build reads "pl" and not the "ru" of
    // the first half.
    startWith({ preferredLanguage: 'pl' });
    expect(build().typography.fontFamily).toBe('"Mulish", sans-serif');
  });
});

// The third row is the one that tells the two roles apart: under the dark palette `textColor` is
// rgb(199, 216, 235) while black is rgb(255, 255, 255). Under the light palette both come out as
// rgb(0, 0, 0).
describe('field label', () => {
  // The light theme labels in textColor, the dark one in black; both bold.
  it.each([
    ['lightTheme', 'light', 'rgb(0, 0, 0)'],
    ['darkTheme', 'dark', 'rgb(255, 255, 255)'],
    ['lightTheme', 'dark', 'rgb(199, 216, 235)'],
  ])('%s under the %s palette', (builderName, paletteName, color) => {
    if (paletteName === 'dark') new AppColors().changeToDark();
    else new AppColors().changeToLight();
    const build = new Map(builders).get(builderName)!;
    // The field is in error on purpose: the label must keep its own colour there, while the helper
    // text turns to the field error colour, 0xffc70505, which is rgb(199, 5, 5).
    const { container } = renderIn(build(), <TextField label="Name" error helperText="Wrong" />);
    expect(container.querySelector('label')).toHaveStyle({ color, fontWeight: '700' });
    expect(screen.getByText('Wrong')).toHaveStyle({ color: 'rgb(199, 5, 5)', fontSize: '14px' });
  });
});
