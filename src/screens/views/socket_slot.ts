/**
 * Where `BaseController` finds the one socket connection. The socket.io client is only of
 * use to a signed-in partner, so it is not part of the first start: the connection's module
 * puts itself here when the first screen family that uses it loads.
 */
import type { SocketConnection } from './socket_connection';

export interface SocketSource {
  /** The one connection, made (and connecting) at its first use. */
  get(): SocketConnection;
  /** Whether the connection has been made yet. */
  exists(): boolean;
}

let source: SocketSource | undefined;

/** Loads the connection's module, which puts itself here; a screen family that uses the socket loads it before. */
export function loadSocketConnection(): Promise<void> {
  return import('./socket_connection').then(() => undefined);
}

export function provideSocketConnection(value: SocketSource): void {
  source = value;
}

export function socketFromSlot(): SocketConnection {
  if (!source) throw new Error('The socket connection is used before its module loaded');
  return source.get();
}

/** False as well while the connection's module has not loaded: then nothing can have made one. */
export function socketInSlot(): boolean {
  return source?.exists() ?? false;
}
