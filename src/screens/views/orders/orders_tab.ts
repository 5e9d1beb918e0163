import type { ComponentType } from 'react';

/**
 * The job-list tab of the home page (index 2), loaded with this family's pages. Its
 * `onPendingRequest` shows a booking still waiting for an answer as the request sheet again.
 */
export function loadJobListTab(): Promise<ComponentType<{ onPendingRequest?: () => void }>> {
  return import('./pages').then((m) => m.JobListView);
}
