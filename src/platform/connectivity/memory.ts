/** Connectivity that a test switches. */
import { Subject, type Observable } from 'rxjs';
import type { Connectivity } from './connectivity';

export class MemoryConnectivity implements Connectivity {
  private readonly changed = new Subject<boolean>();
  /** How often the state was asked for. */
  checks = 0;

  constructor(public online = true) {}

  isOnline(): Promise<boolean> {
    this.checks++;
    return Promise.resolve(this.online);
  }
  changes(): Observable<boolean> {
    return this.changed.asObservable();
  }
  /** Sets the state and emits it when it differs. */
  setOnline(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    this.changed.next(online);
  }
}
