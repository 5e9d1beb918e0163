/**
 * The background location service as two Capacitor plugins named after the two channels; the
 * fetch plugin sends each position as an "updateLocation" event `{ value: text }`.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { filter, map, type Observable } from 'rxjs';
import { nativeCall, valueOf } from '../support/native_call';
import { pluginEvents } from '../support/plugin_events';
import type { BackgroundLocationChannel, BackgroundLocationFetch, ServiceArgs } from './background_location';
import { BACKGROUND_LOCATION_CHANNEL_NAME, BACKGROUND_LOCATION_FETCH_NAME, UPDATE_LOCATION_EVENT } from './background_location';

export interface BackgroundLocationPlugin {
  startService(args: ServiceArgs): Promise<unknown>;
  stopService(args: ServiceArgs): Promise<unknown>;
}

export interface BackgroundLocationFetchPlugin {
  addListener(eventName: typeof UPDATE_LOCATION_EVENT, listener: (event: { value: string }) => void): Promise<PluginListenerHandle>;
}

const channelPlugin = registerPlugin<BackgroundLocationPlugin>(BACKGROUND_LOCATION_CHANNEL_NAME);
const fetchPlugin = registerPlugin<BackgroundLocationFetchPlugin>(BACKGROUND_LOCATION_FETCH_NAME);

export class CapacitorBackgroundLocation implements BackgroundLocationChannel, BackgroundLocationFetch {
  private readonly positions: Observable<unknown>;

  constructor(
    private readonly channel: BackgroundLocationPlugin = channelPlugin,
    fetch: BackgroundLocationFetchPlugin = fetchPlugin,
  ) {
    this.positions = pluginEvents<unknown>((listener) => fetch.addListener(UPDATE_LOCATION_EVENT, listener));
  }

  async startService(args: ServiceArgs): Promise<unknown> {
    return valueOf(await nativeCall(() => this.channel.startService({ authWithUserId: args.authWithUserId })));
  }
  async stopService(args: ServiceArgs): Promise<unknown> {
    return valueOf(await nativeCall(() => this.channel.stopService({ authWithUserId: args.authWithUserId })));
  }
  updateLocation(): Observable<string> {
    return this.positions.pipe(
      map(valueOf),
      filter((text): text is string => typeof text === 'string'),
    );
  }
}
