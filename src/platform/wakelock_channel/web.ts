/**
 * The wake lock in the browser: the Screen Wake Lock API. The browser drops the lock when the
 * page is hidden; the controllers send the status again on resume. Where the API is missing
 * the call does nothing.
 */
import { PlatformError, messageOf } from '../support/platform_error';
import type { WakelockChannel } from './wakelock_channel';
import { WAKELOCK_RELEASED } from './wakelock_channel';

export class WebWakelockChannel implements WakelockChannel {
  private sentinel: WakeLockSentinel | undefined;

  async wakelock(args: { lockStatus: string }): Promise<void> {
    if (args.lockStatus === WAKELOCK_RELEASED) {
      const held = this.sentinel;
      this.sentinel = undefined;
      await held?.release();
      return;
    }
    if (typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
    if (this.sentinel && !this.sentinel.released) return;
    try {
      this.sentinel = await navigator.wakeLock.request('screen');
    } catch (error) {
      throw new PlatformError(messageOf(error), 'WAKE_LOCK_REFUSED');
    }
  }
}
