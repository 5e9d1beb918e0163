import type { RouteTable } from '../../../framework/route_table';
import { routePlaceholder } from '../../../widgets/route_placeholder';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/editProfile': EmptyArgs;
    '/settingsPage': EmptyArgs;
    '/documentsPreview': EmptyArgs;
    '/documentItemPreview': EmptyArgs;
    '/deleteAccount': EmptyArgs;
    '/legalView': EmptyArgs;
    '/privacyPolicy': EmptyArgs;
    '/supportView': EmptyArgs;
    '/manageServicesView': EmptyArgs;
    '/manageServiceItemView': EmptyArgs;
  }
}

/** The partner's account: profile, services, documents, settings, legal and support pages, deletion. */
export const profileRoutes = {
  '/editProfile': { page: () => import('./pages').then((m) => m.EditProfile) },
  '/settingsPage': { page: () => import('./pages').then((m) => m.SettingsPage) },
  '/documentsPreview': { page: routePlaceholder('/documentsPreview') },
  '/documentItemPreview': { page: routePlaceholder('/documentItemPreview') },
  '/deleteAccount': { page: () => import('./pages').then((m) => m.DeleteAccount) },
  '/legalView': { page: routePlaceholder('/legalView') },
  '/privacyPolicy': { page: routePlaceholder('/privacyPolicy') },
  '/supportView': { page: routePlaceholder('/supportView') },
  '/manageServicesView': { page: routePlaceholder('/manageServicesView') },
  '/manageServiceItemView': { page: routePlaceholder('/manageServiceItemView') },
} satisfies Partial<RouteTable>;
