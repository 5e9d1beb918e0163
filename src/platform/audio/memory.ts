/** A player for tests: records what was loaded, played and stopped; loads and plays can be made to fail. */
import { PlatformError } from '../support/platform_error';
import type { AudioPlayer, PlayOptions } from './audio';

export type AudioEvent = { readonly kind: 'load'; readonly source: string } | { readonly kind: 'play'; readonly loop: boolean } | { readonly kind: 'stop' };

export class MemoryAudioPlayer implements AudioPlayer {
  /** Every call in order. */
  readonly events: AudioEvent[] = [];
  /** The source loaded last, if its load succeeded. */
  loaded: string | undefined;
  /** Whether a sound plays now. */
  playing = false;
  /** Sources whose load fails. */
  readonly unloadable = new Set<string>();
  /** How many of the next plays fail. */
  failingPlays = 0;

  load(source: string): Promise<void> {
    this.events.push({ kind: 'load', source });
    this.playing = false;
    if (this.unloadable.has(source)) {
      this.loaded = undefined;
      return Promise.reject(new PlatformError(`The sound "${source}" could not be opened`, 'LOAD'));
    }
    this.loaded = source;
    return Promise.resolve();
  }

  play(options: PlayOptions = {}): Promise<void> {
    this.events.push({ kind: 'play', loop: options.loop ?? false });
    if (this.loaded === undefined) return Promise.reject(new PlatformError('No sound is loaded', 'NOT_LOADED'));
    if (this.failingPlays > 0) {
      this.failingPlays--;
      return Promise.reject(new PlatformError('The sound did not start', 'PLAY'));
    }
    this.playing = true;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.events.push({ kind: 'stop' });
    this.playing = false;
    return Promise.resolve();
  }
}
