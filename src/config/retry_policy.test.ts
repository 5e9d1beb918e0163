/*
 * Runs `sendWithRetry` against a scripted `fetch` and a fake clock, so delays of seconds pass
 * instantly and each send can be counted. A test fills `script` with answer kinds; the stubbed
 * `fetch` takes one per request, records the posted body in `sent` and replies through `answer`.
 * Tests then advance the clock past the last possible repeat and compare outcome, sends, handler
 * calls, busy flags and message bars. `script`, `sent` and `platform` are shared by all tests and
 * renewed before each one, so a test must set its script before it sends.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '../app_localizations/app_localizations';
import { localeOf, translator } from '../app_localizations/translator';
import { messenger } from '../framework/snackbar';
import { registry } from '../framework/registry';
import { GGetApplicationVersionInfoReq } from '../graphql/get_version_update/__generated__/get_version_update.req.gql';
import { GUpdateProfileSettingsReq } from '../graphql/settings/update_profile_settings/__generated__/updateProfileSettings.req.gql';
import type { MemoryPlatform } from '../platform/platform';
import { BaseController } from '../screens/views/base_controller';
import { freshApp } from '../test_support/app_harness';
import { logger } from '../utils/logger';
import { rebuildLink } from './client';
import { operationKind, sendWithRetry, type PendingSend, type RetryMode, type SendOutcome } from './retry_policy';
import { settleByReading } from './settle_by_reading';

const SOME_THING_ERROR = "Something went wrong. Couldn't fetch the response";

/** One scripted answer of the fake service. */
type Answer = 'transport' | 'http500' | 'notJson' | 'errorsOnly' | 'unreadable' | 'refused' | 'ok';

/**
 * Keyed by operation name, because the stub picks the body by the `operationName` it was sent.
 * Each body has one root field, which `answer` also reads to build its unreadable and refused
 * replies.
 */
const okBodies = {
  GetApplicationVersionInfo: { getApplicationVersionInfo: { __typename: 'CommonType', status: 200, errorMessage: null, result: null } },
  UpdateProfileSettings: { updateProfileSettings: { __typename: 'CommonType', status: 200, errorMessage: null } },
};

/**
 * Consumed from the front, one entry per request. Once it is empty the stub answers `ok`, so a
 * send the test did not plan for still shows up in the length of `sent`.
 */
let script: Answer[];
/**
 * Every posted body in order, recorded before the answer is chosen, so requests that end in a
 * transport failure count as sends too.
 */
let sent: { operationName: string; variables: unknown }[];
let platform: MemoryPlatform;

function answer(kind: Answer, operationName: keyof typeof okBodies): Promise<Response> {
  const json = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
  switch (kind) {
    // A rejected `fetch` means no answer at all. It is the one kind here after which a mutation
    // may be sent again; every other kind is an answer the server gave.
    case 'transport':
      return Promise.reject(new TypeError('Failed to fetch'));
    case 'http500':
      return Promise.resolve(new Response('oops', { status: 500 }));
    case 'notJson':
      return Promise.resolve(new Response('<html>gateway</html>', { status: 200 }));
    // HTTP 200 with valid JSON but no `data` key: the server did answer, so a mutation ends here
    // while a query is repeated.
    case 'errorsOnly':
      return json({ errors: [{ message: 'Internal error' }] });
    // The status is a text where the good body has a number, so the reply arrives as JSON but
    // cannot be read into the operation's data.
    case 'unreadable': {
      const [field] = Object.keys(okBodies[operationName]);
      return json({ data: { [field]: { __typename: 'CommonType', status: 'two hundred' } } });
    }
    // Unlike the failures above, this reply has readable data. Without `settle` the policy would
    // hand status 400 to `onData` like any other answer.
    case 'refused': {
      const [field] = Object.keys(okBodies[operationName]);
      return json({ data: { [field]: { __typename: 'CommonType', status: 400, errorMessage: 'Refused' } } });
    }
    case 'ok':
      return json({ data: okBodies[operationName] });
  }
}

const query = (): GGetApplicationVersionInfoReq =>
  GGetApplicationVersionInfoReq.create((b) => {
    b.vars.osType = 'android';
    b.vars.appType = 2;
    b.vars.version = '1.0.3';
  });

const mutation = (): GUpdateProfileSettingsReq =>
  GUpdateProfileSettingsReq.create((b) => {
    b.vars.userId = 'u1';
    b.vars.fieldName = 'appTheme';
    b.vars.fieldValue = 'dark';
    b.vars.deviceType = 'android';
    b.vars.deviceId = 'device-1';
  });

type TestRequest = GGetApplicationVersionInfoReq | GUpdateProfileSettingsReq;

interface TestOptions {
  onData: () => void;
  clearBusy?: () => void;
  mode?: RetryMode;
  onFailure?: (failure: { reason: string }) => void;
}

/** Sends either request under the policy. */
function start(request: TestRequest, options: TestOptions): PendingSend {
  // Both branches make the same call; the `instanceof` check narrows the union, so each call
  // infers its type parameters from one concrete request class.
  return request instanceof GGetApplicationVersionInfoReq ? sendWithRetry(request, options) : sendWithRetry(request, options);
}

// The order matters. `freshApp` is awaited while the real clock still runs, the link is rebuilt
// with the `fetch` stub in place, and the fake timers come last. English is set because the bar's
// text is compared word for word.
beforeEach(async () => {
  platform = await freshApp();
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  translator.updateLocale(localeOf('en'));
  logger.setSink({ info: () => undefined, warn: () => undefined, error: () => undefined });
  script = [];
  sent = [];
  // The link posts through the global fetch: the fake service answers from the script.
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as { operationName: keyof typeof okBodies; variables: unknown };
    sent.push(body);
    return answer(script.shift() ?? 'ok', body.operationName);
  });
  rebuildLink();
  vi.useFakeTimers();
});

// Real timers must be back before the next `beforeEach` awaits `freshApp`, and the global `fetch`
// is restored for whatever runs afterwards.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  logger.setSink(console);
});

describe('operationKind', () => {
  it.each([
    ['the version check is a query', query, 'query'],
    ['a profile setting is a mutation', mutation, 'mutation'],
  ])('%s', (_name, make, kind) => {
    expect(operationKind(make())).toBe(kind);
  });
});

describe('answers without data', () => {
  // Columns: name, request, scripted answers, expected sends, expected outcome. In the second row
  // the sends fall at 0, 1, 3 and 7 seconds, and the fourth is answered. The mutation rows differ
  // by their first answer: after `transport` it is sent again, after anything the server returned
  // it stops at one send.
  it.each<[string, () => TestRequest, Answer[], number, SendOutcome]>([
    ['a query answered at once', query, ['ok'], 1, 'handled'],
    ['a query answered on its third repeat', query, ['transport', 'errorsOnly', 'http500', 'ok'], 4, 'handled'],
    ['a query without data four times', query, ['errorsOnly', 'errorsOnly', 'errorsOnly', 'errorsOnly'], 4, 'gaveUp'],
    ['a query whose answers never read', query, ['unreadable', 'notJson', 'unreadable', 'http500'], 4, 'gaveUp'],
    ['a mutation whose request never arrived, then answered', mutation, ['transport', 'ok'], 2, 'handled'],
    ['a mutation that never gets through', mutation, ['transport', 'transport', 'transport', 'transport'], 4, 'gaveUp'],
    ['a mutation whose answer arrived unreadable', mutation, ['unreadable'], 1, 'gaveUp'],
    ['a mutation answered with an HTTP error', mutation, ['http500'], 1, 'gaveUp'],
    ['a mutation answered with errors only', mutation, ['errorsOnly'], 1, 'gaveUp'],
    ['a mutation answered with a text that is not JSON', mutation, ['notJson'], 1, 'gaveUp'],
  ])('%s', async (_name, make, answers, sends, outcome) => {
    // Copied because the stub shifts entries off `script`, which would otherwise empty the table's
    // own row.
    script = [...answers];
    const handled: unknown[] = [];
    const bars: unknown[] = [];
    // Collects each bar as it appears. Looking at `messenger.current` at the end would not do: a
    // bar lasts 2000 ms, and the clock runs far beyond that.
    const stopWatching = reaction(
      () => messenger.current,
      (bar) => bar && bars.push(bar.content),
    );
    let busyCleared = 0;
    const pending = start(make(), { onData: () => void handled.push(true), clearBusy: () => busyCleared++ });
    // The delays add up to 1 + 2 + 4 = 7 seconds, so 60 leaves room for a surplus repeat to show
    // itself. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(60_000);
    stopWatching();
    await expect(pending.settled).resolves.toBe(outcome);
    expect(sent).toHaveLength(sends);
    // All sends must carry identical variables: one distinct text in the set, however many repeats
    // there were.
    expect(new Set(sent.map((s) => JSON.stringify(s.variables))).size).toBe(1);
    expect(handled).toHaveLength(outcome === 'handled' ? 1 : 0);
    expect(busyCleared).toBe(outcome === 'gaveUp' ? 1 : 0);
    expect(bars).toEqual(outcome === 'gaveUp' ? [SOME_THING_ERROR] : []);
  });

  it('repeats after 1 s, 2 s and 4 s, then shows the error bar', async () => {
    script = ['transport', 'transport', 'transport', 'transport'];
    const pending = sendWithRetry(query(), { onData: () => undefined });
    // `ms` is a step from the current fake time, not an absolute time. The pairs 999 + 1, 1999 + 1
    // and 3999 + 1 check that nothing is sent a millisecond early and that the repeat goes out
    // exactly when due.
    const sendsAt = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return sent.length;
    };
    expect(await sendsAt(999)).toBe(1);
    expect(await sendsAt(1)).toBe(2);
    expect(await sendsAt(1999)).toBe(2);
    expect(await sendsAt(1)).toBe(3);
    expect(await sendsAt(3999)).toBe(3);
    // Three attempts have failed by now, yet no bar may show while a repeat is still pending.
    expect(messenger.current).toBeUndefined();
    expect(await sendsAt(1)).toBe(4);
    // The fourth failure finds no delay at index 3 of `RETRY_DELAYS_MS`, so the policy gives up at
    // once without more time passing.
    await expect(pending.settled).resolves.toBe('gaveUp');
    expect(messenger.current?.content).toBe(SOME_THING_ERROR);
    expect(messenger.current?.duration).toBe(2000);
  });
});

describe('a handler that throws', () => {
  // The script stays empty, so every request is answered `ok` and the handler is the sole cause of
  // failure. The query goes out again after 1 second and its second handler call succeeds; the
  // mutation was answered, so the policy gives up after one send.
  it.each([
    ['a query is read again', query, 2, 'handled'],
    ['an answered mutation is never sent again', mutation, 1, 'gaveUp'],
  ] as const)('%s', async (_name, make, sends, outcome) => {
    let calls = 0;
    const pending = start(make(), {
      onData: () => {
        calls++;
        if (calls === 1) throw new Error('handler fault');
      },
    });
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(pending.settled).resolves.toBe(outcome);
    expect(sent).toHaveLength(sends);
    // The fault is reported once, in both rows, even when the repeated query ends as handled.
    expect(platform.crashReporting.reports.map((r) => String(r.error))).toEqual(['Error: handler fault']);
  });
});

describe('the once-only and silent modes', () => {
  // The last column is the reason passed to `onFailure`, undefined when it must not be called.
  // Several `once` rows script a second `ok` that must stay unused: a forbidden repeat would turn
  // the outcome into `handled` and the count into 2.
  it.each<[string, RetryMode, () => TestRequest, Answer[], number, SendOutcome, string | undefined]>([
    ['once: a query answered', 'once', query, ['ok'], 1, 'handled', undefined],
    ['once: a query without data is not sent again', 'once', query, ['errorsOnly', 'ok'], 1, 'failed', 'noData'],
    ['once: a query that got no answer is not sent again', 'once', query, ['transport', 'ok'], 1, 'failed', 'noData'],
    ['once: a mutation whose request never arrived is not sent again', 'once', mutation, ['transport', 'ok'], 1, 'failed', 'noData'],
    ['once: an answer whose handler throws', 'once', query, ['ok', 'ok'], 1, 'failed', 'handlerFailed'],
    ['silent: a query answered on its second send', 'silent', query, ['http500', 'ok'], 2, 'handled', undefined],
    ['silent: a query without data four times', 'silent', query, ['errorsOnly', 'errorsOnly', 'errorsOnly', 'errorsOnly'], 4, 'gaveUp', undefined],
    ['silent: an answered mutation is still never sent twice', 'silent', mutation, ['unreadable'], 1, 'gaveUp', undefined],
  ])('%s', async (name, mode, make, answers, sends, outcome, reason) => {
    script = [...answers];
    const failures: string[] = [];
    let busyCleared = 0;
    let handled = 0;
    const bars: unknown[] = [];
    const stopWatching = reaction(
      () => messenger.current,
      (bar) => bar && bars.push(bar.content),
    );
    const pending = start(make(), {
      mode,
      onData: () => {
        handled++;
        // The row's name switches the fault on, so renaming that row without the word `throws`
        // would change what it tests.
        if (name.includes('throws')) throw new Error('handler fault');
      },
      clearBusy: () => busyCleared++,
      onFailure: (failure) => failures.push(failure.reason),
    });
    await vi.advanceTimersByTimeAsync(60_000);
    stopWatching();
    await expect(pending.settled).resolves.toBe(outcome);
    expect(sent).toHaveLength(sends);
    // `onFailure` belongs to mode `once`; a `silent` send that gives up clears the busy flags but
    // reports no reason.
    expect(failures).toEqual(reason === undefined ? [] : [reason]);
    expect(busyCleared).toBe(outcome === 'handled' ? 0 : 1);
    // A handler that threw was still called once, hence the extra case.
    expect(handled).toBe(outcome === 'handled' || reason === 'handlerFailed' ? 1 : 0);
    // Neither mode shows the policy's own bar: the screen says what its failure means.
    expect(bars).toEqual([]);
  });
});

describe('a mutation settled by reading its record', () => {
  // A read happens after a transport failure or a 400. In the second row the read says false, the
  // mutation is sent again after 1 second, and its 200 reaches `onData` without another read.
  it.each<[string, RetryMode, Answer[], (boolean | undefined)[], number, SendOutcome, string[]]>([
    // name, mode, answers, what each read says, sends, outcome, what ran
    ['answer lost, carried out', 'repeat', ['transport'], [true], 1, 'handled', ['read', 'done']],
    ['answer lost, not carried out: sent again', 'repeat', ['transport', 'ok'], [false], 2, 'handled', ['read', 'data 200']],
    ['answer lost, the record unread: never sent again', 'repeat', ['transport', 'ok'], [undefined], 1, 'gaveUp', ['read', 'busy cleared']],
    ['once: answer lost, carried out', 'once', ['transport'], [true], 1, 'handled', ['read', 'done']],
    ['once: answer lost, not carried out', 'once', ['transport', 'ok'], [false], 1, 'failed', ['read', 'busy cleared', 'failure']],
    ['refused, carried out already', 'once', ['refused'], [true], 1, 'handled', ['read', 'done']],
    ['refused, not carried out', 'once', ['refused'], [false], 1, 'handled', ['read', 'data 400']],
    ['answered: no read', 'repeat', ['ok'], [], 1, 'handled', ['data 200']],
    ['an answer without data is no lost answer', 'repeat', ['errorsOnly'], [], 1, 'gaveUp', ['busy cleared']],
  ])('%s', async (_name, mode, answers, reads, sends, outcome, ran) => {
    script = [...answers];
    const steps: string[] = [];
    const pending = sendWithRetry(mutation(), {
      mode,
      onData: (data) => void steps.push(`data ${data.updateProfileSettings?.status}`),
      clearBusy: () => void steps.push('busy cleared'),
      onFailure: () => void steps.push('failure'),
      settle: settleByReading({
        statusOf: (data) => data.updateProfileSettings?.status,
        isDone: () => {
          steps.push('read');
          // Each read takes the next entry; undefined stands for a record that could not be read,
          // which in `repeat` ends the send with `gaveUp`.
          return Promise.resolve(reads.shift());
        },
        onDone: () => void steps.push('done'),
      }),
    });
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(pending.settled).resolves.toBe(outcome);
    expect(sent).toHaveLength(sends);
    // Compares order as well as content: the read comes before any handler, and the busy flags are
    // cleared before `onFailure` runs. A row without `read` proves the record was left alone.
    expect(steps).toEqual(ran);
  });
});

describe('through a controller', () => {
  it('clears the busy flag when the policy gives up', async () => {
    registry.lazyPut(BaseController, () => new BaseController());
    const controller = registry.find(BaseController);
    controller.setIsLoading(true);
    script = ['unreadable'];
    // No `clearBusy` is passed, so the cleared flag must come from the controller's own wrapper
    // around the policy.
    const pending = controller.sendWithRetry(mutation(), { onData: () => undefined });
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(pending.settled).resolves.toBe('gaveUp');
    expect(controller.isLoading).toBe(false);
  });

  it('a removed controller sends nothing more and handles nothing', async () => {
    registry.lazyPut(BaseController, () => new BaseController());
    const controller = registry.find(BaseController);
    script = ['transport', 'ok'];
    let handled = 0;
    const pending = controller.sendWithRetry(query(), { onData: () => void handled++ });
    // At 500 ms the first attempt has failed and its repeat is waiting for the 1 second mark.
    // Removing the controller now must cancel that timer, otherwise the scripted `ok` would be
    // fetched and handled.
    await vi.advanceTimersByTimeAsync(500);
    registry.delete(BaseController);
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(pending.settled).resolves.toBe('cancelled');
    expect(sent).toHaveLength(1);
    expect(handled).toBe(0);
    expect(messenger.current).toBeUndefined();
  });
});
