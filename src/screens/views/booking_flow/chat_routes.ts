import type { RouteTable } from '../../../framework/route_table';
import type { ChatPageArgs } from '../../../push/push_handlers';
import { withControllers } from '../../../framework/registry';
import { loadBookingFlowControllers } from './booking_flow_controllers';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/chatPage': ChatPageArgs;
  }
}

const homeBinding = () => import('../../binding/home_binding').then((m) => m.HomeBinding);

const pages = withControllers(loadBookingFlowControllers, () => import('./pages'));

/** The chat with a booking's customer. */
export const chatRoutes = {
  '/chatPage': { page: () => pages().then((m) => m.ChatPage), binding: homeBinding },
} satisfies Partial<RouteTable>;
