import type { RouteTable } from '../../../framework/route_table';
import type { DocumentItemPreviewProps } from './documents_preview';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/editProfile': EmptyArgs;
    '/settingsPage': EmptyArgs;
    '/documentsPreview': EmptyArgs;
    '/documentItemPreview': DocumentItemPreviewProps;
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
  '/documentsPreview': { page: () => import('./pages').then((m) => m.DocumentsPreview) },
  '/documentItemPreview': { page: () => import('./pages').then((m) => m.DocumentItemPreview) },
  '/deleteAccount': { page: () => import('./pages').then((m) => m.DeleteAccount) },
  '/legalView': { page: () => import('./pages').then((m) => m.LegalView) },
  '/privacyPolicy': { page: () => import('./pages').then((m) => m.PrivacyPolicy) },
  '/supportView': { page: () => import('./pages').then((m) => m.SupportView) },
  '/manageServicesView': { page: () => import('./pages').then((m) => m.ManageServicesView) },
  '/manageServiceItemView': { page: () => import('./pages').then((m) => m.ManageServiceItemView) },
} satisfies Partial<RouteTable>;
