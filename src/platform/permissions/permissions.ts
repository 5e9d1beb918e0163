/**
 * Runtime permissions and the app's page in the system settings, where a partner turns a
 * refused permission back on. `status` only reads where a permission stands and never brings
 * up a system dialog; `request` asks where the answer is not yet decided.
 */
import { portSlot } from '../support/port_slot';

/**
 * `location` is the position while the app is in use, `locationAlways` also while it is in the
 * background (going online needs it), `notification` the right to show notifications.
 */
export type AppPermission = 'camera' | 'location' | 'locationAlways' | 'notification';

/** Where a permission stands, named as the system names it. */
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export interface Permissions {
  /** Where the permission stands now; never asks the partner. */
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks for the permission where it is not yet decided, and gives where it stands. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings; false where there is none to open. */
  openAppSettings(): Promise<boolean>;
}

/** Whether the status lets the app use what the permission guards. */
export function isGranted(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited' || status === 'provisional';
}

const slot = portSlot<Permissions>('permissions');
export const permissions = slot.get;
export const setPermissions = slot.set;
