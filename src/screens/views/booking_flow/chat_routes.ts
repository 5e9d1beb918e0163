import type { RouteTable } from '../../../framework/route_table';
import type { ChatPageArgs } from '../../../push/push_handlers';
import { routePlaceholder } from '../../../widgets/route_placeholder';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/chatPage': ChatPageArgs;
  }
}

/** The chat with a booking's customer. */
export const chatRoutes = {
  '/chatPage': { page: routePlaceholder('/chatPage') },
} satisfies Partial<RouteTable>;
