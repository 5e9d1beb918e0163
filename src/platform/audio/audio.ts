/**
 * One sound at a time: the request tone. `load` opens a source (an address, or a path of the
 * app's bundled assets such as "assets/ride_request.mp3") without starting it; `play` starts
 * the loaded sound from its beginning, `stop` stops it and rewinds. A source that cannot be
 * opened rejects `load`; a sound that cannot start rejects `play`. Both reject with a
 * `PlatformError`.
 */
import { portSlot } from '../support/port_slot';

export interface PlayOptions {
  /** Plays the sound again and again until `stop`. */
  readonly loop?: boolean;
}

export interface AudioPlayer {
  load(source: string): Promise<void>;
  play(options?: PlayOptions): Promise<void>;
  /** Stops the sound; does nothing when none plays. */
  stop(): Promise<void>;
}

const slot = portSlot<AudioPlayer>('audio player');
export const audioPlayer = slot.get;
export const setAudioPlayer = slot.set;
