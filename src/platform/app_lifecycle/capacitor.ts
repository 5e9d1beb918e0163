/** The life cycle from the App plugin: its state-change, pause and resume events, and its back button. */
import { App } from '@capacitor/app';
import { map, merge, type Observable } from 'rxjs';
import { pluginEvents } from '../support/plugin_events';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';
import { lifecycleStates } from './lifecycle_stream';

export class CapacitorAppLifecycle implements AppLifecycle {
  private readonly stateStream = lifecycleStates(
    merge(
      pluginEvents<{ isActive: boolean }>((listener) => App.addListener('appStateChange', listener)).pipe(
        map((state): AppLifecycleState => (state.isActive ? 'resumed' : 'inactive')),
      ),
      pluginEvents<void>((listener) => App.addListener('pause', listener)).pipe(map((): AppLifecycleState => 'paused')),
      pluginEvents<void>((listener) => App.addListener('resume', listener)).pipe(map((): AppLifecycleState => 'resumed')),
    ),
  );
  // Listening replaces Android's own back handling (leaving the app) with the navigator's.
  private readonly backPresses = pluginEvents<unknown>((listener) => App.addListener('backButton', listener)).pipe(map(() => undefined));

  states(): Observable<AppLifecycleState> {
    return this.stateStream;
  }
  backButton(): Observable<void> {
    return this.backPresses;
  }
  exitApp(): Promise<void> {
    return App.exitApp();
  }
  minimizeApp(): Promise<void> {
    return App.minimizeApp();
  }
}
