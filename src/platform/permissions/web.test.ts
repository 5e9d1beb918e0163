import { WebPermissions } from './web';

function stubBrowser(state: PermissionState | 'unsupported', opening: 'opens' | string) {
  const stop = vi.fn();
  const getUserMedia = vi.fn(() =>
    opening === 'opens' ? Promise.resolve({ getTracks: () => [{ stop }] } as unknown as MediaStream) : Promise.reject(new DOMException('refused', opening)),
  );
  vi.stubGlobal('navigator', {
    mediaDevices: { getUserMedia },
    permissions: { query: () => (state === 'unsupported' ? Promise.reject(new TypeError('camera is not a permission name')) : Promise.resolve({ state })) },
  });
  return { getUserMedia, stop };
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser camera permission', () => {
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
    vi.stubGlobal('navigator', {});
    expect(await new WebPermissions().request('camera')).toBe('restricted');
  });
});
