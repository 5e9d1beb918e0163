/*
 * Pins the colour palette and the themed image paths: their start values under each stored theme,
 * the two switches, the re-render of observer views and the conversion to CSS. The tables list
 * each member with its light and dark value, and the tests loop over them. Palette values are
 * static and are kept once read with the preference box open, so each test begins with a new store
 * and a reset. A test that needs another stored theme calls startWith again before its first read.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { setKeyValueStore } from '../platform/key_value_box/key_value_box';
import { MemoryKeyValueStore } from '../platform/key_value_box/memory';
import { PREFERENCE_BOX_NAME } from '../pref/app_preference';
import { AppColors, cssColor, type PaletteMember } from './app_colors';
import { AppImages, type ThemedImage } from './app_images';

let store: MemoryKeyValueStore;

/**
 * Without an argument the preference box is open but empty, which differs from a box that is not
 * open: an empty box lets start values be kept. The reset makes the next read of a member consult
 * this new store.
 */
function startWith(preferredTheme?: string): void {
  store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  store.openSync(PREFERENCE_BOX_NAME, preferredTheme === undefined ? {} : { preferredTheme });
  AppColors.resetForTests();
}

beforeEach(() => startWith());

// [member, light palette, dark palette]
const palette: [PaletteMember, number, number][] = [
  ['primaryColor', 0xffff8905, 0xffff8905],
  ['screenBGColor', 0xfffcf7f1, 0xff171d37],
  ['jobRequestBGColor', 0xfffcf7f1, 0xff171d37],
  ['startWorkBgColor', 0xfffff0e0, 0xff171d37],
  ['currentJobIdBGColor', 0xfffff0e0, 0xff171d37],
  ['white', 0xffffffff, 0xff0e142f],
  ['black', 0xff000000, 0xffffffff],
  ['iconBgColor', 0xff000000, 0xffffffff],
  ['accentColor', 0xff000000, 0xffffffff],
  ['tabBarSelectionColor', 0xff000000, 0xffffffff],
  ['textColor', 0xff000000, 0xffc7d8eb],
  ['handySecondTextColor', 0xff000000, 0xffc7d8eb],
  ['customTextColor', 0xff000000, 0xffc7d8eb],
  ['jobRequestTextColor', 0xff606060, 0xffc7d8eb],
  ['secondaryTextColor', 0xff635d5f, 0xffc7d8eb],
  ['hintTextColor', 0xffa0999a, 0xff868585],
  ['dividerColor', 0xffe9e6e7, 0x21a599d4],
  ['billingIDBorderColor', 0xfffff0e0, 0xff0e142f],
  ['timeLineSheetBorderColor', 0xfffcf7f1, 0xff0e142f],
  ['borderColor', 0xfffcf7f1, 0xff0e142f],
  ['disabledBGColor', 0xfff3f3f3, 0xff0e142f],
  ['keyboardColor', 0xffd8d8d8, 0xff0e142f],
  ['completeJobDisabledBarColor', 0xffeeeeee, 0xff0e142f],
  ['boxShadowColor', 0x21a599d4, 0xff0e142f],
  ['dropShadow', 0x21a599d4, 0x41000000],
  ['blackTrans', 0x99000000, 0x84a4a5a6],
  ['editColor', 0xfff6f6f6, 0xa87c7b7b],
  ['linkColorBlue', 0xff0000ff, 0xffff8905],
  ['bottomNavBGColor', 0xfffff0e0, 0xbd060618],
  ['bottomNavItemBG', 0xfffcf7f1, 0xbd060618],
  ['bottomNavColor', 0xfffff0e0, 0xfffff0e0],
  ['tabBarBGColor', 0xfffff0e0, 0xffffffff],
  ['startJobDisabledBarColor', 0xffeeeeee, 0x1affffff],
  ['cancelDisableButtonColor', 0x42000000, 0x3dffffff],
];

/**
 * The paths are written out in full because the dark name can't be derived from the light one:
 * tip_earning_detail.svg pairs with money-dark.svg.
 */
const images: [ThemedImage, string, string][] = [
  ['jobsSvg', 'res/drawable/jobs.svg', 'res/drawable/job-dark.svg'],
  ['locationSvg', 'res/drawable/location.svg', 'res/drawable/location-dark.svg'],
  ['calendarSvg', 'res/drawable/calendar.svg', 'res/drawable/calendar-dark.svg'],
  ['cardEditSvg', 'res/drawable/card_edit.svg', 'res/drawable/card_edit-dark.svg'],
  ['tipEarningDetailsSvg', 'res/drawable/tip_earning_detail.svg', 'res/drawable/money-dark.svg'],
  ['earningEarningDetailSvg', 'res/drawable/earning_earning_detail.svg', 'res/drawable/money-bag-dark.svg'],
  ['lottieloader', 'assets/lottie/loader.json', 'assets/lottie/loader-dark.json'],
  ['currentJobEmpty', 'assets/lottie/empty_current_job.json', 'assets/lottie/empty_current_job-dark.json'],
];

// The members whose light start value is not their light palette value.
const oddStartValues: [PaletteMember, number][] = [
  ['customTextColor', 0xff1e2022],
  ['disabledBGColor', 0xfffcf7f1],
  ['keyboardColor', 0xfffcf7f1],
  ['completeJobDisabledBarColor', 0xfffcf7f1],
  ['bottomNavItemBG', 0xfffff0e0],
];

describe('start values', () => {
  it('takes every dark value and dark path when "dark" is stored, but keeps the links blue', () => {
    startWith('dark');
    // The member's name is on both sides of the comparison so that a failure in the loop says
    // which member was wrong.
    for (const [member, , dark] of palette) expect([member, AppColors[member]]).toEqual([member, dark]);
    for (const [image, , dark] of images) expect(AppImages[image]).toBe(dark);
    expect(AppColors.white).toBe(0xff0e142f);
    expect(AppColors.screenBGColor).toBe(0xff171d37);
    expect(AppImages.lottieloader).toBe('assets/lottie/loader-dark.json');
    // Links start blue even under the dark theme; red comes only from a call to changeToDark.
    expect(AppColors.linksColor).toEqual({ color: 'blue' });
    expect(AppColors.lightTextColor).toBe(0xff606060);
  });

  describe.each([['absent', undefined], ['auto', 'auto'], ['light', 'light']])(
    'with the stored theme %s',
    (_label, stored) => {
      // Runs after the outer beforeEach, so it replaces the empty preferences with the theme of
      // this group.
      beforeEach(() => startWith(stored));

      it('starts five members off the light palette until the first changeToLight', () => {
        const odd = new Map(oddStartValues);
        for (const [member, light] of palette) {
          // For customTextColor the map gives 0xff1e2022, while a member missing from the map
          // falls back to its light palette value.
          expect([member, AppColors[member]]).toEqual([member, odd.get(member) ?? light]);
        }
        // The switch writes the whole light palette over the start values, so customTextColor goes
        // from 0xff1e2022 to 0xff000000.
        new AppColors().changeToLight();
        for (const [member, light] of palette) expect([member, AppColors[member]]).toEqual([member, light]);
      });

      it('starts the light paths, blue links and the light-theme lightTextColor', () => {
        for (const [image, light] of images) expect(AppImages[image]).toBe(light);
        expect(AppColors.linksColor).toEqual({ color: 'blue' });
        expect(AppColors.lightTextColor).toBe(0xffb9b9b9);
      });
    },
  );

  it('keeps a start value once read, even when the stored theme changes later', () => {
    expect(AppColors.white).toBe(0xffffffff);
    store.opened(PREFERENCE_BOX_NAME).put('preferredTheme', 'dark');
    expect(AppColors.white).toBe(0xffffffff);
    // Start values are taken member by member. White was read and kept before the theme changed,
    // but this is the first read of textColor, so it gets the dark value.
    expect(AppColors.textColor).toBe(0xffc7d8eb);
  });

  it('does not start from the stored theme when a switch came first', () => {
    startWith('dark');
    new AppColors().changeToLight();
    // This member tells the three sources apart: 0xffc7d8eb would be the dark value, 0xff1e2022
    // the light start value, and 0xff000000 is the light palette that the switch wrote.
    expect(AppColors.customTextColor).toBe(0xff000000);
    expect(AppImages.jobsSvg).toBe('res/drawable/jobs.svg');
    expect(AppColors.linksColor).toEqual({ color: 'blue' });
  });

  it('does not keep a value read before the preference box was open', () => {
    // startWith is not used here because it opens the box. With the box closed the stored theme is
    // unknown, so a read returns the light start value without keeping it.
    const early = new MemoryKeyValueStore();
    setKeyValueStore(early);
    AppColors.resetForTests();
    expect(AppColors.white).toBe(0xffffffff);
    expect(AppImages.lottieloader).toBe('assets/lottie/loader.json');
    early.openSync(PREFERENCE_BOX_NAME, { preferredTheme: 'dark' });
    // Since the earlier read kept nothing, the same member is worked out again and now finds the
    // dark theme.
    expect(AppColors.white).toBe(0xff0e142f);
    expect(AppImages.lottieloader).toBe('assets/lottie/loader-dark.json');
  });
});

describe('switches', () => {
  it.each(palette)('%s follows changeToDark and changeToLight', (member, light, dark) => {
    const colors = new AppColors();
    // Dark comes first because the test starts out light; the return to light then has something
    // to undo. primaryColor and bottomNavColor have the same value in both palettes, so their rows
    // show only that it stays put.
    colors.changeToDark();
    expect(AppColors[member]).toBe(dark);
    colors.changeToLight();
    expect(AppColors[member]).toBe(light);
  });

  it.each(images)('%s follows changeToDark and changeToLight', (image, light, dark) => {
    const colors = new AppColors();
    colors.changeToDark();
    expect(AppImages[image]).toBe(dark);
    colors.changeToLight();
    expect(AppImages[image]).toBe(light);
  });

  it.each([['absent', undefined, 0xffb9b9b9], ['dark', 'dark', 0xff606060]])(
    'switches the links but never lightTextColor or staticWhite (stored theme %s)',
    (_label, stored, lightText) => {
      startWith(stored);
      // This first read fixes the value from the stored theme, and the last check finds it
      // unchanged after three switches.
      expect(AppColors.lightTextColor).toBe(lightText);
      const colors = new AppColors();
      colors.changeToDark();
      expect(AppColors.linksColor).toEqual({ color: 'red' });
      colors.changeToLight();
      expect(AppColors.linksColor).toEqual({ color: 'blue' });
      colors.changeToDark();
      expect(AppColors.lightTextColor).toBe(lightText);
      expect(AppColors.staticWhite).toBe(0xffffffff);
    },
  );

  it('re-renders observer views that read the palette', () => {
    // Reading the colour during render is what subscribes the view, because the getter reads a
    // MobX revision that each switch raises. A colour read outside the component and passed in
    // would not update.
    const Label = observer(() => (
      <span data-testid="label" data-color={cssColor(AppColors.textColor)}>
        {AppImages.lottieloader}
      </span>
    ));
    render(<Label />);
    const label = screen.getByTestId('label');
    expect(label).toHaveAttribute('data-color', '#000000');
    // The act call flushes the re-render caused by the switch, so the new colour and path are in
    // the DOM before the checks below.
    act(() => new AppColors().changeToDark());
    expect(label).toHaveAttribute('data-color', '#c7d8eb');
    expect(label).toHaveTextContent('assets/lottie/loader-dark.json');
  });
});

describe('cssColor', () => {
  it.each([
    [0xffff8905, '#ff8905'],
    [0xff000000, '#000000'],
    [0xff0000ff, '#0000ff'],
    [0x21a599d4, '#a599d421'],
    [0x1affffff, '#ffffff1a'],
    [0x00000000, '#00000000'],
    [0xff0e142f | 0, '#0e142f'], // a sign-extended value from bitwise code,
  ])('%d gives %s', (argb, css) => {
    // CSS puts alpha last and an opaque colour omits it: 0x21a599d4 splits into alpha 21 and rgb
    // a599d4 and gives #a599d421. In the last row the bitwise OR turns the number into -15854545,
    // and the unsigned shift in cssColor restores it before the alpha is taken.
    expect(cssColor(argb)).toBe(css);
  });
});
