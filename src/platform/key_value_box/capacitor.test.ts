/*
 * Runs `CapacitorKeyValueStore` against simulated Preferences and secure storage, and checks what
 * reaches each of them. Puts, deletes and clears change the box at once but only queue the device
 * work, so a test awaits `flush` before it looks at the device maps. Those maps outlive a store,
 * so opening the box through a second store shows what was really saved.
 */
import { logger, type LogSink } from '../../utils/logger';
import { CapacitorKeyValueStore } from './capacitor';

// Device storage stand-ins: Preferences keeps one map per group and, like the plugin, selects
// the group globally; secure storage is one map. `failNextSet` makes one Preferences write fail.
const device = vi.hoisted(() => {
  const groups = new Map<string, Map<string, string>>();
  const secure = new Map<string, string>();
  // One selection shared by all boxes: an operation that did not call `configure` first would land
  // in whichever group was chosen last.
  let group = 'CapacitorStorage';
  const current = () => {
    let values = groups.get(group);
    if (!values) groups.set(group, (values = new Map()));
    return values;
  };
  const state = { failNextSet: false, failNextSecureSet: false };
  const preferences = {
    configure: async (options: { group?: string }) => {
      group = options.group ?? 'CapacitorStorage';
    },
    keys: async () => ({ keys: [...current().keys()] }),
    // An absent key gives null, which `decodeBoxValue` reads as absent.
    get: async ({ key }: { key: string }) => ({ value: current().get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      if (state.failNextSet) {
        // Reset before throwing, so exactly one write fails and the next one succeeds.
        state.failNextSet = false;
        throw new Error('disk full');
      }
      current().set(key, value);
    },
    remove: async ({ key }: { key: string }) => {
      current().delete(key);
    },
    clear: async () => {
      current().clear();
    },
  };
  const secureStorage = {
    getItem: async (key: string) => secure.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      if (state.failNextSecureSet) {
        state.failNextSecureSet = false;
        throw new Error('keystore locked');
      }
      secure.set(key, value);
    },
    removeItem: async (key: string) => {
      secure.delete(key);
    },
  };
  return { groups, secure, state, preferences, secureStorage };
});

vi.mock('@capacitor/preferences', () => ({ Preferences: device.preferences }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: device.secureStorage }));

const BOX = 'Kestrova App PartnerSharedPref';
/**
 * Each call starts with no boxes in memory. Only `accessToken` of this one box is secure; a box of
 * another name has no secure keys.
 */
const newStore = () => new CapacitorKeyValueStore({ secureKeys: { [BOX]: ['accessToken'] } });
/**
 * Reads the simulated device directly, past the box's memory; a group that was never used gives an
 * empty object.
 */
const plain = (box = BOX) => Object.fromEntries(device.groups.get(box) ?? []);

const logLines: string[] = [];
/**
 * Joins all arguments into text, the error included, so a token leaked in any of them would show
 * up in `logLines`.
 */
const captured: LogSink = {
  info: (...args: unknown[]) => logLines.push(args.map(String).join(' ')),
  warn: (...args: unknown[]) => logLines.push(args.map(String).join(' ')),
  error: (...args: unknown[]) => logLines.push(args.map(String).join(' ')),
};

// The selected group is not reset; loading a box configures its own group before it touches
// Preferences.
beforeEach(() => {
  device.groups.clear();
  device.secure.clear();
  device.state.failNextSet = false;
  device.state.failNextSecureSet = false;
  logLines.length = 0;
  logger.setSink(captured);
});
afterEach(() => logger.setSink(console));

describe('CapacitorKeyValueStore', () => {
  it('keeps the access token in secure storage only, and the other values in the box group', async () => {
    const box = await newStore().open(BOX);
    box.put('accessToken', 'secret-token');
    box.put('userID', '17');
    box.put('isActive', true);
    await box.flush();

    // Values are stored as JSON, so the text '17' keeps its quotes while the flag true is stored
    // bare.
    expect(plain()).toStrictEqual({ userID: '"17"', isActive: 'true' });
    expect(Object.fromEntries(device.secure)).toStrictEqual({ [`${BOX}/accessToken`]: '"secret-token"' });
  });

  it('loads everything on open, the token included, with the types it was saved with', async () => {
    const first = await newStore().open(BOX);
    first.put('accessToken', 'secret-token');
    first.put('preferredLat', 52.5);
    first.put('darktheme', false);
    await first.flush();

    // A new store has nothing in memory, so these values can only come from the device.
    const box = await newStore().open(BOX);
    expect([box.get('accessToken'), box.get('preferredLat'), box.get('darktheme')]).toStrictEqual(['secret-token', 52.5, false]);
  });

  it('drops a copy of the token found in the clear group', async () => {
    // Planted before the open: `load` removes the secure key from the group without reading its
    // value, and secure storage holds none, so the token ends up absent.
    device.groups.set(BOX, new Map([['accessToken', '"leaked"'], ['userID', '"17"']]));
    const box = await newStore().open(BOX);

    expect(box.get('accessToken')).toBeUndefined();
    expect(plain()).toStrictEqual({ userID: '"17"' });
  });

  it('erases both stores on clear and only in its own group', async () => {
    const store = newStore();
    const box = await store.open(BOX);
    const other = await store.open('other');
    box.put('accessToken', 'secret-token');
    box.put('userID', '17');
    other.put('userID', '99');
    // The write queued just before this one selected the group 'other', so the clear must select
    // its own group again or it would erase the wrong box.
    box.clear();
    await box.flush();

    expect(box.keys()).toEqual([]);
    expect(plain()).toStrictEqual({});
    expect(device.secure.size).toBe(0);
    expect(plain('other')).toStrictEqual({ userID: '"99"' });
  });

  // Each pair ends differently if swapped: `userID` would survive its delete, `email` would keep
  // the first address, and the new token would be removed.
  it('applies the writes in the order they were made', async () => {
    const box = await newStore().open(BOX);
    box.put('userID', '1');
    box.delete('userID');
    box.put('email', 'a@b.pl');
    box.put('email', 'c@d.pl');
    box.delete('accessToken');
    box.put('accessToken', 'new-token');
    await box.flush();

    expect(plain()).toStrictEqual({ email: '"c@d.pl"' });
    expect(device.secure.get(`${BOX}/accessToken`)).toBe('"new-token"');
  });

  it('reports a failed write at the next flush and still saves the writes behind it', async () => {
    const box = await newStore().open(BOX);
    // Hits the first write, `userID`; the `email` write queued behind it must still run.
    device.state.failNextSet = true;
    box.put('userID', '17');
    box.put('email', 'a@b.pl');

    await expect(box.flush()).rejects.toThrow('disk full');
    expect(plain()).toStrictEqual({ email: '"a@b.pl"' });
    // The failure was handed to the flush above and is not reported a second time.
    await expect(box.flush()).resolves.toBeUndefined();
  });

  it('names the key of a failed token write but never the token', async () => {
    const box = await newStore().open(BOX);
    device.state.failNextSecureSet = true;
    box.put('accessToken', 'secret-token');

    await expect(box.flush()).rejects.toThrow('keystore locked');
    // The key must be in the log so that a failure can be traced; the value must not, since this
    // one is a credential.
    expect(logLines.join('\n')).toContain('accessToken');
    expect(logLines.join('\n')).not.toContain('secret-token');
  });

  it('gives the same box for the same name and refuses one that is not open', async () => {
    const store = newStore();
    // Both opens start before the first load has finished, so they must share one pending promise.
    // Two loads would build two boxes whose memory drifts apart.
    const [a, b] = await Promise.all([store.open(BOX), store.open(BOX)]);
    expect(a).toBe(b);
    expect(store.opened(BOX)).toBe(a);
    // `opened` throws at once instead of returning a rejected promise, hence the wrapping
    // function.
    expect(() => store.opened('never')).toThrow('not open');
  });
});
