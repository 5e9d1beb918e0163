import type { ComponentType } from 'react';
import { withControllers } from '../../../framework/registry';
import { loadProfileControllers } from './profile_controllers';

const pages = withControllers(loadProfileControllers, () => import('./pages'));

/** The profile tab of the home page (index 3), loaded with this family's pages. */
export function loadProfileTab(): Promise<ComponentType> {
  return pages().then((m) => m.ProfilePage);
}
