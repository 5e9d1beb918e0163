import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

/** A centred view shown above every route while something blocks the screen. */
class LoaderOverlay {
  current: { content: ReactNode } | undefined = undefined;
  constructor() {
    makeObservable(this, { current: observable.ref, show: action, hide: action });
  }
  show(content: ReactNode): void {
    this.current = { content };
  }
  hide(): void {
    this.current = undefined;
  }
}

export const loaderOverlay = new LoaderOverlay();
