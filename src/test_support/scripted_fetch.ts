/**
 * A `fetch` for controller tests: each GraphQL request is offered to a script first, which
 * gives the answer the service itself never gives (or `undefined` to let the real request
 * through, to the in-process stand-in service). Every request is recorded.
 */
import { vi } from 'vitest';

export interface ScriptedCall {
  operationName: string;
  variables: Record<string, unknown>;
}

/** What the script answers: a GraphQL body (sent with HTTP 200), an HTTP failure, or no connection. */
export type ScriptedAnswer = { body: unknown } | { httpStatus: number; text: string } | 'offline';

export type FetchScript = (call: ScriptedCall, index: number) => ScriptedAnswer | undefined;

export function scriptFetch(script: FetchScript = () => undefined): { calls: ScriptedCall[]; restore(): void } {
  const realFetch = globalThis.fetch;
  const calls: ScriptedCall[] = [];
  const fake = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const text = typeof init?.body === 'string' ? init.body : undefined;
    if (text === undefined) return realFetch(input, init);
    const parsed = JSON.parse(text) as { operationName?: string; variables?: Record<string, unknown> };
    const call = { operationName: parsed.operationName ?? '', variables: parsed.variables ?? {} };
    calls.push(call);
    const answer = script(call, calls.filter((c) => c.operationName === call.operationName).length - 1);
    if (answer === undefined) return realFetch(input, init);
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    if ('httpStatus' in answer) return new Response(answer.text, { status: answer.httpStatus });
    return new Response(JSON.stringify(answer.body), { status: 200, headers: { 'Content-Type': 'application/json' } });
  };
  vi.stubGlobal('fetch', fake);
  return { calls, restore: () => vi.unstubAllGlobals() };
}

/** Runs pending promise callbacks and due timers until nothing more happens (fake timers). */
export async function drain(milliseconds = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(milliseconds);
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}
