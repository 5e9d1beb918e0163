/*
 * Checks that hiding the launch screen asks the plugin for a zero fade and resolves whether the
 * plugin accepts or rejects, since the port catches the rejection and logs it.
 */
import type { HideOptions } from '@capacitor/splash-screen';
import { describe, expect, it } from 'vitest';
import { scriptedPlugin } from '../../test_support/scripted_plugin';
import { CapacitorLaunchSplash } from './capacitor';

describe('the launch screen on the phone', () => {
  it.each([
    ['hides at once, without a fade', () => Promise.resolve()],
    ['a refusal does not reach the splash page', () => Promise.reject(new Error('No splash'))],
  ])('%s', async (_case, answer) => {
    const hidden: (HideOptions | undefined)[] = [];
    const splash = scriptedPlugin<{ hide(options?: HideOptions): Promise<void> }>('@capacitor/splash-screen', {
      hide: (options) => {
        hidden.push(options);
        return answer();
      },
    });
    await expect(new CapacitorLaunchSplash(splash.plugin).hide()).resolves.toBeUndefined();
    // Holds for the refusal too: the call is made once, with no second try.
    expect(hidden).toEqual([{ fadeOutDuration: 0 }]);
  });
});
