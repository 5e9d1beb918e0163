/**
 * The phone tests' `test`: the browser tests' own, with the page made an Android web view over
 * a scripted Android side (`phone`), its device settings a test option (`device`), and a start
 * signed in as a partner whose token the phone keeps where the Android build keeps it (the
 * preferences group of the app's box, the token in secure storage). Each test ends with every
 * plugin call answered by the script.
 */
import { PREFERENCE_BOX, expect, test as base, type FreshPartner } from '../support/test';
import { AndroidSide, type DeviceSettings } from './android_side';
import { backgroundWatchers, reportBackgroundPosition } from './plugins';

export { expect };
export type { FreshPartner };
export { backgroundWatchers, reportBackgroundPosition };

const BOX = PREFERENCE_BOX;

interface PhoneFixtures {
  device: Partial<DeviceSettings>;
  phone: AndroidSide;
  /** Opens the app on the phone signed in as `partner`. */
  startOnPhone: (partner?: FreshPartner, preferences?: Record<string, unknown>) => Promise<void>;
}

export const test = base.extend<PhoneFixtures>({
  device: [{}, { option: true }],
  phone: async ({ page, device }, provide) => {
    const side = new AndroidSide(page, device);
    await side.install();
    await provide(side);
    expect(side.unscripted, 'plugin calls the scripted Android side does not answer').toEqual([]);
  },
  startOnPhone: async ({ page, phone }, provide) => {
    await provide(async (partner, preferences = {}) => {
      const held = phone.stateOf('Preferences', () => ({ group: 'CapacitorStorage', groups: new Map<string, Map<string, string>>() }));
      const group = new Map<string, string>();
      held.groups.set(BOX, group);
      const values: Record<string, unknown> = partner
        ? { userID: partner.userId, dialCode: partner.phoneDialCode, phoneNumber: partner.phoneNumber, ...preferences }
        : preferences;
      for (const [key, value] of Object.entries(values)) group.set(key, JSON.stringify(value));
      if (partner) phone.stateOf('SecureStorage', () => ({}) as Record<string, unknown>)[`capacitor-storage_${BOX}/accessToken`] = JSON.stringify(partner.accessToken);
      await page.goto('/');
    });
  },
});
