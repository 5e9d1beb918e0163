import type { RouteTable } from '../../../framework/route_table';
import type { ChatPageArgs } from '../../../push/push_handlers';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/chatPage': ChatPageArgs;
  }
}

const homeBinding = () => import('../../binding/home_binding').then((m) => m.HomeBinding);

/** The chat with a booking's customer. */
export const chatRoutes = {
  '/chatPage': { page: () => import('./pages').then((m) => m.ChatPage), binding: homeBinding },
} satisfies Partial<RouteTable>;
