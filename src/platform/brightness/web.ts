/**
 * Brightness from the `prefers-color-scheme` media query; Android's WebView answers it from the
 * system's dark theme, so the device build uses this too.
 */
import { EMPTY, fromEvent, map, type Observable } from 'rxjs';
import type { Brightness, PlatformBrightness } from './brightness';

const DARK_QUERY = '(prefers-color-scheme: dark)';

export class WebPlatformBrightness implements PlatformBrightness {
  private readonly query: MediaQueryList | undefined =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : undefined;

  current(): Brightness {
    return this.query?.matches ? 'dark' : 'light';
  }
  changes(): Observable<Brightness> {
    if (!this.query) return EMPTY;
    return fromEvent<MediaQueryListEvent>(this.query, 'change').pipe(map((event): Brightness => (event.matches ? 'dark' : 'light')));
  }
}
