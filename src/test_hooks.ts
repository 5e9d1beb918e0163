/**
 * Hooks of the test build (VITE_TEST_PAGES=1) for the browser tests: a push message delivered
 * to the in-memory push messaging the browser build runs on, as if it had arrived while the
 * app is in front or its notification had been tapped. Other builds leave this module out.
 */
import { MemoryPushMessaging } from './platform/push/memory';
import { pushMessaging } from './platform/platform';

export interface TestHooks {
  push: {
    receive(data: Record<string, string>): void;
    open(data: Record<string, string>): void;
  };
}

declare global {
  interface Window {
    __testHooks?: TestHooks;
  }
}

function memoryPush(): MemoryPushMessaging {
  const push = pushMessaging();
  if (!(push instanceof MemoryPushMessaging)) throw new Error('This build does not run on the in-memory push messaging');
  return push;
}

export function installTestHooks(): void {
  window.__testHooks = {
    push: {
      receive: (data) => memoryPush().receiveInForeground(data),
      open: (data) => memoryPush().openAppFrom(data),
    },
  };
}
