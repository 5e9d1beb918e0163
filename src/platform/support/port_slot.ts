/** The chosen instance of one port: set once at start-up (or by a test), read everywhere. */
export interface PortSlot<T> {
  get(): T;
  set(next: T): void;
}

export function portSlot<T>(portName: string): PortSlot<T> {
  let current: T | undefined;
  return {
    get(): T {
      if (current === undefined) throw new Error(`The ${portName} port is not set up`);
      return current;
    },
    set(next: T): void {
      current = next;
    },
  };
}
