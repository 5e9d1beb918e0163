/**
 * The plugin methods the app calls, each answered as the plugin's Android source answers it
 * (read in node_modules/<plugin>/android/src): the same result fields, the same rejection
 * texts and codes, the same events. Only what the app calls is here; any other call is listed
 * as unscripted and fails the test.
 */
import type { AndroidSide, PluginCall, PluginTable } from './android_side';
import { nativeHttp } from './native_http';

type Grant = 'granted' | 'prompt' | 'denied';

/** The states of the geolocation plugins' permission aliases for the device's grant. */
function locationStates(side: AndroidSide): { location: Grant; coarseLocation: Grant } {
  switch (side.device.locationPermission) {
    case 'precise':
      return { location: 'granted', coarseLocation: 'granted' };
    case 'approximate':
      // The "location" alias holds fine and coarse: all must be granted.
      return { location: 'prompt', coarseLocation: 'granted' };
    case 'prompt':
      return { location: 'prompt', coarseLocation: 'prompt' };
    case 'denied':
      return { location: 'denied', coarseLocation: 'denied' };
  }
}

/** The system's location permission dialog over the app; the partner leaves `locationAnswer`. */
async function askLocation(side: AndroidSide): Promise<void> {
  // Refused for good ("don't ask again"): the system shows nothing.
  if (side.device.locationPermission === 'denied' || side.device.locationPermission === 'precise') return;
  side.coverWithDialog();
  await pause();
  side.device.locationPermission = side.device.locationAnswer;
  side.bringToFront();
}

/** A moment for the page to run between the steps of one native action. */
const pause = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

/** Play services' settings dialog ("turn on location accuracy"): the partner says no. */
async function refuseSettingsDialog(side: AndroidSide, call: PluginCall): Promise<void> {
  const dialogs = side.stateOf('LocationSettingsDialog', () => ({ shown: 0 }));
  dialogs.shown++;
  side.coverWithDialog();
  await pause(100);
  // The activity comes back before the plugin's coroutine hands the refusal on.
  side.bringToFront();
  await pause();
  call.reject('Request to enable location was denied.', 'OS-PLUG-GLOC-0009');
}

function locationResult(side: AndroidSide): Record<string, unknown> {
  const { latitude, longitude } = side.device.position;
  return { timestamp: Date.now(), coords: { latitude, longitude, accuracy: 5, altitude: 100, speed: 0, heading: 0 } };
}

function preferences(side: AndroidSide): { group: string; groups: Map<string, Map<string, string>> } {
  return side.stateOf('Preferences', () => ({ group: 'CapacitorStorage', groups: new Map<string, Map<string, string>>() }));
}
function preferenceGroup(side: AndroidSide): Map<string, string> {
  const held = preferences(side);
  let group = held.groups.get(held.group);
  if (!group) held.groups.set(held.group, (group = new Map()));
  return group;
}

const FIREBASE_MISSING = 'Default FirebaseApp is not initialized in this process com.kestrova.partner. Make sure to call FirebaseApp.initializeApp(Context) first.';

export const PLUGINS: PluginTable = {
  App: {
    getInfo: (call) => call.resolve({ name: 'Kestrova App Partner', id: 'com.kestrova.partner', build: '10000', version: '1.0.0' }),
    getState: (call, side) => call.resolve({ isActive: side.activity === 'resumed' }),
    exitApp: (call, side) => {
      call.resolve();
      side.finishActivity();
    },
    minimizeApp: (call, side) => {
      side.sendToBackground();
      call.resolve();
    },
  },
  Preferences: {
    configure: (call, side) => {
      preferences(side).group = String(call.options.group ?? 'CapacitorStorage');
      call.resolve();
    },
    get: (call, side) => call.resolve({ value: preferenceGroup(side).get(String(call.options.key)) ?? null }),
    set: (call, side) => {
      preferenceGroup(side).set(String(call.options.key), String(call.options.value));
      call.resolve();
    },
    remove: (call, side) => {
      preferenceGroup(side).delete(String(call.options.key));
      call.resolve();
    },
    keys: (call, side) => call.resolve({ keys: [...preferenceGroup(side).keys()] }),
    clear: (call, side) => {
      preferenceGroup(side).clear();
      call.resolve();
    },
  },
  SecureStorage: {
    internalGetItem: (call, side) => call.resolve({ data: side.stateOf('SecureStorage', () => ({}) as Record<string, unknown>)[String(call.options.prefixedKey)] ?? null }),
    internalSetItem: (call, side) => {
      side.stateOf('SecureStorage', () => ({}) as Record<string, unknown>)[String(call.options.prefixedKey)] = call.options.data;
      call.resolve();
    },
    internalRemoveItem: (call, side) => {
      const held = side.stateOf('SecureStorage', () => ({}) as Record<string, unknown>);
      const success = String(call.options.prefixedKey) in held;
      delete held[String(call.options.prefixedKey)];
      call.resolve({ success });
    },
  },
  Network: {
    getStatus: (call) => call.resolve({ connected: true, connectionType: 'wifi' }),
  },
  SplashScreen: { hide: (call) => call.resolve() },
  StatusBar: {
    setStyle: (call) => call.resolve(),
    setBackgroundColor: (call) => call.resolve(),
  },
  ScreenOrientation: { lock: (call) => call.resolve() },
  Toast: { show: (call) => call.resolve() },
  KeepAwake: {
    keepAwake: (call) => call.resolve(),
    allowSleep: (call) => call.resolve(),
  },
  LocalNotifications: {
    // Channels exist from Android 8.0 (API 26); below, NotificationChannelManager answers "unavailable".
    createChannel: (call, side) => (side.device.apiLevel >= 26 ? call.resolve() : call.unavailable()),
    checkPermissions: (call) => call.resolve({ display: 'granted' }),
    requestPermissions: (call) => call.resolve({ display: 'granted' }),
    schedule: (call) => call.resolve({ notifications: ((call.options.notifications as { id: number }[]) ?? []).map(({ id }) => ({ id })) }),
  },
  PushNotifications: {
    checkPermissions: (call) => call.resolve({ receive: 'granted' }),
    requestPermissions: (call) => call.resolve({ receive: 'granted' }),
    // FirebaseMessaging.getInstance() throws without a configured Firebase app; the bridge
    // rethrows it as a RuntimeException on the main thread, which ends the process.
    register: (call, side) => {
      if (!side.device.firebase) return side.endProcess(`PushNotifications.register: ${FIREBASE_MISSING}`);
      call.resolve();
      setTimeout(() => side.notify('PushNotifications', 'registration', { value: 'fcm-token-on-the-phone' }, true), 20);
    },
    unregister: (call, side) => {
      if (!side.device.firebase) return side.endProcess(`PushNotifications.unregister: ${FIREBASE_MISSING}`);
      call.resolve();
    },
  },
  FirebaseCrashlytics: {
    // The plugin catches what Crashlytics throws and rejects with its message.
    setEnabled: (call, side) => (side.device.firebase ? call.resolve() : call.reject(FIREBASE_MISSING)),
    recordException: (call, side) => (side.device.firebase ? call.resolve() : call.reject(FIREBASE_MISSING)),
    log: (call, side) => (side.device.firebase ? call.resolve() : call.reject(FIREBASE_MISSING)),
  },
  ForegroundService: {
    checkManageOverlayPermission: (call) => call.resolve({ granted: true }),
    moveToForeground: (call, side) => {
      side.bringToFront();
      call.resolve();
    },
  },
  BatteryOptimization: {
    isBatteryOptimizationEnabled: (call) => call.resolve({ enabled: false }),
  },
  NativeSettings: {
    // The settings page is an activity of its own; the call answers when it closes.
    openAndroid: async (call, side) => {
      side.sendToBackground();
      await pause(100);
      if (call.options.option === 'location') side.device.locationOn = side.stateOf('NativeSettings', () => ({ turnsLocationOn: true })).turnsLocationOn !== false;
      side.bringToFront();
      call.resolve({ status: true });
    },
  },
  Geolocation: {
    checkPermissions: (call, side) => {
      if (!side.device.locationOn) return call.reject('Location services are not enabled.', 'OS-PLUG-GLOC-0007');
      call.resolve(locationStates(side));
    },
    requestPermissions: async (call, side) => {
      if (!side.device.locationOn) return call.reject('Location services are not enabled.', 'OS-PLUG-GLOC-0007');
      await askLocation(side);
      call.resolve(locationStates(side));
    },
    getCurrentPosition: async (call, side) => {
      const highAccuracy = call.options.enableHighAccuracy === true;
      // From Android 12 a request without high accuracy needs only the approximate grant.
      const alias = side.device.apiLevel >= 31 && !highAccuracy ? 'coarseLocation' : 'location';
      if (locationStates(side)[alias] !== 'granted') {
        await askLocation(side);
        if (locationStates(side).coarseLocation !== 'granted') return call.reject('Location permission request was denied.', 'OS-PLUG-GLOC-0003');
      }
      // The settings check of the request's priority: location off, or high accuracy without
      // Google's location accuracy, brings up Play services' resolution dialog.
      if (!side.device.locationOn || (highAccuracy && !side.device.locationAccuracyOn)) return refuseSettingsDialog(side, call);
      call.resolve(locationResult(side));
    },
  },
  BackgroundGeolocation: {
    // The base plugin's check: the grant of its "location" alias, whether location is on or not.
    checkPermissions: (call, side) => call.resolve({ location: locationStates(side).location }),
    addWatcher: (call, side) => {
      const watchers = side.stateOf('BackgroundGeolocation', () => ({ watchers: [] as { id: string; distanceFilter: number; call: PluginCall }[] }));
      if (locationStates(side).location !== 'granted') return call.reject('Permission denied.', 'NOT_AUTHORIZED');
      if (!side.device.locationOn) call.reject('Location services disabled.', 'NOT_AUTHORIZED');
      watchers.watchers.push({ id: call.message.callbackId, distanceFilter: Number(call.options.distanceFilter ?? 0), call });
    },
    removeWatcher: (call, side) => {
      const held = side.stateOf('BackgroundGeolocation', () => ({ watchers: [] as { id: string; distanceFilter: number; call: PluginCall }[] }));
      held.watchers = held.watchers.filter((watcher) => watcher.id !== call.options.id);
      call.resolve();
    },
  },
  CapacitorHttp: {
    request: (call) => nativeHttp(call),
    get: (call) => nativeHttp(call, 'GET'),
    post: (call) => nativeHttp(call, 'POST'),
  },
};

/** What the plugins do when the activity is destroyed (`handleOnDestroy`). */
export const ON_DESTROY: ((side: AndroidSide) => void)[] = [
  // The background location plugin stops its service, and with it every watcher.
  (side) => backgroundWatchers(side).splice(0),
];

/** The background watchers the plugin's service runs. */
export function backgroundWatchers(side: AndroidSide): { id: string; distanceFilter: number; call: PluginCall }[] {
  return side.stateOf('BackgroundGeolocation', () => ({ watchers: [] as { id: string; distanceFilter: number; call: PluginCall }[] })).watchers;
}

/** A fix from the device to every background watcher (the service's broadcast). */
export function reportBackgroundPosition(side: AndroidSide, latitude: number, longitude: number): void {
  for (const watcher of backgroundWatchers(side)) {
    watcher.call.resolve({ latitude, longitude, accuracy: 5, altitude: null, altitudeAccuracy: null, simulated: false, speed: null, bearing: null, time: Date.now() }, true);
  }
}
