/**
 * "Wakelock channel" on the phone: the keep-awake plugin sets the window's keep-screen-on flag,
 * which holds the screen on while the app is shown. "0" lets the screen sleep; any other status
 * keeps it awake.
 */
import { KeepAwake, type KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { nativeCall } from '../support/native_call';
import type { WakelockChannel } from './wakelock_channel';
import { WAKELOCK_RELEASED } from './wakelock_channel';

export class CapacitorWakelockChannel implements WakelockChannel {
  constructor(private readonly native: Pick<KeepAwakePlugin, 'keepAwake' | 'allowSleep'> = KeepAwake) {}

  async wakelock(args: { lockStatus: string }): Promise<void> {
    if (args.lockStatus === WAKELOCK_RELEASED) await nativeCall(() => this.native.allowSleep());
    else await nativeCall(() => this.native.keepAwake());
  }
}
