/** Opens the booking pages a job card leads to, by route name. */
import { navigator } from '../../../framework/navigator';
import { trackJobTarget, type TrackJobTarget } from './job_card';
import type { JobBooking } from './job_list_view_controller';

export function openOrderDetails(b: JobBooking): void {
  void navigator.toNamed('/orderDetails', { id: b.id ?? 0 });
}

export function openBillingDetails(b: JobBooking): void {
  void navigator.toNamed('/billingDetails', { bookingId: b.id ?? 0 });
}

/**
 * "track_your_job": the page of the booking's step. A booking still waiting for an answer
 * (`pendingRequest`) is handed to `showPendingRequest`; other statuses open nothing.
 */
export function openTrackedJob(b: JobBooking, showPendingRequest: () => void): TrackJobTarget {
  const target = trackJobTarget(b);
  switch (target.kind) {
    case 'accepted':
      void navigator.toNamed('/jobAcceptedPage', target.values);
      break;
    case 'arrived':
      void navigator.toNamed('/jobArrived', target.values);
      break;
    case 'started':
      void navigator.toNamed('/jobCompleted', target.values);
      break;
    case 'pendingRequest':
      showPendingRequest();
      break;
    case 'none':
      break;
  }
  return target;
}
