/**
 * The two kinds of bar: the screen messenger's snackbar (one at a time, replaced by the
 * next) and the framework's overlay snackbar shown above every screen. Both are
 * observable state; `OverlayHost` draws them.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

export interface SnackBarOptions {
  content: ReactNode;
  /** Milliseconds. */
  duration: number;
  backgroundColor?: string;
  textColor?: string;
  fontFamily?: string;
  action?: { label: ReactNode; onPressed: () => void };
}

let nextId = 1;

class Bar<T> {
  current: (T & { id: number }) | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<Bar<T>, 'clear'>(this, { current: observable.ref, show: action, close: action, clear: action });
  }

  get isOpen(): boolean {
    return this.current !== undefined;
  }

  show(spec: T, duration: number): void {
    this.clear();
    this.current = { ...spec, id: nextId++ };
    const id = this.current.id;
    this.timer = setTimeout(() => {
      if (this.current?.id === id) this.close();
    }, duration);
  }

  close(): void {
    this.clear();
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.current = undefined;
  }
}

/** The screen messenger's bar (`showSnackBar` and friends). */
export class MessengerBar extends Bar<SnackBarOptions> {
  showSnackBar(spec: SnackBarOptions): void {
    this.show(spec, spec.duration);
  }
  hideCurrentSnackBar(): void {
    this.close();
  }
}

export interface OverlaySnackbarOptions {
  message: ReactNode;
  /** Milliseconds. */
  duration: number;
  backgroundColor?: string;
  padding?: number;
  /** Milliseconds of the slide in and out. */
  animationDuration?: number;
  mainButton?: ReactNode;
  /** A downward swipe closes the bar. */
  dismissOnSwipeDown?: boolean;
}

/** The framework's overlay snackbar, above every route. */
export class OverlaySnackbar extends Bar<OverlaySnackbarOptions> {
  /** Pixels the open bar takes at the bottom: a message bar shown meanwhile sits above it. */
  shownHeight = 0;

  constructor() {
    super();
    makeObservable(this, { shownHeight: observable, setShownHeight: action });
  }

  setShownHeight(pixels: number): void {
    this.shownHeight = pixels;
  }
}

export const messenger = new MessengerBar();
export const overlaySnackbar = new OverlaySnackbar();

export interface ToastOverlayOptions {
  message: string;
  /** Milliseconds. */
  duration: number;
  fontSize?: number;
  backgroundColor?: string;
  textColor?: string;
}

/** Toasts drawn by the app itself where the platform has none (the browser). */
export const toastOverlay = new (class extends Bar<ToastOverlayOptions> {
  showToast(spec: ToastOverlayOptions): void {
    this.show(spec, spec.duration);
  }
})();
