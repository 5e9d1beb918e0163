/**
 * Runtime permissions and the app's page in the system settings, where a partner turns a
 * refused permission back on.
 */
import { portSlot } from '../support/port_slot';

export type AppPermission = 'camera';

/** The answer to a request, named as the system names it. */
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface Permissions {
  /** Asks for the permission where it is not yet decided, and gives where it stands. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; false where there is none to open. */
  openAppSettings(): Promise<boolean>;
}

const slot = portSlot<Permissions>('permissions');
export const permissions = slot.get;
export const setPermissions = slot.set;
