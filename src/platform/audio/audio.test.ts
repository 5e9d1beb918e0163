/*
 * Holds the browser audio player and the in-memory one to the same behaviour by running one set of
 * tests on both. A form wraps each player with the same controls: make a source fail, block the
 * next start, and read whether sound plays and loops. The browser player gets fake audio elements
 * through its factory, so no real sound or network is needed.
 */
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../support/platform_error';
import type { AudioPlayer } from './audio';
import { MemoryAudioPlayer } from './memory';
import { WebAudioPlayer } from './web';

/** An audio element that "opens" every source but the unloadable ones, and starts unless blocked. */
class FakeAudio extends EventTarget {
  src = '';
  loop = false;
  currentTime = 0;
  preload = '';
  paused = true;
  error: { code: number } | null = null;

  /**
   * The world is shared by the elements of one form, so a failure set up by a test also applies to
   * elements made later.
   */
  constructor(private readonly world: { unloadable: Set<string>; blockedPlays: number }) {
    super();
  }
  load(): void {
    // Compared by ending, so an entry still matches when src holds a longer address that ends with
    // it.
    const fails = [...this.world.unloadable].some((source) => this.src.endsWith(source));
    // The event comes after load has returned, as with a real element, so listeners added in the
    // same synchronous run still hear it.
    queueMicrotask(() => {
      // Set before the event goes out, so an error listener can already read it.
      if (fails) this.error = { code: 4 };
      this.dispatchEvent(new Event(fails ? 'error' : 'canplaythrough'));
    });
  }
  play(): Promise<void> {
    if (this.world.blockedPlays > 0) {
      // Uses up one blocked start: with a count of 1 the first play rejects and the second
      // succeeds.
      this.world.blockedPlays--;
      return Promise.reject(new DOMException('play() failed because the user did not interact', 'NotAllowedError'));
    }
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
}

interface Form {
  player: AudioPlayer;
  unloadable(source: string): void;
  blockNextPlay(): void;
  /** Whether a sound plays, and whether it loops. */
  state(): { playing: boolean; loop: boolean };
}

function webForm(): Form {
  const world = { unloadable: new Set<string>(), blockedPlays: 0 };
  const elements: FakeAudio[] = [];
  const player = new WebAudioPlayer(() => {
    const element = new FakeAudio(world);
    elements.push(element);
    // The fake has only part of the element's interface, so the cast goes through unknown.
    return element as unknown as HTMLAudioElement;
  });
  return {
    player,
    unloadable: (source) => world.unloadable.add(source),
    blockNextPlay: () => world.blockedPlays++,
    state: () => {
      // Looks at the newest element, since the player may ask the factory for more than one. With
      // none made yet, the state is not playing and not looping.
      const element = elements[elements.length - 1];
      return { playing: element !== undefined && !element.paused, loop: element?.loop ?? false };
    },
  };
}

function memoryForm(): Form {
  const player = new MemoryAudioPlayer();
  let loop = false;
  return {
    player,
    unloadable: (source) => player.unloadable.add(source),
    blockNextPlay: () => player.failingPlays++,
    state: () => {
      // Searches a reversed copy for the latest play event; reversing the player's own list in
      // place would spoil its record.
      const last = [...player.events].reverse().find((e) => e.kind === 'play');
      if (last?.kind === 'play') loop = last.loop;
      return { playing: player.playing, loop };
    },
  };
}

describe.each([
  ['the page', webForm],
  ['the in-memory twin', memoryForm],
])('the tone player of %s', (_name, makeForm) => {
  it('loads without starting, plays looping until stopped', async () => {
    const form = makeForm();
    await form.player.load('https://service.test/tones/ring.mp3');
    expect(form.state().playing).toBe(false);
    await form.player.play({ loop: true });
    expect(form.state()).toEqual({ playing: true, loop: true });
    await form.player.stop();
    expect(form.state().playing).toBe(false);
    // Stopping twice, or with nothing playing, is harmless.
    await form.player.stop();
  });

  it('a source that cannot open rejects, nothing plays, and the bundled tone loads in its place', async () => {
    const form = makeForm();
    form.unloadable('https://service.test/broken.mp3');
    await expect(form.player.load('https://service.test/broken.mp3')).rejects.toBeInstanceOf(PlatformError);
    // A failed load leaves nothing to start, so play has to reject as well and not stay silent.
    await expect(form.player.play()).rejects.toBeInstanceOf(PlatformError);
    await form.player.load('assets/ride_request.mp3');
    await form.player.play();
    // Play was called without options, so this also fixes the default: no looping.
    expect(form.state()).toEqual({ playing: true, loop: false });
  });

  it('a start that fails rejects, and starting once more plays', async () => {
    const form = makeForm();
    await form.player.load('assets/ride_request.mp3');
    form.blockNextPlay();
    await expect(form.player.play()).rejects.toBeInstanceOf(PlatformError);
    expect(form.state().playing).toBe(false);
    // No new load comes before this, so a failed start must leave the loaded source usable.
    await form.player.play();
    expect(form.state().playing).toBe(true);
  });
});
