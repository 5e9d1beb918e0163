/*
 * Checks the week range text and what the earnings controller makes of each kind of answer. One
 * group sends real requests to a local sandbox service and compares the shown texts with that
 * service's own figures. The other scripts fetch and runs on fake timers, so that retries can be
 * stepped through and counted. Both get their controller from the same helper, which sets up a
 * fresh signed-in app first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '../../../app_localizations/app_localizations';
import { localeOf, translator } from '../../../app_localizations/translator';
import { rebuildLink } from '../../../config/client';
import { config } from '../../../config/env';
import { messenger } from '../../../framework/snackbar';
import { navigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { freshApp } from '../../../test_support/app_harness';
import { drain, scriptFetch, type ScriptedAnswer } from '../../../test_support/scripted_fetch';
import { earnings } from '../../../../sandbox/graphql/bookings';
import { startTestSandbox, TOKENS } from '../../../../sandbox/test_support';
import type { Sandbox } from '../../../../sandbox/server';
import { registerEarningsControllers } from './earnings_controllers';
import { EarningsViewController } from './earnings_view_controller';
import { weekRangeText } from './week_range';

/**
 * Takes the month from 1, so at(2026, 3, 4) is 4 March. Noon local time keeps the date well away
 * from midnight.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0);
/**
 * The form in which an answer carries a week bound: whole milliseconds as text.
 */
const millis = (date: Date) => String(date.getTime());

// The last row pins that the year is not compared: March 2026 to March 2027 still drops the second
// month name.
describe('week range', () => {
  it.each([
    ['one month', at(2026, 3, 4), at(2026, 3, 10), 'Mar 04 - 10'],
    ['two months', at(2026, 3, 30), at(2026, 4, 5), 'Mar 30 - Apr 05'],
    ['over the new year', at(2026, 12, 28), at(2027, 1, 3), 'Dec 28 - Jan 03'],
    ['the same month number of another year', at(2026, 3, 4), at(2027, 3, 10), 'Mar 04 - 10'],
  ])('%s', (_name, start, end, text) => {
    expect(weekRangeText(start, end)).toBe(text);
  });
});

/**
 * The order matters: the app is made fresh before anything is registered in it, and the controller
 * is looked up only after the awaited loading has ended.
 */
async function controller(): Promise<EarningsViewController> {
  await freshApp({ accessToken: TOKENS.active, preferredCurrency: 'PLN', userID: 'p-active' });
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  translator.updateLocale(localeOf('en'));
  registerEarningsControllers();
  await registry.loadWaiting();
  return registry.find(EarningsViewController);
}

/**
 * A 200 answer with just the given fields; a figure left out is shown as '0', and a week bound
 * left out counts as none.
 */
const result = (fields: Record<string, unknown>) => ({ body: { data: { getTotalEarning: { status: 200, result: fields } } } });

describe('getEarnings against the stand-in service', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(async () => {
    await sandbox.close();
  });

  it('shows the figures and the week the service answers', async () => {
    const earningsController = await controller();
    // The address is set before the link is rebuilt, and both come before the request is sent.
    config.serviceRootUrl = sandbox.url;
    rebuildLink();
    earningsController.getEarnings();
    // The flag is set synchronously inside getEarnings, so it can be checked before any answer
    // arrives.
    expect(earningsController.isEarningsLoading).toBe(true);
    await vi.waitFor(() => expect(earningsController.isEarningsLoading).toBe(false));
    const figures = earnings(sandbox.state, 'p-active') as Record<string, number | string>;
    // Expected values go through the controller's own formatter, so this test checks which field
    // lands in which text; the rounding itself is checked further down.
    const shown = (value: number | string) => earningsController.getIntegerNumber(String(value));
    expect({
      total: earningsController.totalEarningsText,
      weekly: earningsController.weeklyEarningsText,
      accepted: earningsController.totalAcceptedJobsText,
      completed: earningsController.totalCompletedJobsText,
      tips: earningsController.totalTipsText,
    }).toEqual({
      total: shown(figures.totalEarnings),
      weekly: shown(figures.weeklyTotalEarnings),
      accepted: shown(figures.totalAcceptedBookings),
      completed: shown(figures.totalCompletedBookings),
      tips: shown(figures.totalTips),
    });
    expect(earningsController.weekRangeText).toBe(weekRangeText(new Date(Number(figures.startDate)), new Date(Number(figures.endDate))));
    expect(earningsController.detailArgs('weekly')).toEqual({
      weeklyEarnings: earningsController.weeklyEarningsText,
      acceptedJobs: earningsController.weeklyAcceptedJobsText,
      completedJobs: earningsController.weeklyCompletedJobsText,
      earnedTips: earningsController.weeklyTipsText,
    });
  });
});

describe('getEarnings answers', () => {
  // A no-op until run() replaces it, so the cleanup also works when a test fails before fetch is
  // scripted.
  let restore: () => void = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
    navigator.reset();
  });

  // The last answer repeats once the list is used up: with two answers, calls 0, 1 and 2 get
  // answers 0, 1 and 1. Fetch is scripted after the app is set up, so the counted calls start with
  // getEarnings.
  async function run(answers: ScriptedAnswer[]) {
    const earningsController = await controller();
    const script = scriptFetch((_call, index) => answers[Math.min(index, answers.length - 1)]);
    restore = script.restore;
    earningsController.getEarnings();
    return { earningsController, calls: script.calls };
  }

  // The first row has no data at all; the other three throw inside applyAnswer. With "monday" the
  // start bound already throws, so the end bound is not read and no figure is changed.
  it.each<[string, ScriptedAnswer]>([
    ['no data', { httpStatus: 502, text: 'Bad gateway' }],
    ['no getTotalEarning field', { body: { data: {} } }],
    ['a 200 without its result', { body: { data: { getTotalEarning: { status: 200 } } } }],
    ['a week bound that is no time', result({ startDate: 'monday', endDate: '1' })],
  ])('%s: asked again, then the figures of the next answer', async (_name, failure) => {
    const { earningsController, calls } = await run([failure, result({ weeklyTotalEarnings: 150.5, startDate: millis(at(2026, 3, 4)), endDate: millis(at(2026, 3, 10)) })]);
    await drain();
    // No retry is sent until time moves on; the 1000 ms below are enough for the second call.
    expect(calls).toHaveLength(1);
    await drain(1000);
    expect(calls).toHaveLength(2);
    expect(earningsController.isEarningsLoading).toBe(false);
    expect(earningsController.weeklyEarningsText).toBe('150.50');
    expect(earningsController.weekRangeText).toBe('Mar 04 - 10');
  });

  // The missing field throws before applyAnswer clears the flag, so the loader stays.
  it('keeps the loader while an answer without its field is asked again', async () => {
    const { earningsController } = await run([{ body: { data: {} } }]);
    await drain();
    expect(earningsController.isEarningsLoading).toBe(true);
  });

  // applyAnswer clears the flag and returns before it reads the result, so the 5 sent along is
  // dropped and the total stays '0'. Ten seconds of fake time show that no retry follows.
  it.each([400, 500])('status %i changes nothing and shows nothing', async (status) => {
    const { earningsController, calls } = await run([{ body: { data: { getTotalEarning: { status, errorMessage: 'nope', result: { totalEarnings: 5 } } } } }]);
    await drain(10_000);
    expect(calls).toHaveLength(1);
    expect(earningsController.isEarningsLoading).toBe(false);
    expect(earningsController.totalEarningsText).toBe('0');
    expect(messenger.isOpen).toBe(false);
    expect(navigator.names).toEqual([]);
  });

  // A whole amount has no decimals, any other gets two: 12345.678 is rounded to 12345.68. The tips
  // field is absent from these answers, hence its '0'.
  it.each([
    ['a whole amount', 150.0, '150'],
    ['a fraction', 150.5, '150.50'],
    ['above the dashboard cap', 12345.678, '12345.68'],
  ])('%s is shown as %s', async (_name, amount, text) => {
    const { earningsController } = await run([result({ totalEarnings: amount })]);
    await drain();
    expect(earningsController.totalEarningsText).toBe(text);
    expect(earningsController.totalTipsText).toBe('0');
  });

  // Three loads on one controller use the three answers in turn. The first has an empty start and
  // no end, so the range stays empty; the second sets it; the third has neither bound and leaves
  // it alone. The total of '1' proves that the third answer was applied.
  it('keeps the week range when a later answer has no dates', async () => {
    const week = result({ startDate: millis(at(2026, 3, 30)), endDate: millis(at(2026, 4, 5)) });
    const { earningsController } = await run([result({ startDate: '' }), week, result({ totalEarnings: 1 })]);
    await drain();
    expect(earningsController.weekRangeText).toBe('');
    earningsController.getEarnings();
    await drain();
    expect(earningsController.weekRangeText).toBe('Mar 30 - Apr 05');
    earningsController.getEarnings();
    await drain();
    expect(earningsController.weekRangeText).toBe('Mar 30 - Apr 05');
    expect(earningsController.totalEarningsText).toBe('1');
  });
});
