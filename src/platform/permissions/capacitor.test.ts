import type { PermissionState } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The plugins as the device answers them; `asked` counts what would bring up a system dialog. */
const device = vi.hoisted(() => ({
  state: 'prompt' as string,
  /** The approximate grant, where it differs from the precise one. */
  coarse: undefined as string | undefined,
  answer: 'granted' as string,
  asked: 0,
  locationOn: true,
  /** What the partner does on the location settings page. */
  turnsLocationOn: true,
  settingsOpened: [] as string[],
}));
/** The plugin rejects its permission calls while the device's location service is off. */
const locationOff = () => Promise.reject(Object.assign(new Error('Location services are not enabled.'), { code: 'OS-PLUG-GLOC-0007' }));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: () => (device.locationOn ? Promise.resolve({ location: device.state, coarseLocation: device.coarse ?? device.state }) : locationOff()),
    requestPermissions: () => {
      device.asked++;
      return device.locationOn ? Promise.resolve({ location: device.answer, coarseLocation: device.answer }) : locationOff();
    },
  },
}));
// The background location plugin's base permission check, and the settings pages.
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  registerPlugin: (name: string) =>
    name === 'BackgroundGeolocation'
      ? { checkPermissions: () => Promise.resolve({ location: device.state }) }
      : {
          openAndroid: ({ option }: { option: string }) => {
            device.settingsOpened.push(option);
            if (option === 'location') device.locationOn = device.turnsLocationOn;
            return Promise.resolve({ status: true });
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
  device.turnsLocationOn = true;
  device.coarse = undefined;
  device.settingsOpened = [];
  device.answer = 'granted';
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

  it('with the location service off, the grant still reads, going online is not usable, and a request goes to the location settings first', async () => {
    device.locationOn = false;
    device.state = 'granted';
    const port = new CapacitorPermissions();
    expect([await port.status('location'), await port.status('locationAlways')]).toEqual(['granted', 'denied']);
    expect(await port.request('locationAlways')).toBe('granted');
    expect(device.settingsOpened).toEqual(['location']);
  });

  it('a first request with the service off asks for the permission once the partner has turned it on, and nothing while it stays off', async () => {
    device.locationOn = false;
    device.state = 'prompt';
    const port = new CapacitorPermissions();
    device.turnsLocationOn = false;
    expect(await port.request('location')).toBe('denied');
    expect(device.asked).toBe(0);
    device.turnsLocationOn = true;
    expect(await port.request('location')).toBe('granted');
    expect([device.settingsOpened, device.asked]).toEqual([['location', 'location'], 1]);
  });

  it('the approximate location only is the in-use permission, but not enough to go online', async () => {
    device.state = 'prompt';
    device.coarse = 'granted';
    const port = new CapacitorPermissions();
    expect([await port.status('location'), await port.status('locationAlways')]).toEqual(['granted', 'denied']);
    expect(await port.request('locationAlways')).toBe('granted');
    expect(device.asked).toBe(1);
  });
});
