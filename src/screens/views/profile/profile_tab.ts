import type { ComponentType } from 'react';

/** The profile tab of the home page (index 3), loaded with this family's pages. */
export function loadProfileTab(): Promise<ComponentType> {
  return import('./pages').then((m) => m.ProfilePage);
}
