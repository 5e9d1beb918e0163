/** Connectivity from the Network plugin. */
import { Network } from '@capacitor/network';
import { map, type Observable } from 'rxjs';
import { pluginEvents } from '../support/plugin_events';
import type { Connectivity } from './connectivity';

export class CapacitorConnectivity implements Connectivity {
  private readonly statusChanges = pluginEvents<{ connected: boolean }>((listener) => Network.addListener('networkStatusChange', listener));

  async isOnline(): Promise<boolean> {
    // Asks the plugin afresh on each call; a failed query rejects instead of reading as offline.
    return (await Network.getStatus()).connected;
  }
  changes(): Observable<boolean> {
    // Repeats are not filtered here: two statuses in a row with `connected` true give true twice.
    return this.statusChanges.pipe(map((status) => status.connected));
  }
}
