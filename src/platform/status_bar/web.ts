import type { StatusBarPort, StatusBarStyleOptions } from './status_bar';

/** The browser has no status bar of its own: the theme colour of the page stands in for it. */
export class WebStatusBar implements StatusBarPort {
  apply(style: StatusBarStyleOptions): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = `#${((style.color >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
    return Promise.resolve();
  }
}
