/*
 * Runs the theme model against an in-memory key-value store and checks that the dark flag is
 * restored, stored and announced. The store is replaced before each test, and the shared box gives
 * the tests a direct view of what was written. Since the model starts reading its preference in
 * the constructor without waiting, most tests await getPreferences before they count
 * notifications.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { setKeyValueStore } from '../platform/key_value_box/key_value_box';
import { MemoryKeyValueStore, type MemoryBox } from '../platform/key_value_box/memory';
import { AppPreference, PREFERENCE_BOX_NAME } from '../pref/app_preference';
import { ModelTheme, MyThemePreferences } from './model_theme';

let box: MemoryBox;

/**
 * Installs a new store and opens the preference box with the given values. A test that needs
 * stored values calls it again, before making the model, and so replaces the empty store from
 * beforeEach.
 */
function startWith(values: Record<string, boolean> = {}): void {
  const store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  box = store.openSync(PREFERENCE_BOX_NAME, values);
}

beforeEach(() => startWith());

describe('ModelTheme start', () => {
  it.each<[string, Record<string, boolean>, boolean]>([
    ['a fresh installation', {}, false],
    ['a stored dark flag', { darktheme: true }, true],
    ['a stored light flag', { darktheme: false }, false],
  ])('restores the flag from %s once getPreferences completes', async (_label, values, restored) => {
    startWith(values);
    const theme = new ModelTheme();
    const listener = vi.fn();
    theme.addListener(listener);
    // The constructor's read finishes in a later microtask, so even a stored true still shows as
    // false here.
    expect(theme.isDark).toBe(false);
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    expect(theme.isDark).toBe(restored);
    // Restoring does not write the flag back.
    expect(box.get('darktheme')).toBe(values['darktheme']);
  });

  it('keeps the flag across a restart after choosing dark', async () => {
    const first = new ModelTheme();
    first.isDark = true;
    // Read through a separate AppPreference, so the value must come from the store and not from
    // the first model's memory.
    expect(new AppPreference().darktheme).toBe(true);
    const second = new ModelTheme();
    await second.getPreferences();
    expect(second.isDark).toBe(true);
  });

  it('reads false again after the preferences are erased', async () => {
    startWith({ darktheme: true });
    new AppPreference().removePreference();
    expect(await new MyThemePreferences().getTheme()).toBe(false);
  });
});

describe('setting isDark', () => {
  it.each([
    [false, false],
    [false, true],
    [true, true],
    [true, false],
  ])('from %s to %s stores the value and notifies once', async (from, to) => {
    const theme = new ModelTheme();
    // The constructor's read began earlier and finishes before this one, so no late restore can
    // change the flag or add a notification below.
    await theme.getPreferences();
    theme.isDark = from;
    // The check inside the listener proves that the flag already has its new value when listeners
    // are called.
    const listener = vi.fn(() => expect(theme.isDark).toBe(to));
    theme.addListener(listener);
    const revision = theme.revision;
    theme.isDark = to;
    expect(listener).toHaveBeenCalledTimes(1);
    // Traced: the constructor's read and the awaited one raise revision to 2, setting from makes
    // it 3, and setting to makes it 4.
    expect(theme.revision).toBe(revision + 1);
    expect(box.get('darktheme')).toBe(to);
  });

  it('stops notifying a removed listener', async () => {
    const theme = new ModelTheme();
    await theme.getPreferences();
    const kept = vi.fn();
    const removed = vi.fn();
    theme.addListener(kept);
    theme.addListener(removed);
    theme.removeListener(removed);
    theme.isDark = true;
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('re-renders an observer view even when the value stays the same', async () => {
    const theme = new ModelTheme();
    await theme.getPreferences();
    let renders = 0;
    const View = observer(() => {
      renders += 1;
      return <span data-testid="mode">{theme.isDark ? 'dark' : 'light'}</span>;
    });
    render(<View />);
    // Taken after the first render, so only renders caused by the assignments are counted.
    const before = renders;
    act(() => {
      theme.isDark = false;
    });
    // The flag was false already; the view renders again because reading isDark also reads the
    // observable counter.
    expect(renders).toBe(before + 1);
    act(() => {
      theme.isDark = true;
    });
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
  });
});
