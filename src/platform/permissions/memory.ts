/** Permissions that a test answers: at once with `status`, or later with `answer`. */
import type { AppPermission, PermissionStatus, Permissions } from './permissions';

export class MemoryPermissions implements Permissions {
  /** Every permission asked for, in order. */
  readonly requests: AppPermission[] = [];
  /** How often the settings page was opened. */
  settingsOpened = 0;
  /** While set, requests wait for `answer`. */
  answerLater = false;
  private readonly waiting: ((status: PermissionStatus) => void)[] = [];

  constructor(public status: PermissionStatus = 'granted') {}

  request(permission: AppPermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    if (!this.answerLater) return Promise.resolve(this.status);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers every waiting request. */
  answer(status: PermissionStatus): void {
    this.status = status;
    for (const resolve of this.waiting.splice(0)) resolve(status);
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return Promise.resolve(true);
  }
}
