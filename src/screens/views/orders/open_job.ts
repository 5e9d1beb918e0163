/** Opens the booking pages a job card leads to, by route name. */
import { navigator } from '../../../framework/navigator';
import type { RouteName } from '../../../framework/route_table';
import { trackJobTarget, type TrackJobTarget } from './job_card';
import type { JobBooking } from './job_list_view_controller';

// The booking pages declare their arguments themselves; the card hands them the values it read.
const openNamed = navigator.toNamed.bind(navigator) as (name: RouteName, args?: unknown) => Promise<unknown>;

export function openOrderDetails(b: JobBooking): void {
  void openNamed('/orderDetails', { id: b.id ?? 0 });
}

export function openBillingDetails(b: JobBooking): void {
  void openNamed('/billingDetails', { bookingId: b.id ?? 0 });
}

/**
 * "track_your_job": the page of the booking's step. A booking still waiting for an answer
 * (`pendingRequest`) is handed to `showPendingRequest`; other statuses open nothing.
 */
export function openTrackedJob(b: JobBooking, showPendingRequest: () => void): TrackJobTarget {
  const target = trackJobTarget(b);
  switch (target.kind) {
    case 'accepted':
      void openNamed('/jobAcceptedPage', target.values);
      break;
    case 'arrived':
      void openNamed('/jobArrived', target.values);
      break;
    case 'started':
      void openNamed('/jobCompleted', target.values);
      break;
    case 'pendingRequest':
      showPendingRequest();
      break;
    case 'none':
      break;
  }
  return target;
}
