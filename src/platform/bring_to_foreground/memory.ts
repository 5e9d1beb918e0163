/** "bringtoforeground" for tests: counts the calls, fails on demand. */
import { ScriptedChannel } from '../support/scripted_channel';
import type { BringToForegroundChannel } from './bring_to_foreground';

export class MemoryBringToForegroundChannel extends ScriptedChannel<{ bringtoforeground: void }> implements BringToForegroundChannel {
  constructor() {
    super({ bringtoforeground: undefined });
  }

  bringtoforeground(): Promise<void> {
    return this.reply('bringtoforeground');
  }
}
