/**
 * Base of the in-memory native channels: answers come from a table tests can change, a method
 * can be made to fail as the native side would, and every call is recorded in order.
 */
import { PlatformError } from './platform_error';

export interface ChannelCall<M extends string = string> {
  method: M;
  args?: Record<string, unknown>;
}

export class ScriptedChannel<Answers extends object> {
  readonly calls: ChannelCall<keyof Answers & string>[] = [];
  private readonly failures = new Map<string, PlatformError>();

  constructor(readonly answers: Answers) {}

  /** From now on `method` fails with a platform error carrying `message`. */
  fail(method: keyof Answers & string, message: string, code?: string): void {
    this.failures.set(method, new PlatformError(message, code));
  }

  /** `method` answers from the table again. */
  recover(method: keyof Answers & string): void {
    this.failures.delete(method);
  }

  callsOf(method: keyof Answers & string): ChannelCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  protected reply<K extends keyof Answers & string>(method: K, args?: Record<string, unknown>): Promise<Answers[K]> {
    this.calls.push(args === undefined ? { method } : { method, args: { ...args } });
    const failure = this.failures.get(method);
    return failure ? Promise.reject(failure) : Promise.resolve(this.answers[method]);
  }
}
