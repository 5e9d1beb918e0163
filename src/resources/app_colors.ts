import { observable, runInAction } from 'mobx';
import { AppImages } from './app_images';
import { storedThemeForStart } from './stored_theme';

/**
 * The palette. Colours are 32-bit 0xAARRGGBB numbers; `cssColor` turns one into CSS.
 *
 * Every member takes its start value on its first read (dark values when the stored theme
 * is "dark", else the light start values) unless a switch has set it before; afterwards only
 * `changeToLight` / `changeToDark` change it. Reads go through one MobX revision so that
 * `observer` views reading `AppColors.textColor` re-render after a switch.
 */

const LIGHT_PALETTE = {
  primaryColor: 0xffff8905,
  screenBGColor: 0xfffcf7f1,
  jobRequestBGColor: 0xfffcf7f1,
  startWorkBgColor: 0xfffff0e0,
  currentJobIdBGColor: 0xfffff0e0,
  white: 0xffffffff,
  black: 0xff000000,
  iconBgColor: 0xff000000,
  accentColor: 0xff000000,
  tabBarSelectionColor: 0xff000000,
  textColor: 0xff000000,
  handySecondTextColor: 0xff000000,
  customTextColor: 0xff000000,
  jobRequestTextColor: 0xff606060,
  secondaryTextColor: 0xff635d5f,
  hintTextColor: 0xffa0999a,
  dividerColor: 0xffe9e6e7,
  billingIDBorderColor: 0xfffff0e0,
  timeLineSheetBorderColor: 0xfffcf7f1,
  borderColor: 0xfffcf7f1,
  disabledBGColor: 0xfff3f3f3,
  keyboardColor: 0xffd8d8d8,
  completeJobDisabledBarColor: 0xffeeeeee,
  boxShadowColor: 0x21a599d4,
  dropShadow: 0x21a599d4,
  blackTrans: 0x99000000,
  editColor: 0xfff6f6f6,
  linkColorBlue: 0xff0000ff,
  bottomNavBGColor: 0xfffff0e0,
  bottomNavItemBG: 0xfffcf7f1,
  bottomNavColor: 0xfffff0e0,
  tabBarBGColor: 0xfffff0e0,
  startJobDisabledBarColor: 0xffeeeeee,
  cancelDisableButtonColor: 0x42000000,
} as const;

export type PaletteMember = keyof typeof LIGHT_PALETTE;
export type Palette = Readonly<Record<PaletteMember, number>>;

export const lightPalette: Palette = Object.freeze({ ...LIGHT_PALETTE });

export const darkPalette: Palette = Object.freeze({
  primaryColor: 0xffff8905,
  screenBGColor: 0xff171d37,
  jobRequestBGColor: 0xff171d37,
  startWorkBgColor: 0xff171d37,
  currentJobIdBGColor: 0xff171d37,
  white: 0xff0e142f,
  black: 0xffffffff,
  iconBgColor: 0xffffffff,
  accentColor: 0xffffffff,
  tabBarSelectionColor: 0xffffffff,
  textColor: 0xffc7d8eb,
  handySecondTextColor: 0xffc7d8eb,
  customTextColor: 0xffc7d8eb,
  jobRequestTextColor: 0xffc7d8eb,
  secondaryTextColor: 0xffc7d8eb,
  hintTextColor: 0xff868585,
  dividerColor: 0x21a599d4,
  billingIDBorderColor: 0xff0e142f,
  timeLineSheetBorderColor: 0xff0e142f,
  borderColor: 0xff0e142f,
  disabledBGColor: 0xff0e142f,
  keyboardColor: 0xff0e142f,
  completeJobDisabledBarColor: 0xff0e142f,
  boxShadowColor: 0xff0e142f,
  dropShadow: 0x41000000,
  blackTrans: 0x84a4a5a6,
  editColor: 0xa87c7b7b,
  linkColorBlue: 0xffff8905,
  bottomNavBGColor: 0xbd060618,
  bottomNavItemBG: 0xbd060618,
  bottomNavColor: 0xfffff0e0,
  tabBarBGColor: 0xffffffff,
  // white at 10 % and 24 % opacity
  startJobDisabledBarColor: 0x1affffff,
  cancelDisableButtonColor: 0x3dffffff,
});

/** Start values when the stored theme is not "dark": five members start off the light palette. */
const lightStartValues: Palette = Object.freeze({
  ...LIGHT_PALETTE,
  customTextColor: 0xff1e2022,
  disabledBGColor: 0xfffcf7f1,
  keyboardColor: 0xfffcf7f1,
  completeJobDisabledBarColor: 0xfffcf7f1,
  bottomNavItemBG: 0xfffff0e0,
});

export type LinksColor = Readonly<Record<string, string>>;

/** The CSS form of a 0xAARRGGBB colour: "#rrggbb" when opaque, else "#rrggbbaa". */
export function cssColor(argb: number): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

const colors: Partial<Record<PaletteMember, number>> = {};
let links: LinksColor = Object.freeze({ color: 'blue' });
let lightText: number | undefined;
const revision = observable.box(0);

function read(member: PaletteMember): number {
  revision.get();
  const current = colors[member];
  if (current !== undefined) return current;
  const theme = storedThemeForStart();
  const start = theme === 'dark' ? darkPalette[member] : lightStartValues[member];
  if (theme !== undefined) colors[member] = start;
  return start;
}

function apply(palette: Palette, linkColor: string): void {
  runInAction(() => {
    Object.assign(colors, palette);
    links = Object.freeze({ color: linkColor });
    if (palette === darkPalette) AppImages.changeToDark();
    else AppImages.changeToLight();
    revision.set(revision.get() + 1);
  });
}

export class AppColors {
  /** Switches the palette, `linksColor` and the themed image paths to light. */
  changeToLight(): void {
    apply(lightPalette, 'blue');
  }

  /** Switches the palette, `linksColor` and the themed image paths to dark. */
  changeToDark(): void {
    apply(darkPalette, 'red');
  }

  /** Forgets every value taken or switched so far, so the next reads start over. Tests only. */
  static resetForTests(): void {
    runInAction(() => {
      for (const member of Object.keys(colors) as PaletteMember[]) delete colors[member];
      links = Object.freeze({ color: 'blue' });
      lightText = undefined;
      AppImages.resetForTests();
      revision.set(revision.get() + 1);
    });
  }

  /** The style of each "a" element in server HTML; "blue" at start whatever the theme. */
  static get linksColor(): LinksColor {
    revision.get();
    return links;
  }

  /** Fixed at its first read from the stored theme; never switched. */
  static get lightTextColor(): number {
    if (lightText !== undefined) return lightText;
    const theme = storedThemeForStart();
    const value = theme === 'dark' ? 0xff606060 : 0xffb9b9b9;
    if (theme !== undefined) lightText = value;
    return value;
  }

  static readonly staticWhite = 0xffffffff;

  static get primaryColor(): number { return read('primaryColor'); }
  static get screenBGColor(): number { return read('screenBGColor'); }
  static get jobRequestBGColor(): number { return read('jobRequestBGColor'); }
  static get startWorkBgColor(): number { return read('startWorkBgColor'); }
  static get currentJobIdBGColor(): number { return read('currentJobIdBGColor'); }
  static get white(): number { return read('white'); }
  static get black(): number { return read('black'); }
  static get iconBgColor(): number { return read('iconBgColor'); }
  static get accentColor(): number { return read('accentColor'); }
  static get tabBarSelectionColor(): number { return read('tabBarSelectionColor'); }
  static get textColor(): number { return read('textColor'); }
  static get handySecondTextColor(): number { return read('handySecondTextColor'); }
  static get customTextColor(): number { return read('customTextColor'); }
  static get jobRequestTextColor(): number { return read('jobRequestTextColor'); }
  static get secondaryTextColor(): number { return read('secondaryTextColor'); }
  static get hintTextColor(): number { return read('hintTextColor'); }
  static get dividerColor(): number { return read('dividerColor'); }
  static get billingIDBorderColor(): number { return read('billingIDBorderColor'); }
  static get timeLineSheetBorderColor(): number { return read('timeLineSheetBorderColor'); }
  static get borderColor(): number { return read('borderColor'); }
  static get disabledBGColor(): number { return read('disabledBGColor'); }
  static get keyboardColor(): number { return read('keyboardColor'); }
  static get completeJobDisabledBarColor(): number { return read('completeJobDisabledBarColor'); }
  static get boxShadowColor(): number { return read('boxShadowColor'); }
  static get dropShadow(): number { return read('dropShadow'); }
  static get blackTrans(): number { return read('blackTrans'); }
  static get editColor(): number { return read('editColor'); }
  static get linkColorBlue(): number { return read('linkColorBlue'); }
  static get bottomNavBGColor(): number { return read('bottomNavBGColor'); }
  static get bottomNavItemBG(): number { return read('bottomNavItemBG'); }
  static get bottomNavColor(): number { return read('bottomNavColor'); }
  static get tabBarBGColor(): number { return read('tabBarBGColor'); }
  static get startJobDisabledBarColor(): number { return read('startJobDisabledBarColor'); }
  static get cancelDisableButtonColor(): number { return read('cancelDisableButtonColor'); }
}
