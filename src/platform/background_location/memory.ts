/**
 * The background location service for tests: records starts and stops with their texts, fails
 * on demand, and sends the positions a test gives it.
 */
import { Observable, Subject } from 'rxjs';
import { ScriptedChannel } from '../support/scripted_channel';
import type { BackgroundLocationChannel, BackgroundLocationFetch, ServiceArgs } from './background_location';

export class MemoryBackgroundLocation
  extends ScriptedChannel<{ startService: unknown; stopService: unknown }>
  implements BackgroundLocationChannel, BackgroundLocationFetch
{
  running = false;
  /** How many listen to the position events (at most one per controller). */
  listenerCount = 0;
  private readonly positions = new Subject<string>();

  constructor() {
    super({ startService: undefined, stopService: undefined });
  }

  async startService(args: ServiceArgs): Promise<unknown> {
    const answer = await this.reply('startService', { authWithUserId: args.authWithUserId });
    this.running = true;
    return answer;
  }
  async stopService(args: ServiceArgs): Promise<unknown> {
    const answer = await this.reply('stopService', { authWithUserId: args.authWithUserId });
    this.running = false;
    return answer;
  }
  updateLocation(): Observable<string> {
    return new Observable<string>((subscriber) => {
      this.listenerCount++;
      const subscription = this.positions.subscribe(subscriber);
      return () => {
        this.listenerCount--;
        subscription.unsubscribe();
      };
    });
  }

  /** The service reports a position text (for example "52.2297///21.0122"). */
  emitLocation(text: string): void {
    this.positions.next(text);
  }
}
