import type { ComponentType } from 'react';

/** The earnings tab of the home page (index 1), loaded with this family's pages. */
export function loadEarningsTab(): Promise<ComponentType> {
  return import('./pages').then((m) => m.EarningsView);
}
