/**
 * Permissions that a test scripts: each permission stands where `set` put it (all start at the
 * status given to the constructor). Requests answer at once with that status, or later with
 * `answer`; status reads and requests are recorded apart, so a test sees that a read never asked.
 */
import type { AppPermission, PermissionStatus, Permissions } from './permissions';

export class MemoryPermissions implements Permissions {
  /** Every permission asked for, in order. */
  readonly requests: AppPermission[] = [];
  /** Every permission whose status was read, in order. */
  readonly statusReads: AppPermission[] = [];
  /** How often the settings page was opened. */
  settingsOpened = 0;
  /** While set, requests wait for `answer`. */
  answerLater = false;
  private readonly statuses = new Map<AppPermission, PermissionStatus>();
  private readonly waiting: { permission: AppPermission; resolve: (status: PermissionStatus) => void }[] = [];

  constructor(private readonly initial: PermissionStatus = 'granted') {}

  /** Puts the permission where the system would have it. */
  set(permission: AppPermission, status: PermissionStatus): void {
    this.statuses.set(permission, status);
  }

  /** Where the permission stands, without recording a read. */
  current(permission: AppPermission): PermissionStatus {
    return this.statuses.get(permission) ?? this.initial;
  }

  status(permission: AppPermission): Promise<PermissionStatus> {
    this.statusReads.push(permission);
    return Promise.resolve(this.current(permission));
  }

  request(permission: AppPermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    if (!this.answerLater) return Promise.resolve(this.current(permission));
    return new Promise((resolve) => this.waiting.push({ permission, resolve }));
  }

  /** Answers every waiting request of `permission` (of every permission when not given) with `status`. */
  answer(status: PermissionStatus, permission?: AppPermission): void {
    const answered = this.waiting.filter((w) => permission === undefined || w.permission === permission);
    for (const waiting of answered) {
      this.waiting.splice(this.waiting.indexOf(waiting), 1);
      this.set(waiting.permission, status);
      waiting.resolve(status);
    }
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return Promise.resolve(true);
  }
}
