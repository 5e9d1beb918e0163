import type { RouteTable } from '../../../framework/route_table';
import { routePlaceholder } from '../../../widgets/route_placeholder';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/home_page': EmptyArgs;
  }
}

const homeBinding = () => import('../../binding/home_binding').then((m) => m.HomeBinding);

/** Home and dispatch. */
export const homeRoutes = {
  '/home_page': { page: routePlaceholder('/home_page'), binding: homeBinding },
} satisfies Partial<RouteTable>;
