/**
 * The background location service in the browser: while started, geolocation follows the
 * position and each fix becomes a position text. It ends with the page (there is no
 * background in a browser).
 */
import { Subject, type Observable } from 'rxjs';
import { watchPositionText } from '../support/geolocation';
import { PlatformError, messageOf } from '../support/platform_error';
import type { BackgroundLocationChannel, BackgroundLocationFetch, ServiceArgs } from './background_location';

export class WebBackgroundLocation implements BackgroundLocationChannel, BackgroundLocationFetch {
  private readonly positions = new Subject<string>();
  private stopWatching: (() => void) | undefined;

  startService(_args: ServiceArgs): Promise<unknown> {
    if (this.stopWatching) return Promise.resolve(undefined);
    try {
      this.stopWatching = watchPositionText((text) => this.positions.next(text));
    } catch (error) {
      return Promise.reject(error instanceof PlatformError ? error : new PlatformError(messageOf(error)));
    }
    return Promise.resolve(undefined);
  }
  stopService(_args: ServiceArgs): Promise<unknown> {
    this.stopWatching?.();
    this.stopWatching = undefined;
    return Promise.resolve(undefined);
  }
  updateLocation(): Observable<string> {
    return this.positions.asObservable();
  }
  get running(): boolean {
    return this.stopWatching !== undefined;
  }
}
