/** "bringtoforeground" as a Capacitor plugin of that name. */
import { registerPlugin } from '@capacitor/core';
import { nativeCall } from '../support/native_call';
import type { BringToForegroundChannel } from './bring_to_foreground';
import { BRING_TO_FOREGROUND_CHANNEL_NAME } from './bring_to_foreground';

export interface BringToForegroundPlugin {
  bringtoforeground(): Promise<unknown>;
}

const plugin = registerPlugin<BringToForegroundPlugin>(BRING_TO_FOREGROUND_CHANNEL_NAME);

export class CapacitorBringToForegroundChannel implements BringToForegroundChannel {
  constructor(private readonly native: BringToForegroundPlugin = plugin) {}

  async bringtoforeground(): Promise<void> {
    await nativeCall(() => this.native.bringtoforeground());
  }
}
