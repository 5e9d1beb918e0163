/**
 * A fake GraphQL service for the sign-in controllers' tests: the link posts through the global
 * `fetch`, which answers each operation from a script (its data, no answer at all, or an
 * answer without data) and records what was sent, headers included.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, vi } from 'vitest';
import { LocalizationService, tr } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { messenger } from '../../../framework/snackbar';
import { logger } from '../../../utils/logger';
import { rebuildLink } from '../../../config/client';

export type ScriptedAnswer = { data: Record<string, unknown> } | 'transport' | 'noData';

export interface SentRequest {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

export class ScriptedService {
  readonly sent: SentRequest[] = [];
  private readonly scripts = new Map<string, ScriptedAnswer[]>();
  private readonly fallbacks = new Map<string, ScriptedAnswer>();

  constructor() {
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      const body = JSON.parse(String(init.body)) as { operationName: string; variables: Record<string, unknown> };
      this.sent.push({ operationName: body.operationName, variables: body.variables, headers: { ...(init.headers as Record<string, string>) } });
      const answer = this.scripts.get(body.operationName)?.shift() ?? this.fallbacks.get(body.operationName) ?? 'noData';
      if (answer === 'transport') return Promise.reject(new TypeError('Failed to fetch'));
      const json = answer === 'noData' ? { errors: [{ message: 'Internal error' }] } : { data: answer.data };
      return Promise.resolve(new Response(JSON.stringify(json), { status: 200 }));
    });
    rebuildLink();
  }

  /** The next answers of `operationName`, in order; after them the fallback (or no data). */
  script(operationName: string, ...answers: ScriptedAnswer[]): this {
    this.scripts.set(operationName, [...(this.scripts.get(operationName) ?? []), ...answers]);
    return this;
  }

  /** What `operationName` answers once its script is used up. */
  always(operationName: string, answer: ScriptedAnswer): this {
    this.fallbacks.set(operationName, answer);
    return this;
  }

  sentOf(operationName: string): SentRequest[] {
    return this.sent.filter((s) => s.operationName === operationName);
  }
}

/** The data of an answer whose root field holds `root`. */
export function rootAnswer(field: string, root: Record<string, unknown> | null): { data: Record<string, unknown> } {
  return { data: { [field]: root } };
}

/** Every message bar shown from now on, in order; `stop` ends the watch. */
export function watchBars(): { bars: unknown[]; stop: () => void } {
  const bars: unknown[] = [];
  const stop = reaction(
    () => messenger.current,
    (current) => current && bars.push(current.content),
  );
  return { bars, stop };
}

/**
 * What every sign-in controller test runs in, set up before each test and undone after it:
 * the app started by `start`, English texts over the Spanish fallback, a quiet logger, the
 * message bars watched (`bars`: those of the running test) and fake timers.
 */
export function signInTestFrame(start: () => Promise<unknown>): { readonly bars: unknown[] } {
  let watch: ReturnType<typeof watchBars> | undefined;
  beforeEach(async () => {
    await start();
    new LocalizationService().install({ locale: 'en', fallback: 'es' });
    logger.setSink({ info: () => undefined, warn: () => undefined, error: () => undefined });
    watch = watchBars();
    vi.useFakeTimers();
  });
  afterEach(() => {
    watch?.stop();
    navigator.reset();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    logger.setSink(console);
  });
  return {
    get bars() {
      return watch?.bars ?? [];
    },
  };
}

/** A translation key in a table of cases, translated when the case runs (tables are built before the tables are installed). */
export class Translated {
  constructor(readonly key: string) {}
}

/** The texts of a case's expected bars, each `Translated` key in the current language. */
export function texts(expected: readonly unknown[]): unknown[] {
  return expected.map((entry) => (entry instanceof Translated ? tr(entry.key) : entry));
}
