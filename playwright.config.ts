import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ES module shared with the node scripts
import { findChromium } from './tools/find_chromium.mjs';

const chromium: string | undefined = findChromium();
if (!chromium) throw new Error('No chromium found: install Debian\'s chromium package or set CHROMIUM_PATH');

const port = Number(process.env.E2E_APP_PORT ?? 4173);
// The stand-in service the test build talks to (see the test:e2e script).
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT ?? 4100);

/** The tests that use a finger: they run in the touch project only. */
const TOUCH_TESTS = ['**/touch_*.e2e.ts', '**/job_road.e2e.ts'];
/** The Android build's wiring on a phone in the browser: a scripted Android side, a finger. */
const PHONE_TESTS = ['**/phone/*.e2e.ts'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    baseURL: `http://127.0.0.1:${port}`,
    // The partner stands in the centre of Warsaw, where the stand-in's places are.
    permissions: ['camera', 'geolocation'],
    geolocation: { latitude: 52.2297, longitude: 21.0122 },
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // As the Android WebViews and Chromium before 156 do, a failed module fetch is kept and
        // fails every later import of its address: the app must never start one it cannot finish.
        '--disable-features=ModuleMapDoNotCacheFailedFetch',
        // A generated camera picture instead of a device, granted without a prompt; sounds play unasked.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  projects: [
    { name: 'chromium', use: { browserName: 'chromium' }, testIgnore: [...TOUCH_TESTS, ...PHONE_TESTS] },
    // A phone held in the hand: touch and mobile emulation, where the gesture tests drive a finger.
    { name: 'touch', use: { browserName: 'chromium', hasTouch: true, isMobile: true }, testMatch: TOUCH_TESTS },
    { name: 'phone', use: { browserName: 'chromium', hasTouch: true, isMobile: true }, testMatch: PHONE_TESTS },
  ],
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: `http://127.0.0.1:${sandboxPort}/control/state`,
      env: { SANDBOX_PORT: String(sandboxPort), SANDBOX_QUIET: '1', SANDBOX_ONE_TIME_CODE: '1234' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
