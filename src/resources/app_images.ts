/*
 * Hands out the asset path of each themed drawing or animation for the theme in force. The getters
 * of `AppImages` go through `read`, which answers from the shared `paths` record and fills it from
 * the stored theme when an entry is missing. A palette switch goes through `apply`, which
 * overwrites the whole record. Because `paths` is a plain object that MobX cannot watch,
 * `revision` is the signal: `read` subscribes to it, and a change to the record by a switch or
 * reset must bump it.
 */
import { observable, runInAction } from 'mobx';
import { storedThemeForStart } from './stored_theme';

/** Asset paths (relative to the site root) of the drawings and animations that come in two themes. */
const LIGHT_IMAGES = {
  jobsSvg: 'res/drawable/jobs.svg',
  locationSvg: 'res/drawable/location.svg',
  calendarSvg: 'res/drawable/calendar.svg',
  cardEditSvg: 'res/drawable/card_edit.svg',
  tipEarningDetailsSvg: 'res/drawable/tip_earning_detail.svg',
  earningEarningDetailSvg: 'res/drawable/earning_earning_detail.svg',
  lottieloader: 'assets/lottie/loader.json',
  currentJobEmpty: 'assets/lottie/empty_current_job.json',
} as const;

export type ThemedImage = keyof typeof LIGHT_IMAGES;
export type ImageSet = Readonly<Record<ThemedImage, string>>;

export const lightImages: ImageSet = Object.freeze({ ...LIGHT_IMAGES });

/**
 * The `ImageSet` type makes a missing key a compile error, but the file names follow no common
 * rule: `tipEarningDetailsSvg` maps to `money-dark.svg`, so a dark path cannot be derived from the
 * light one.
 */
export const darkImages: ImageSet = Object.freeze({
  jobsSvg: 'res/drawable/job-dark.svg',
  locationSvg: 'res/drawable/location-dark.svg',
  calendarSvg: 'res/drawable/calendar-dark.svg',
  cardEditSvg: 'res/drawable/card_edit-dark.svg',
  tipEarningDetailsSvg: 'res/drawable/money-dark.svg',
  earningEarningDetailSvg: 'res/drawable/money-bag-dark.svg',
  lottieloader: 'assets/lottie/loader-dark.json',
  currentJobEmpty: 'assets/lottie/empty_current_job-dark.json',
});

const paths: Partial<Record<ThemedImage, string>> = {};
const revision = observable.box(0);

/**
 * The subscription comes before the early return, so an observer that got a kept path still
 * re-runs after a switch.
 */
function read(image: ThemedImage): string {
  revision.get();
  const current = paths[image];
  if (current !== undefined) return current;
  const theme = storedThemeForStart();
  const start = theme === 'dark' ? darkImages[image] : lightImages[image];
  // With the theme unknown, the light path is returned but not kept. A read of `jobsSvg` before
  // the box opens gives `jobs.svg`; a later one with "dark" stored gives and keeps `job-dark.svg`.
  if (theme !== undefined) paths[image] = start;
  return start;
}

function apply(images: ImageSet): void {
  // One action covers the record and the signal, so observers react after both are done.
  runInAction(() => {
    Object.assign(paths, images);
    revision.set(revision.get() + 1);
  });
}

/**
 * The themed asset paths. Each takes its start value from the stored theme on its first read;
 * the palette's `changeToLight` / `changeToDark` switch them together with the colours.
 */
export class AppImages {
  static changeToLight(): void {
    apply(lightImages);
  }

  static changeToDark(): void {
    apply(darkImages);
  }

  /** Forgets every path taken or switched so far. Tests only. */
  static resetForTests(): void {
    runInAction(() => {
      for (const image of Object.keys(paths) as ThemedImage[]) delete paths[image];
      revision.set(revision.get() + 1);
    });
  }

  static get jobsSvg(): string { return read('jobsSvg'); }
  static get locationSvg(): string { return read('locationSvg'); }
  static get calendarSvg(): string { return read('calendarSvg'); }
  static get cardEditSvg(): string { return read('cardEditSvg'); }
  static get tipEarningDetailsSvg(): string { return read('tipEarningDetailsSvg'); }
  static get earningEarningDetailSvg(): string { return read('earningEarningDetailSvg'); }
  static get lottieloader(): string { return read('lottieloader'); }
  static get currentJobEmpty(): string { return read('currentJobEmpty'); }
}
