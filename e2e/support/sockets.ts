/** The partner's socket as the stand-in logs it: held down, dropped, connected again. */
import { expect } from '@playwright/test';
import type { SandboxControls } from './sandbox_controls';
import type { SandboxLogEntry } from './test';

/** How long a test holds the partner's sockets down. */
export const HOLD_SECONDS = 3;

export const socketEvent = (log: SandboxLogEntry[], userId: string, action: string) => log.some((e) => e.kind === 'socket' && e.action === action && e.userId === userId);

/** Holds the partner's sockets down and waits until the service has dropped them; gives where the log was. */
export async function holdDown(sandbox: SandboxControls, userId: string): Promise<number> {
  const since = await sandbox.lastSeq();
  await sandbox.holdSockets(userId, HOLD_SECONDS);
  await expect.poll(async () => socketEvent(await sandbox.log(since), userId, 'dropped'), { timeout: 10_000 }).toBe(true);
  return since;
}

/** Waits until the partner's socket is connected again after `since`. */
export async function reconnected(sandbox: SandboxControls, userId: string, since: number): Promise<void> {
  await expect.poll(async () => socketEvent(await sandbox.log(since), userId, 'connected'), { timeout: 20_000 }).toBe(true);
}
