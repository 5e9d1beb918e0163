/*
 * Runs the push port against a fake plugin whose listeners sit in a shared map. A test triggers an
 * event with `emit`, or lets `register` answer through it, and then checks what `getToken`, the
 * refresh stream or the message stream gives. The port is built with `true` or `false` to choose
 * the build with or without messaging, so the platform's own check is not consulted.
 */
import { CapacitorPushMessaging } from './capacitor';

// The plugin stand-in: `register` makes the service answer on the "registration" listener,
// as the Android plugin does for the first token and for every FCM refresh.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const state = { token: 'fcm-1' };
  const emit = (name: string, event: unknown) => listeners.get(name)?.forEach((listener) => listener(event));
  return {
    listeners,
    state,
    emit,
    PushNotifications: {
      addListener: async (name: string, listener: (event: unknown) => void) => {
        // A new array replaces the old one, so an `emit` already under way finishes on the list it
        // began with.
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
        return { remove: async () => listeners.set(name, (listeners.get(name) ?? []).filter((l) => l !== listener)) };
      },
      register: async (): Promise<void> => {
        // The answer is queued rather than emitted inside the call, so it reaches the port through
        // the listener, as an event separate from the call's own result.
        queueMicrotask(() => emit('registration', { value: state.token }));
      },
      unregister: async () => {},
    },
  };
});

// Vitest lifts this call above the imports, which is why the object it uses has to come from
// `vi.hoisted`.
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin.PushNotifications }));

const answerWithToken = plugin.PushNotifications.register;

beforeEach(() => {
  plugin.listeners.clear();
  plugin.state.token = 'fcm-1';
  // Tests overwrite `register` on the one shared object, so the answering version is put back
  // before each.
  plugin.PushNotifications.register = answerWithToken;
});

describe('CapacitorPushMessaging tokens', () => {
  it('gives the token to getToken and only later changes to the refresh stream', async () => {
    const push = new CapacitorPushMessaging(true);
    const refreshed: string[] = [];
    push.tokenRefresh().subscribe((token) => refreshed.push(token));

    expect(await push.getToken()).toBe('fcm-1');
    // Nobody is waiting and the token equals the last one, so nothing is emitted. The `fcm-2`
    // event below differs and is emitted once; the second `getToken` then takes its answer as a
    // waiting caller, which leaves the stream at one entry.
    plugin.emit('registration', { value: 'fcm-1' });
    plugin.state.token = 'fcm-2';
    plugin.emit('registration', { value: 'fcm-2' });
    expect(await push.getToken()).toBe('fcm-2');

    expect(refreshed).toEqual(['fcm-2']);
  });

  it('fails getToken with the service error as a platform failure', async () => {
    const push = new CapacitorPushMessaging(true);
    plugin.PushNotifications.register = async () => {
      queueMicrotask(() => plugin.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' }));
    };
    await expect(push.getToken()).rejects.toMatchObject({ name: 'PlatformError', message: 'SERVICE_NOT_AVAILABLE' });
  });

  it('turns message data into texts', async () => {
    const push = new CapacitorPushMessaging(true);
    const received: unknown[] = [];
    push.foregroundMessages().subscribe((message) => received.push(message));
    await Promise.resolve();
    plugin.emit('pushNotificationReceived', { id: '1', data: { content: '{"bookingId":5}', count: 3, empty: null } });
    expect(received).toEqual([{ data: { content: '{"bookingId":5}', count: '3' } }]);
  });
});

describe('CapacitorPushMessaging in a build without Firebase', () => {
  it('hands out the empty token and never registers or unregisters', async () => {
    const calls: string[] = [];
    plugin.PushNotifications.register = async () => void calls.push('register');
    const unregister = plugin.PushNotifications.unregister;
    plugin.PushNotifications.unregister = async () => void calls.push('unregister');
    const push = new CapacitorPushMessaging(false);
    push.tokenRefresh().subscribe(() => calls.push('refresh'));
    expect(await push.getToken()).toBe('');
    await push.deleteToken();
    // `beforeEach` puts back only `register`, so this one is restored here.
    plugin.PushNotifications.unregister = unregister;
    expect(calls).toEqual([]);
  });
});
