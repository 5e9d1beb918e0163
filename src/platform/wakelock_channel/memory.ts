/** "Wakelock channel" for tests: records each status (as the channel's own method name), fails on demand. */
import { ScriptedChannel } from '../support/scripted_channel';
import type { WakelockChannel } from './wakelock_channel';
import { WAKELOCK_RELEASED } from './wakelock_channel';

export class MemoryWakelockChannel extends ScriptedChannel<{ 'Wakelock channel': void }> implements WakelockChannel {
  constructor() {
    super({ 'Wakelock channel': undefined });
  }

  wakelock(args: { lockStatus: string }): Promise<void> {
    return this.reply('Wakelock channel', { lockStatus: args.lockStatus });
  }

  /** Every status sent, in order. */
  get statuses(): string[] {
    return this.calls.map((call) => String(call.args?.lockStatus));
  }
  /** Whether the last status sent holds the screen awake. */
  get held(): boolean {
    const last = this.statuses.at(-1);
    return last !== undefined && last !== WAKELOCK_RELEASED;
  }
}
