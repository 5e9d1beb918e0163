import type { RouteTable } from '../../../framework/route_table';
import { routePlaceholder } from '../../../widgets/route_placeholder';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/billingDetails': { bookingId: number };
  }
}

/** The bill and the cash confirmation. */
export const billingDetailsRoutes = {
  '/billingDetails': { page: routePlaceholder('/billingDetails') },
} satisfies Partial<RouteTable>;
