/*
 * Checks which method of the keep-awake plugin each lock status reaches, and what a failing plugin
 * looks like to the caller. A scripted plugin goes in through the constructor and records the
 * calls.
 */
import type { KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { scriptedPlugin } from '../../test_support/scripted_plugin';
import { CapacitorWakelockChannel } from './capacitor';

describe('"Wakelock channel" on the phone', () => {
  it.each([
    ['"0" lets the screen sleep', '0', ['allowSleep']],
    ['the site setting keeps it awake', '1', ['keepAwake']],
    ['any other status keeps it awake too', 'on', ['keepAwake']],
  ])('%s', async (_case, lockStatus, called) => {
    const keepAwake = scriptedPlugin<KeepAwakePlugin>('@capacitor-community/keep-awake', { keepAwake: () => Promise.resolve(), allowSleep: () => Promise.resolve() });
    await new CapacitorWakelockChannel(keepAwake.plugin).wakelock({ lockStatus });
    // The whole call list is compared, so a status that reached both methods would fail as well.
    expect(keepAwake.calls).toEqual(called);
  });

  it('a refusal of the plugin is a platform failure', async () => {
    const keepAwake = scriptedPlugin<KeepAwakePlugin>('@capacitor-community/keep-awake', { keepAwake: () => Promise.reject(new Error('No activity')) });
    // The plugin rejects with a plain Error; the caller must receive it under the name
    // PlatformError.
    await expect(new CapacitorWakelockChannel(keepAwake.plugin).wakelock({ lockStatus: '1' })).rejects.toMatchObject({ name: 'PlatformError' });
  });
});
