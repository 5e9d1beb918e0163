import type { ComponentType } from 'react';

/** The job-list tab of the home page (index 2), loaded with this family's pages. */
export function loadJobListTab(): Promise<ComponentType> {
  return import('./pages').then((m) => m.JobListView);
}
