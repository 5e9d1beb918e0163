// The modes of the retry policy against the stand-in service, whose faults break real answers.
import { reaction } from 'mobx';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../../sandbox/server';
import { startTestSandbox, TOKENS } from '../../sandbox/test_support';
import type { FaultKind } from '../../sandbox/faults';
import { messenger } from '../framework/snackbar';
import { GGetApplicationVersionInfoReq } from '../graphql/get_version_update/__generated__/get_version_update.req.gql';
import { freshApp } from '../test_support/app_harness';
import { logger } from '../utils/logger';
import { rebuildLink } from './client';
import { config } from './env';
import { sendWithRetry, type RetryMode, type SendOutcome } from './retry_policy';

/**
 * Used both to arm the fault and to count requests in the log, so the two cannot drift apart.
 */
const OPERATION = 'GetApplicationVersionInfo';
let sandbox: Sandbox;
/**
 * `config` is a shared mutable object; its root is kept here so `afterAll` can put it back.
 */
const savedRoot = config.serviceRootUrl;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(async () => {
  config.serviceRootUrl = savedRoot;
  await sandbox.close();
});
// One sandbox serves all rows, so its faults are reset each time, and the root is set before the
// link is rebuilt.
beforeEach(async () => {
  await freshApp({ accessToken: TOKENS.active });
  logger.setSink({ info: () => undefined, warn: () => undefined, error: () => undefined });
  config.serviceRootUrl = sandbox.url;
  rebuildLink();
  sandbox.faults.reset();
});

/** How many requests of the operation reached the service since `seq`, broken ones included. */
const requestsSince = (seq: number) => sandbox.log.since(seq).filter((e) => (e.kind === 'operation' || e.kind === 'fault') && (e.kind === 'fault' ? e.operation : e.name) === OPERATION).length;

describe('the retry modes against injected faults', () => {
  // The last two columns are the reason given to `onFailure` and the kind of link failure in its
  // response. An answer without data has a reason but no link failure, since the link itself
  // worked.
  it.each<[string, RetryMode, FaultKind, number, SendOutcome, string | undefined, string | undefined]>([
    ['once: an answer without data', 'once', 'noData', 1, 'failed', 'noData', undefined],
    ['once: a dropped connection', 'once', 'noAnswer', 1, 'failed', 'noData', 'transport'],
    ['once: an HTTP error', 'once', 'status', 1, 'failed', 'noData', 'httpStatus'],
    ['silent: an answer without data, then the real one', 'silent', 'noData', 2, 'handled', undefined, undefined],
  ])('%s', async (_name, mode, kind, sends, outcome, reason, linkFailure) => {
    // The fault breaks one request: the `silent` row expects its second send to get the real
    // answer.
    sandbox.faults.arm({ operation: OPERATION, kind, ...(kind === 'status' ? { status: 502 } : {}) });
    // The log keeps entries from earlier rows, so counting starts after the latest one, or from 0
    // when it is empty.
    const seq = sandbox.log.entries.at(-1)?.seq ?? 0;
    const bars: unknown[] = [];
    const stopWatching = reaction(
      () => messenger.current,
      (bar) => bar && bars.push(bar.content),
    );
    const failures: { reason: string; response: { linkFailure?: { kind: string } } }[] = [];
    let handled = 0;
    const pending = sendWithRetry(
      GGetApplicationVersionInfoReq.create((b) => {
        b.vars.osType = 'android';
        b.vars.appType = 2;
        b.vars.version = '1.0.3';
      }),
      { mode, onData: () => void handled++, onFailure: (failure) => failures.push(failure) },
    );
    // Timers are real here, so the `silent` row waits out the actual 1 second delay before its
    // second send.
    await expect(pending.settled).resolves.toBe(outcome);
    stopWatching();
    expect(requestsSince(seq)).toBe(sends);
    expect(handled).toBe(outcome === 'handled' ? 1 : 0);
    expect(failures.map((f) => f.reason)).toEqual(reason === undefined ? [] : [reason]);
    // Without a failure the optional chain gives undefined, which matches the handled row.
    expect(failures[0]?.response.linkFailure?.kind).toBe(linkFailure);
    expect(bars).toEqual([]);
  });
});
