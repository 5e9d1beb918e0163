/**
 * The background location service on the phone: the background geolocation plugin's watcher,
 * a foreground service with its ongoing notification, whose positions become the
 * "updateLocation" texts that the app uploads itself. `startService` adds one watcher (a
 * further start adds none), `stopService` removes it and succeeds when nothing runs.
 *
 * The plugin reports its failures through the watcher's callback, never as a rejection of
 * `addWatcher`: "Service not running." (its service is bound a moment after the app starts)
 * is retried; any other failure (no permission, the location service off) drops the watcher,
 * so that the next start adds a fresh one. The watcher ends with the app: a service that goes
 * on uploading after the app is closed needs a native uploader of its own.
 */
import { Subject, type Observable } from 'rxjs';
import type { BackgroundGeolocationPlugin, CallbackError, Location, WatcherOptions } from '@capacitor-community/background-geolocation';
import { logger } from '../../utils/logger';
import { BackgroundGeolocation } from '../support/background_geolocation';
import { nativeCall } from '../support/native_call';
import type { BackgroundLocationChannel, BackgroundLocationFetch, ServiceArgs } from './background_location';

export type BackgroundWatcherPlugin = Pick<BackgroundGeolocationPlugin, 'addWatcher' | 'removeWatcher'>;

const plugin: BackgroundWatcherPlugin = BackgroundGeolocation;

/** The plugin's text for a start before its service is bound. */
export const SERVICE_NOT_RUNNING = 'Service not running.';
export const SERVICE_RETRY_MS = 1_000;
/** About half a minute of retries; a service still unbound by then will not be. */
export const SERVICE_RETRY_LIMIT = 30;

/**
 * A message makes the watcher a foreground service, which keeps reporting while the app is in
 * the background; the app asks for the permission itself, never the watcher.
 */
const WATCHER_OPTIONS: WatcherOptions = {
  backgroundTitle: 'Kestrova App Partner',
  backgroundMessage: 'Sharing your position while you are online',
  requestPermissions: false,
  stale: false,
};

/**
 * The watcher's distance filter, in metres: the start text's last field. The plugin takes a fix
 * every second at high accuracy and has no other pace to set; each fix is an upload, so a
 * partner waiting online would report the same place 3,600 times an hour. With the filter a
 * partner at rest reports nothing new and one on the road a fix every few metres (about one a
 * second in town traffic), which keeps the customer's map current.
 */
export const DEFAULT_DISTANCE_FILTER_METRES = 10;

export function distanceFilterOf(args: ServiceArgs): number {
  const metres = Number(args.authWithUserId.split('&&')[7]);
  return Number.isFinite(metres) && metres > 0 ? metres : DEFAULT_DISTANCE_FILTER_METRES;
}

/** One `addWatcher` call; its failure comes in its callback, possibly before its id. */
interface Attempt {
  id?: string;
  failed: boolean;
  /** Failed before the plugin's service was bound: the plugin kept nothing of it. */
  notRegistered?: boolean;
}

/** One started service: the watcher being added or running, and the retries behind it. */
interface Watcher {
  options: WatcherOptions;
  current?: Attempt;
  attempts: number;
  retry?: ReturnType<typeof setTimeout>;
}

export class CapacitorBackgroundLocation implements BackgroundLocationChannel, BackgroundLocationFetch {
  private readonly positions = new Subject<string>();
  private watcher: Watcher | undefined;

  constructor(private readonly native: BackgroundWatcherPlugin = plugin) {}

  async startService(args: ServiceArgs): Promise<unknown> {
    if (this.watcher) return undefined;
    const watcher: Watcher = { attempts: 0, options: { ...WATCHER_OPTIONS, distanceFilter: distanceFilterOf(args) } };
    this.watcher = watcher;
    try {
      await this.addWatcher(watcher);
    } catch (error) {
      if (this.watcher === watcher) this.watcher = undefined;
      throw error;
    }
    return undefined;
  }

  async stopService(_args: ServiceArgs): Promise<unknown> {
    const watcher = this.watcher;
    this.watcher = undefined;
    if (!watcher) return undefined;
    clearTimeout(watcher.retry);
    const id = watcher.current?.id;
    if (id !== undefined && !watcher.current?.failed) await this.removeWatcher(id);
    return undefined;
  }

  updateLocation(): Observable<string> {
    return this.positions.asObservable();
  }

  get running(): boolean {
    return this.watcher !== undefined;
  }

  private isCurrent(watcher: Watcher, attempt: Attempt): boolean {
    return this.watcher === watcher && watcher.current === attempt && !attempt.failed;
  }

  private async addWatcher(watcher: Watcher): Promise<void> {
    watcher.attempts++;
    const attempt: Attempt = { failed: false };
    watcher.current = attempt;
    const onFix = (location?: Location, error?: CallbackError) => {
      if (!this.isCurrent(watcher, attempt)) return;
      if (error) this.failed(watcher, attempt, error);
      else if (location) this.positions.next(`${location.latitude}///${location.longitude}`);
    };
    const id = await nativeCall(() => this.native.addWatcher(watcher.options, onFix));
    attempt.id = id;
    // Stopped meanwhile, or failed before its id came: the plugin may still hold the call.
    if (!this.isCurrent(watcher, attempt) && !(attempt.failed && attempt.notRegistered)) void this.removeWatcher(id);
  }

  private failed(watcher: Watcher, attempt: Attempt, error: CallbackError): void {
    attempt.failed = true;
    // Before its service is bound the plugin keeps nothing of the call; otherwise it keeps it.
    attempt.notRegistered = error.message === SERVICE_NOT_RUNNING;
    if (attempt.id !== undefined && !attempt.notRegistered) void this.removeWatcher(attempt.id);
    if (attempt.notRegistered && watcher.attempts < SERVICE_RETRY_LIMIT) {
      watcher.retry = setTimeout(() => {
        if (this.watcher === watcher) this.addWatcher(watcher).catch((retryError: unknown) => this.gaveUp(watcher, retryError));
      }, SERVICE_RETRY_MS);
      return;
    }
    this.gaveUp(watcher, error);
  }

  private gaveUp(watcher: Watcher, error: unknown): void {
    logger.warn('The background location watcher stopped', error);
    if (this.watcher === watcher) this.watcher = undefined;
  }

  private async removeWatcher(id: string): Promise<void> {
    try {
      await nativeCall(() => this.native.removeWatcher({ id }));
    } catch (error) {
      logger.warn('The background location watcher could not be removed', error);
    }
  }
}
