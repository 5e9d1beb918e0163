/**
 * A scripted Android side for the app's Capacitor build in Chromium: the page gets what the
 * Android web view gives it before any script (Capacitor's globals, the plugin headers, the
 * `androidBridge` interface and Capacitor's own `native-bridge.js`), and every plugin call it
 * posts is answered here, by the plugin tables in `plugins.ts`, as the plugin's Java does. Results
 * and events go back through `Capacitor.fromNative`, as the legacy bridge the app uses sends them.
 *
 * The device is a few settings (Android version, Firebase configured, location on, permissions,
 * Google's location accuracy); the activity moves between resumed, paused, stopped and finished
 * as Android moves it, with the events Capacitor's activity and the App plugin send. A plugin
 * that throws in Java ends the process: the page is closed and `crash` says why.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { pluginHeaders } from './plugin_headers';
import { ON_DESTROY, PLUGINS } from './plugins';

export interface DeviceSettings {
  /** The Android API level (23 is Android 6.0, 26 is 8.0, 34 is 14). */
  apiLevel: number;
  /** Whether the build carried `google-services.json` (Firebase initialised at start). */
  firebase: boolean;
  /** The device's location service. */
  locationOn: boolean;
  /** The app's location grant: precise, approximate only, not asked yet, or refused for good. */
  locationPermission: 'precise' | 'approximate' | 'prompt' | 'denied';
  /** What the partner answers when the system asks for the location: the grant it leaves. */
  locationAnswer: 'precise' | 'approximate' | 'denied';
  /** Google's location accuracy: off makes a high-accuracy fix ask for it in a dialog. */
  locationAccuracyOn: boolean;
  /** The position the device reports. */
  position: { latitude: number; longitude: number };
}

export const DEFAULT_DEVICE: DeviceSettings = {
  apiLevel: 34,
  // As the build: a phone has a Firebase app exactly when its build carried the project file.
  firebase: existsSync(join(import.meta.dirname, '../../android/app/google-services.json')),
  locationOn: true,
  locationPermission: 'precise',
  locationAnswer: 'precise',
  locationAccuracyOn: true,
  position: { latitude: 52.2297, longitude: 21.0122 },
};

export type ActivityState = 'resumed' | 'paused' | 'stopped' | 'finished';

interface CallMessage {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/** One plugin call as the Java side holds it. */
export class PluginCall {
  private settled = false;
  constructor(
    private readonly side: AndroidSide,
    readonly message: CallMessage,
  ) {}

  get options(): Record<string, unknown> {
    return this.message.options;
  }
  resolve(data: Record<string, unknown> = {}, keepAlive = false): void {
    if (this.settled && !keepAlive) return;
    this.settled = !keepAlive;
    this.side.send({ ...this.header(keepAlive), success: true, data });
  }
  reject(message: string, code?: string): void {
    if (this.settled) return;
    this.settled = true;
    this.side.send({ ...this.header(false), success: false, error: { message, ...(code ? { code } : {}) } });
  }
  /** `PluginCall.unavailable()`: the feature does not exist on this Android version. */
  unavailable(message = 'not available'): void {
    this.reject(message, 'UNAVAILABLE');
  }
  private header(keepAlive: boolean) {
    const { callbackId, pluginId, methodName } = this.message;
    return { save: keepAlive, callbackId, pluginId, methodName };
  }
}

export type PluginMethodHandler = (call: PluginCall, side: AndroidSide) => void | Promise<void>;
export type PluginTable = Record<string, Record<string, PluginMethodHandler>>;

/** A call or an event, as the test reads them afterwards. */
export interface AndroidLogEntry {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

export class AndroidSide {
  readonly device: DeviceSettings;
  readonly log: AndroidLogEntry[] = [];
  /** Calls no table answers: the scripted side is missing a method the app now calls. */
  readonly unscripted: string[] = [];
  activity: ActivityState = 'resumed';
  /** Why the process ended, when a plugin threw in Java. */
  crash: string | undefined;
  /** Per plugin, what its Java keeps between calls (watchers, stored values, …). */
  readonly state = new Map<string, Record<string, unknown>>();
  private readonly listeners: { plugin: string; event: string; call: PluginCall }[] = [];
  private readonly retained: { plugin: string; event: string; data: Record<string, unknown> }[] = [];
  private hasPausedEver = false;
  private sending: Promise<unknown> = Promise.resolve();

  constructor(
    readonly page: Page,
    device: Partial<DeviceSettings> = {},
    private readonly plugins: PluginTable = PLUGINS,
  ) {
    this.device = { ...DEFAULT_DEVICE, ...device };
  }

  /** Gives the page what the web view injects before any script; call before the first `goto`. */
  async install(): Promise<void> {
    await this.page.exposeBinding('__androidBridgePost', (_source, json: string) => void this.receive(JSON.parse(json) as CallMessage));
    const nativeBridge = readFileSync(join(import.meta.dirname, '../../node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'), 'utf8');
    await this.page.addInitScript(`
      window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
      window.WEBVIEW_SERVER_URL = window.location.origin;
      window.androidBridge = { postMessage: (json) => window.__androidBridgePost(json) };
      // The HTTP and cookie interfaces of the runtime, both off unless the configuration turns them on.
      window.CapacitorHttpAndroidInterface = { isEnabled: () => false };
      window.CapacitorCookiesAndroidInterface = { isEnabled: () => false };
      ${nativeBridge}
      window.Capacitor.PluginHeaders = ${JSON.stringify(pluginHeaders())};
    `);
  }

  /** What one plugin's Java keeps. */
  stateOf<T extends Record<string, unknown>>(plugin: string, initial: () => T): T {
    let held = this.state.get(plugin);
    if (!held) this.state.set(plugin, (held = initial()));
    return held as T;
  }

  calls(plugin: string, method?: string): AndroidLogEntry[] {
    return this.log.filter((entry) => entry.plugin === plugin && (method === undefined || entry.method === method));
  }

  hasListeners(plugin: string, event: string): boolean {
    return this.listeners.some((l) => l.plugin === plugin && l.event === event);
  }

  /** `Plugin.notifyListeners`: to every listener of the event, or kept for the first one to come. */
  notify(plugin: string, event: string, data: Record<string, unknown> = {}, retainUntilConsumed = false): void {
    const listening = this.listeners.filter((l) => l.plugin === plugin && l.event === event);
    if (listening.length === 0) {
      if (retainUntilConsumed) this.retained.push({ plugin, event, data });
      return;
    }
    for (const listener of listening) listener.call.resolve(data, true);
  }

  /** The process ends (an exception thrown in a plugin method reaches the main thread). */
  endProcess(reason: string): void {
    if (this.crash) return;
    this.crash = reason;
    this.activity = 'finished';
    void this.page.close().catch(() => undefined);
  }

  // ---- the activity, as Android moves it ----

  /** Another activity covers the app (a system dialog): onPause only. */
  coverWithDialog(): void {
    if (this.activity !== 'resumed') return;
    this.activity = 'paused';
    this.onPause();
  }

  /** The app leaves the screen (home button, settings page, task moved back): onPause, onStop. */
  sendToBackground(): void {
    if (this.activity === 'resumed') {
      this.activity = 'paused';
      this.onPause();
    }
    if (this.activity !== 'paused') return;
    this.activity = 'stopped';
    this.notify('App', 'appStateChange', { isActive: false });
  }

  /** The partner comes back to the app. */
  bringToFront(): void {
    if (this.activity === 'finished' || this.activity === 'resumed') return;
    this.activity = 'resumed';
    // Capacitor's activity reports the app active on every resume.
    this.notify('App', 'appStateChange', { isActive: true });
    if (this.hasPausedEver) this.notify('App', 'resume');
  }

  /** The system back: the App plugin hands it to its listeners (the app always listens). */
  pressBack(): void {
    if (this.activity !== 'resumed') return;
    // The page keeps a guard entry in its history, so the web view could go back.
    if (this.hasListeners('App', 'backButton')) this.notify('App', 'backButton', { canGoBack: true }, true);
  }

  /** The activity finishes: every plugin's `handleOnDestroy` runs and the web view goes. */
  finishActivity(): void {
    if (this.activity === 'finished') return;
    this.sendToBackground();
    this.activity = 'finished';
    for (const onDestroy of ON_DESTROY) onDestroy(this);
    void this.page.close().catch(() => undefined);
  }

  private onPause(): void {
    this.hasPausedEver = true;
    this.notify('App', 'pause');
  }

  // ---- the bridge ----

  private async receive(message: CallMessage): Promise<void> {
    if (this.crash) return;
    const { pluginId, methodName, options } = message;
    const call = new PluginCall(this, message);
    if (methodName === 'addListener') {
      const event = String(options.eventName);
      this.listeners.push({ plugin: pluginId, event, call });
      const waiting = this.retained.filter((r) => r.plugin === pluginId && r.event === event);
      for (const entry of waiting) {
        this.retained.splice(this.retained.indexOf(entry), 1);
        call.resolve(entry.data, true);
      }
      return;
    }
    if (methodName === 'removeListener') {
      const index = this.listeners.findIndex((l) => l.call.message.callbackId === options.callbackId);
      if (index >= 0) this.listeners.splice(index, 1);
      return;
    }
    if (methodName === 'removeAllListeners') {
      for (let i = this.listeners.length - 1; i >= 0; i--) if (this.listeners[i].plugin === pluginId) this.listeners.splice(i, 1);
      call.resolve();
      return;
    }
    this.log.push({ plugin: pluginId, method: methodName, options });
    const handler = this.plugins[pluginId]?.[methodName];
    if (!handler) {
      this.unscripted.push(`${pluginId}.${methodName}`);
      return;
    }
    await handler(call, this);
  }

  /** One result or event to the page, in the order they were made. */
  send(result: Record<string, unknown>): void {
    if (this.page.isClosed()) return;
    this.sending = this.sending
      .then(() => this.page.evaluate((json) => (window as unknown as { Capacitor: { fromNative(r: unknown): void } }).Capacitor.fromNative(json), result))
      .catch(() => undefined);
  }
}
