import type { PermissionState } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The two plugins as the device answers them; `asked` counts what would bring up a system dialog. */
const device = vi.hoisted(() => ({ state: 'prompt' as string, answer: 'granted' as string, asked: 0, locationOn: true }));
/** The plugin rejects its permission calls while the device's location service is off. */
const locationOff = () => Promise.reject(Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' }));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: () => (device.locationOn ? Promise.resolve({ location: device.state, coarseLocation: device.state }) : locationOff()),
    requestPermissions: () => {
      device.asked++;
      return device.locationOn ? Promise.resolve({ location: device.answer, coarseLocation: device.answer }) : locationOff();
    },
  },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    checkPermissions: () => Promise.resolve({ display: device.state }),
    requestPermissions: () => {
      device.asked++;
      return Promise.resolve({ display: device.answer });
    },
  },
}));

const { CapacitorPermissions } = await import('./capacitor');

beforeEach(() => {
  device.asked = 0;
  device.locationOn = true;
});

describe('permissions on the device', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('the plugin state %s reads as %s without asking', async (state, status) => {
    device.state = state;
    const port = new CapacitorPermissions();
    for (const permission of ['location', 'locationAlways', 'notification'] as const) {
      expect([permission, await port.status(permission)]).toEqual([permission, status]);
    }
    expect(device.asked).toBe(0);
  });

  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('a request answered %s gives %s', async (answer, status) => {
    device.answer = answer;
    const port = new CapacitorPermissions();
    expect([await port.request('location'), await port.request('notification')]).toEqual([status, status]);
    expect(device.asked).toBe(2);
  });

  it('with the location service off, the location permission reads and answers as not usable, not as a failure', async () => {
    device.locationOn = false;
    device.state = 'granted';
    const port = new CapacitorPermissions();
    expect([await port.status('location'), await port.status('locationAlways'), await port.request('location')]).toEqual(['denied', 'denied', 'denied']);
  });
});
