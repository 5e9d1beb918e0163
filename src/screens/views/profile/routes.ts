/*
 * Ties the account pages' route names to components that are imported on demand, and adds the same
 * names to the framework's map of route arguments. Every entry goes through one shared loader,
 * which pairs the family's controllers with the page module, and then picks its own component from
 * that module.
 */
import type { RouteTable } from '../../../framework/route_table';
import type { DocumentItemPreviewProps } from './documents_preview';
import { withControllers } from '../../../framework/registry';
import { loadProfileControllers } from './profile_controllers';

/**
 * Declaration merging extends the framework's interface, so this block and the table below must
 * name the same routes. '/documentItemPreview' alone carries arguments here; the other routes take
 * none.
 */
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

/**
 * The import sits inside a function, so the page module is not requested until a route's `page` is
 * called.
 */
const pages = withControllers(loadProfileControllers, () => import('./pages'));

/** The partner's account: profile, services, documents, settings, legal and support pages, deletion. */
export const profileRoutes = {
  '/editProfile': { page: () => pages().then((m) => m.EditProfile) },
  '/settingsPage': { page: () => pages().then((m) => m.SettingsPage) },
  '/documentsPreview': { page: () => pages().then((m) => m.DocumentsPreview) },
  '/documentItemPreview': { page: () => pages().then((m) => m.DocumentItemPreview) },
  '/deleteAccount': { page: () => pages().then((m) => m.DeleteAccount) },
  '/legalView': { page: () => pages().then((m) => m.LegalView) },
  '/privacyPolicy': { page: () => pages().then((m) => m.PrivacyPolicy) },
  '/supportView': { page: () => pages().then((m) => m.SupportView) },
  '/manageServicesView': { page: () => pages().then((m) => m.ManageServicesView) },
  '/manageServiceItemView': { page: () => pages().then((m) => m.ManageServiceItemView) },
} satisfies Partial<RouteTable>;
