/**
 * "Wakelock channel" as a Capacitor plugin of that name. The channel's own method is also
 * called "Wakelock channel", which cannot be a plugin method name (a Java identifier), so the
 * Android host's method is `wakelock`.
 */
import { registerPlugin } from '@capacitor/core';
import { nativeCall } from '../support/native_call';
import type { WakelockChannel } from './wakelock_channel';
import { WAKELOCK_CHANNEL_NAME } from './wakelock_channel';

export interface WakelockPlugin {
  wakelock(args: { lockStatus: string }): Promise<void>;
}

const plugin = registerPlugin<WakelockPlugin>(WAKELOCK_CHANNEL_NAME);

export class CapacitorWakelockChannel implements WakelockChannel {
  constructor(private readonly native: WakelockPlugin = plugin) {}

  async wakelock(args: { lockStatus: string }): Promise<void> {
    await nativeCall(() => this.native.wakelock({ lockStatus: args.lockStatus }));
  }
}
