/*
 * Checks how the browser implementation turns the answers of the Permissions API,
 * `Notification.permission` and the prompting calls into the port's statuses, and whether a prompt
 * was brought up on the way. Each case replaces the browser globals with stubs, calls a fresh
 * `WebPermissions`, then compares the status and, where spies exist, their call counts. The stubs
 * have to be in place before the call, because the code under test looks the globals up each time
 * it runs.
 */
import { WebPermissions } from './web';

/**
 * `opening` is 'opens' or the name of the `DOMException` that `getUserMedia` rejects with; the
 * status is decided from that name, not from the message. The stream has a single track, so one
 * call of `stop` means one opened stream was released.
 */
function stubBrowser(state: PermissionState | 'unsupported', opening: 'opens' | string) {
  const stop = vi.fn();
  const getUserMedia = vi.fn(() =>
    opening === 'opens' ? Promise.resolve({ getTracks: () => [{ stop }] } as unknown as MediaStream) : Promise.reject(new DOMException('refused', opening)),
  );
  // A rejected query becomes an undefined state in `queriedState`, so 'unsupported' goes on to
  // open the camera just as 'prompt' does.
  vi.stubGlobal('navigator', {
    mediaDevices: { getUserMedia },
    permissions: { query: () => (state === 'unsupported' ? Promise.reject(new TypeError('camera is not a permission name')) : Promise.resolve({ state })) },
  });
  return { getUserMedia, stop };
}

// Without this the bare `navigator` of a "restricted" case would still be there for the next one.
afterEach(() => vi.unstubAllGlobals());

describe('the browser camera permission', () => {
  // `asked` is whether the camera gets opened: a state of 'granted' or 'denied' is answered from
  // the query alone. 'NotFoundError' ends as 'granted' because only 'NotAllowedError' and
  // 'SecurityError' count as a refusal.
  it.each([
    { name: 'already granted', state: 'granted', opening: 'opens', status: 'granted', asked: false },
    { name: 'remembered as refused', state: 'denied', opening: 'opens', status: 'permanentlyDenied', asked: false },
    { name: 'undecided, then allowed', state: 'prompt', opening: 'opens', status: 'granted', asked: true },
    { name: 'undecided, then refused', state: 'prompt', opening: 'NotAllowedError', status: 'denied', asked: true },
    { name: 'not queryable (WebView), then refused', state: 'unsupported', opening: 'NotAllowedError', status: 'denied', asked: true },
    { name: 'allowed, but no camera there', state: 'prompt', opening: 'NotFoundError', status: 'granted', asked: true },
  ] as const)('$name: $status', async ({ state, opening, status, asked }) => {
    const browser = stubBrowser(state, opening);
    expect(await new WebPermissions().request('camera')).toBe(status);
    expect(browser.getUserMedia).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The probe never keeps the camera on.
    expect(browser.stop).toHaveBeenCalledTimes(opening === 'opens' && asked ? 1 : 0);
  });

  it('is "restricted" where the page has no camera access at all', async () => {
    // The missing `mediaDevices` is noticed before any query, which gives 'restricted' instead of
    // the 'denied' of an undecided state.
    vi.stubGlobal('navigator', {});
    expect(await new WebPermissions().request('camera')).toBe('restricted');
  });
});

/** A browser whose Permissions API answers `state` for every name, with spies on everything that prompts. */
function stubAllPrompts(state: PermissionState | 'unsupported', notification: NotificationPermission, geoAnswer: 'fix' | 'refused' | 'noFix' = 'fix') {
  const prompts = {
    getUserMedia: vi.fn(() => Promise.resolve({ getTracks: () => [] } as unknown as MediaStream)),
    getCurrentPosition: vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
      // The page code compares `code` with the constant on the error itself, so the stub must
      // carry `PERMISSION_DENIED`: 1 equals it and resolves to 'denied', 2 does not and resolves
      // to 'granted'.
      if (geoAnswer === 'fix') ok({} as GeolocationPosition);
      else fail({ code: geoAnswer === 'refused' ? 1 : 2, PERMISSION_DENIED: 1 } as GeolocationPositionError);
    }),
    requestPermission: vi.fn(() => Promise.resolve<NotificationPermission>('granted')),
  };
  vi.stubGlobal('navigator', {
    mediaDevices: { getUserMedia: prompts.getUserMedia },
    geolocation: { getCurrentPosition: prompts.getCurrentPosition },
    permissions: { query: () => (state === 'unsupported' ? Promise.reject(new TypeError('not a permission name')) : Promise.resolve({ state })) },
  });
  // Notifications are read from this property and not through `permissions.query`, so their state
  // is given apart from `state`.
  vi.stubGlobal('Notification', { permission: notification, requestPermission: prompts.requestPermission });
  return prompts;
}

describe('reading a permission in the browser', () => {
  it.each([
    ['granted', 'granted', 'granted'],
    ['denied', 'denied', 'permanentlyDenied'],
    ['prompt', 'default', 'denied'],
    ['unsupported', 'default', 'denied'],
  ] as const)('a browser state %s reads as %s, and nothing prompts', async (state, notification, status) => {
    const prompts = stubAllPrompts(state, notification);
    const web = new WebPermissions();
    for (const permission of ['camera', 'location', 'locationAlways', 'notification'] as const) {
      // The permission is paired with its status so that a failure names the one that went wrong.
      expect([permission, await web.status(permission)]).toEqual([permission, status]);
    }
    expect(prompts.getUserMedia).not.toHaveBeenCalled();
    expect(prompts.getCurrentPosition).not.toHaveBeenCalled();
    expect(prompts.requestPermission).not.toHaveBeenCalled();
  });

  it('is "restricted" where the page has none of them', async () => {
    vi.stubGlobal('navigator', {});
    // A global that holds undefined passes the same `typeof` check as one that does not exist.
    vi.stubGlobal('Notification', undefined);
    const web = new WebPermissions();
    expect(await Promise.all((['camera', 'location', 'notification'] as const).map((p) => web.status(p)))).toEqual(['restricted', 'restricted', 'restricted']);
  });
});

describe('asking for the location and notifications in the browser', () => {
  it.each([
    ['undecided, then a fix', 'prompt', 'fix', 'granted', 1],
    ['undecided, then refused', 'prompt', 'refused', 'denied', 1],
    ['undecided, allowed but no fix', 'prompt', 'noFix', 'granted', 1],
    ['remembered as refused', 'denied', 'fix', 'permanentlyDenied', 0],
    ['already granted', 'granted', 'fix', 'granted', 0],
  ] as const)('location %s: %s', async (_name, state, geoAnswer, status, asked) => {
    const prompts = stubAllPrompts(state, 'default', geoAnswer);
    // 'locationAlways' takes the same path as 'location' in a page, so these rows hold for both.
    expect(await new WebPermissions().request('locationAlways')).toBe(status);
    expect(prompts.getCurrentPosition).toHaveBeenCalledTimes(asked);
  });

  it.each([
    ['default', 'granted', 1],
    ['denied', 'permanentlyDenied', 0],
  ] as const)('notifications %s: %s', async (notification, status, asked) => {
    // The query says 'prompt' in both rows, so the 'permanentlyDenied' of the second can only come
    // from `Notification.permission`.
    const prompts = stubAllPrompts('prompt', notification);
    expect(await new WebPermissions().request('notification')).toBe(status);
    expect(prompts.requestPermission).toHaveBeenCalledTimes(asked);
  });
});
