import type { ComponentType } from 'react';
import { withControllers } from '../../../framework/registry';
import { loadEarningsControllers } from './earnings_controllers';

const pages = withControllers(loadEarningsControllers, () => import('./pages'));

/** The earnings tab of the home page (index 1), loaded with this family's pages. */
export function loadEarningsTab(): Promise<ComponentType> {
  return pages().then((m) => m.EarningsView);
}
