/**
 * The sound through an `HTMLAudioElement`, in the browser and in the Android WebView alike
 * (the bundled assets are served beside the page). Loading waits until the element can play
 * the source through, or reports why it cannot.
 */
import { PlatformError } from '../support/platform_error';
import type { AudioPlayer, PlayOptions } from './audio';

/** Where the bundled assets are served from, relative to the page. */
function sourceAddress(source: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(source) || source.startsWith('/') ? source : `./${source}`;
}

export class WebAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | undefined;

  constructor(private readonly create: () => HTMLAudioElement = () => new Audio()) {}

  load(source: string): Promise<void> {
    this.element?.pause();
    const element = this.create();
    element.preload = 'auto';
    this.element = element;
    return new Promise((resolve, reject) => {
      const done = () => {
        element.removeEventListener('canplaythrough', ready);
        element.removeEventListener('error', failed);
      };
      const ready = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        if (this.element === element) this.element = undefined;
        reject(new PlatformError(`The sound "${source}" could not be opened`, String(element.error?.code ?? 'LOAD')));
      };
      element.addEventListener('canplaythrough', ready);
      element.addEventListener('error', failed);
      element.src = sourceAddress(source);
      element.load();
    });
  }

  async play(options: PlayOptions = {}): Promise<void> {
    const element = this.element;
    if (!element) throw new PlatformError('No sound is loaded', 'NOT_LOADED');
    element.loop = options.loop ?? false;
    element.currentTime = 0;
    try {
      await element.play();
    } catch (error) {
      // A page may not start a sound before the user touched it (NotAllowedError).
      throw new PlatformError(error instanceof Error ? error.message : String(error), error instanceof Error ? error.name : 'PLAY');
    }
  }

  stop(): Promise<void> {
    const element = this.element;
    if (element) {
      element.pause();
      element.currentTime = 0;
    }
    return Promise.resolve();
  }
}
