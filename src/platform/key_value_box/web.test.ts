/*
 * Checks that what one store writes to local storage can be read by a fresh store over the same
 * storage, and that clearing a box stays within it.
 */
import { WebKeyValueStore } from './web';

describe('WebKeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it('gives the values back with their types after a restart', async () => {
    const box = await new WebKeyValueStore(localStorage).open('prefs');
    box.put('accessToken', 'abc');
    box.put('isActive', true);
    box.put('preferredLat', 52.2297);
    box.put('userID', '17');

    // A store hands back the box it already holds for a name, so a new store is needed to make
    // `open` decode the stored entries.
    const reopened = await new WebKeyValueStore(localStorage).open('prefs');
    expect(Object.fromEntries(reopened.keys().map((key) => [key, reopened.get(key)]))).toStrictEqual({
      accessToken: 'abc',
      isActive: true,
      preferredLat: 52.2297,
      userID: '17',
    });
  });

  it('clears one box and leaves the others and foreign keys alone', async () => {
    const store = new WebKeyValueStore(localStorage);
    const prefs = await store.open('prefs');
    // `prefs2` begins with `prefs`, so the slash in the prefix `prefs/` is what keeps `prefs2/a`
    // from being cleared.
    const other = await store.open('prefs2');
    localStorage.setItem('unrelated', 'x');
    prefs.put('a', 1);
    other.put('a', 2);

    prefs.clear();

    const reloaded = new WebKeyValueStore(localStorage);
    expect((await reloaded.open('prefs')).keys()).toEqual([]);
    expect((await reloaded.open('prefs2')).get('a')).toBe(2);
    expect(localStorage.getItem('unrelated')).toBe('x');
  });
});
