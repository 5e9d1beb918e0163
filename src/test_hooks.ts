/**
 * Hooks of the test build (VITE_TEST_PAGES=1) for the browser tests: a push message delivered
 * to the in-memory push messaging the browser build runs on, as if it had arrived while the
 * app is in front or its notification had been tapped, and a route opened by name. Other
 * builds leave this module out.
 */
import { navigator } from './framework/navigator';
import type { RouteName } from './framework/route_table';
import { MemoryPushMessaging } from './platform/push/memory';
import { pushMessaging } from './platform/platform';
import { routeTable } from './routes';

export interface TestHooks {
  push: {
    receive(data: Record<string, string>): void;
    open(data: Record<string, string>): void;
  };
  /**
   * Opens a route by name, as a screen would, for tests that enter a screen family before the
   * screens that lead to it exist. Resolves once the route's page shows.
   */
  openRoute(name: string, args?: Record<string, unknown>): Promise<void>;
  /** The names of the route table, for the screen gallery's check that it opens every one. */
  routeNames(): string[];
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
    openRoute: (name, args) => {
      // The names and arguments come from the test; the table reports an unknown name.
      void (navigator.toNamed as (name: RouteName, args?: Record<string, unknown>) => Promise<unknown>)(name as RouteName, args);
      return navigator.loaded();
    },
    routeNames: () => Object.keys(routeTable),
  };
}
