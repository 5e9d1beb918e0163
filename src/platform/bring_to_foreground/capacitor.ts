/**
 * "bringtoforeground" on the phone: the foreground service plugin starts the app's own launch
 * activity. The plugin answers only when that activity reports a result, which may come late or
 * not at all, so the call is done once the app is in front (or at once when it already is), and
 * after a bounded wait otherwise: the request sheet waits for it before its tone plays.
 */
import type { AppPlugin } from '@capacitor/app';
import { App } from '@capacitor/app';
import { ForegroundService, type ForegroundServicePlugin } from '@capawesome-team/capacitor-android-foreground-service';
import { nativeCall } from '../support/native_call';
import type { BringToForegroundChannel } from './bring_to_foreground';

export interface BringToForegroundPlugins {
  app: Pick<AppPlugin, 'getState' | 'addListener'>;
  foreground: Pick<ForegroundServicePlugin, 'moveToForeground'>;
}

/** How long a call waits for the app to come to the front before it is done all the same. */
export const FOREGROUND_WAIT_MS = 3_000;

export class CapacitorBringToForegroundChannel implements BringToForegroundChannel {
  constructor(private readonly plugins: BringToForegroundPlugins = { app: App, foreground: ForegroundService }) {}

  async bringtoforeground(): Promise<void> {
    if ((await nativeCall(() => this.plugins.app.getState())).isActive) return;
    let settle: () => void = () => {};
    const inFront = new Promise<void>((resolve) => (settle = resolve));
    const timer = setTimeout(settle, FOREGROUND_WAIT_MS);
    const handle = this.plugins.app.addListener('appStateChange', ({ isActive }) => {
      if (isActive) settle();
    });
    try {
      await Promise.race([nativeCall(() => this.plugins.foreground.moveToForeground()), inFront]);
    } finally {
      clearTimeout(timer);
      void handle.then((added) => added.remove());
    }
  }
}
