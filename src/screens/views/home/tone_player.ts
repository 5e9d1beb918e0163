/** The request tone as the home controller plays it. */
export interface TonePlayer {
  /** Opens a tone (an address, or an asset path of the app) without starting it. */
  open(source: string): Promise<void>;
  play(): Promise<void>;
  stop(): Promise<void>;
  release(): Promise<void>;
}

/** A player that plays nothing. */
export function silentTonePlayer(): TonePlayer {
  const done = () => Promise.resolve();
  return { open: done, play: done, stop: done, release: done };
}
