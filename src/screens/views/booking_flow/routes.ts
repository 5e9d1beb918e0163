import type { RouteTable } from '../../../framework/route_table';
import type { InitialBookingData } from './booking_flow_controller';
import { withControllers } from '../../../framework/registry';
import { loadBookingFlowControllers } from './booking_flow_controllers';

/** The accepted job page's arguments. */
export type JobAcceptedPageArgs = InitialBookingData;

/** The arrived page's: the job at step 2 (arrived) or 3 (reviewed), with the fee it was opened with. */
export interface JobArrivedPageArgs extends Omit<InitialBookingData, 'dialCode'> {
  bookingStep: number;
  dialCode?: string;
  additionalFeeAmount?: number;
  additionalFeeDescription?: string;
  /** The booking's fee status as the server gives it ("pending", "approved", "rejected"; "null" when it has none). */
  additionalFeeStatus?: string;
}

/** The work page's: the started job. */
export interface JobCompletePageArgs {
  id: number;
  amount?: number;
  description?: string;
  photosList?: readonly string[];
}

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/jobAcceptedPage': JobAcceptedPageArgs;
    '/jobArrived': JobArrivedPageArgs;
    '/jobCompletedPage': JobCompletePageArgs;
    '/jobCompleted': JobCompletePageArgs;
    '/additionalWorkDetails': { bookingId: number };
    '/getCategoryDetailsViewPage': { bookingId: number };
    '/cancelPage': { bookingId: number };
    '/mapViewPage': { details: JobAcceptedPageArgs & { bookingStatus: number } };
    '/orderDetails': { id: number };
  }
}

const pages = withControllers(loadBookingFlowControllers, () => import('./pages'));

/** The booking flow, from the accepted job to its completion, and any job's order details. */
export const bookingFlowRoutes = {
  '/jobAcceptedPage': { page: () => pages().then((m) => m.JobAcceptedPage) },
  '/jobArrived': { page: () => pages().then((m) => m.JobArrivedPage) },
  '/jobCompletedPage': { page: () => pages().then((m) => m.JobCompletePage) },
  '/jobCompleted': { page: () => pages().then((m) => m.JobCompletePage) },
  '/additionalWorkDetails': { page: () => pages().then((m) => m.AdditionalWorkDetails) },
  '/getCategoryDetailsViewPage': { page: () => pages().then((m) => m.GetAdditionalWorkDetailsView), options: { opaque: false, transition: 'slideUp' } },
  '/cancelPage': { page: () => pages().then((m) => m.CancelPage) },
  '/mapViewPage': { page: () => pages().then((m) => m.MapView) },
  '/orderDetails': { page: () => pages().then((m) => m.OrderDetails) },
} satisfies Partial<RouteTable>;
