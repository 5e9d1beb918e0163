/*
 * Drives the real job-list controller against scripted getAllBookings answers and checks its
 * lists, page counters, flags and the requests sent. Each test queues answers per list type, calls
 * the controller, and drains the pending work before it looks at the result. Time is faked, so
 * repeats after a failure run without waiting. The answer queues, the call log and the platform
 * are shared variables that the setup code renews.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '../../../app_localizations/app_localizations';
import { localeOf, translator } from '../../../app_localizations/translator';
import { processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import type { MemoryPlatform } from '../../../platform/platform';
import { freshApp } from '../../../test_support/app_harness';
import { drain, scriptFetch, type ScriptedAnswer, type ScriptedCall } from '../../../test_support/scripted_fetch';
import { reloadUpcomingJobs } from '../home/job_list_link';
import type { LoadState } from '../failed_load';
import { JobListViewController, type JobListType, type JobTab } from './job_list_view_controller';
import { registerJobListControllers } from './orders_controllers';

/**
 * A successful answer with one approved booking per id; called without ids it is an empty page.
 */
const page = (...ids: number[]): ScriptedAnswer => ({ body: { data: { getAllBookings: { status: 200, results: ids.map((id) => ({ id, status: 'approved' })) } } } });
/**
 * An answer that arrives over HTTP but carries a refusing status in its body, unlike the 502
 * answers below, which bring no data.
 */
const status = (code: number, errorMessage = 'refused'): ScriptedAnswer => ({ body: { data: { getAllBookings: { status: code, errorMessage } } } });

let platform: MemoryPlatform;
/**
 * Does nothing until the setup has replaced fetch, so the teardown can call it even if the setup
 * failed early.
 */
let restore: () => void = () => {};
let calls: ScriptedCall[];
/** Answers queued per list type; an empty queue answers an empty page. */
let queued: Record<JobListType, ScriptedAnswer[]>;

/**
 * Builds a fresh app and takes the controller from the registry. No tab is set yet, so the tests
 * that load something call setJobTab first.
 */
async function controller(): Promise<JobListViewController> {
  platform = await freshApp({ accessToken: 'tok', userID: 'p-1', preferredCurrency: 'PLN' });
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  translator.updateLocale(localeOf('en'));
  processValues.sleepPartnerAndroidStatus = '1';
  registerJobListControllers();
  return registry.find(JobListViewController);
}

beforeEach(() => {
  vi.useFakeTimers();
  queued = { upcoming: [], previous: [] };
  const script = scriptFetch((call) => {
    if (call.operationName !== 'getAllBookings') return undefined;
    // The request's own type picks the queue, so an answer meant for one list can't be used up by
    // the other.
    return queued[call.variables.requestType as JobListType].shift() ?? page();
  });
  calls = script.calls;
  restore = script.restore;
});

afterEach(() => {
  restore();
  vi.useRealTimers();
  navigator.reset();
});

const ids = (list: readonly { id?: number }[]) => list.map((b) => b.id);
/**
 * Lists the requests in sending order as type and page, such as "upcoming 2".
 */
const sent = () => calls.filter((c) => c.operationName === 'getAllBookings').map((c) => `${String(c.variables.requestType)} ${String(c.variables.currentPage)}`);

/** A controller whose page is open on `tab` with `first` as page 1 of the list in view. */
async function opened(tab: JobTab, first: number[]): Promise<JobListViewController> {
  const jobs = await controller();
  jobs.setJobTab(tab);
  const type = tab === 'current' ? 'upcoming' : 'previous';
  // Queued before the request, since the script takes an answer when the call reaches it and would
  // otherwise give an empty page.
  queued[type].push(page(...first));
  jobs.getAllBookings(type);
  await drain();
  return jobs;
}

describe('before the page has opened', () => {
  it('a reload from another screen sends nothing and makes no controller', async () => {
    await freshApp({ accessToken: 'tok', userID: 'p-1' });
    registerJobListControllers();
    reloadUpcomingJobs();
    // The controller is registered but not built, and the reload must leave it so.
    expect(registry.hasInstance(JobListViewController)).toBe(false);
    // Now it is built, yet without an opened tab its own loading calls must send nothing either.
    const jobs = registry.find(JobListViewController);
    jobs.getAllBookings('upcoming');
    jobs.updateJobs('previous');
    await drain();
    expect(sent()).toEqual([]);
  });
});

describe('answers', () => {
  // Columns: the tab the request is sent from, the tab in view when it is answered, the ids
  // answered, the two lists expected, and the last wake-lock status, empty if none was set.
  it.each<[string, JobTab, JobTab, number[], number[], number[], string]>([
    ['upcoming page 1, Current in view: replaced, screen kept awake', 'current', 'current', [1, 2], [1, 2], [], '1'],
    ['upcoming empty page 1: emptied, screen may sleep', 'current', 'current', [], [], [], '0'],
    ['previous page 1, Past in view: replaced', 'past', 'past', [7, 8], [], [7, 8], ''],
    ['upcoming arriving with Past in view: dropped', 'current', 'past', [1, 2], [], [], ''],
    ['previous arriving with Current in view: dropped', 'past', 'current', [7], [], [], '0'],
  ])('%s', async (_name, sentFrom, inView, results, upcoming, past, wakeLock) => {
    const jobs = await controller();
    jobs.setJobTab(sentFrom);
    const type = sentFrom === 'current' ? 'upcoming' : 'previous';
    queued[type].push(page(...results));
    jobs.getAllBookings(type);
    // Changes the tab while the answer is still pending; in the rows with equal tabs nothing
    // moves.
    jobs.setJobTab(inView);
    await drain();
    expect(ids(jobs.upcomingJobList)).toEqual(upcoming);
    expect(ids(jobs.pastJobList)).toEqual(past);
    // In the last row the dropped answer leads to a load of the upcoming list, whose default empty
    // page sets "0".
    expect(platform.wakelockChannel.statuses.at(-1) ?? '').toBe(wakeLock);
    const other = type === 'upcoming' ? 'previous' : 'upcoming';
    // A dropped answer loads the list in view instead.
    expect(sent()).toEqual(sentFrom === inView ? [`${type} 1`] : [`${type} 1`, `${other} 1`]);
    expect(jobs.isLoading).toBe(false);
  });

  it.each<[string, number[], number[]]>([
    ['a later page is appended', [3], [1, 2, 3]],
    ['an empty later page keeps the list', [], [1, 2]],
  ])('%s', async (_name, second, shown) => {
    const jobs = await opened('current', [1, 2]);
    queued.upcoming.push(page(...second));
    jobs.updateJobs('upcoming');
    // Read before draining: the flag must be up as soon as updateJobs returns.
    expect(jobs.isLoadingMore('upcoming')).toBe(true);
    await drain();
    expect(ids(jobs.upcomingJobList)).toEqual(shown);
    expect(jobs.isLoadingMore('upcoming')).toBe(false);
  });

  it.each([
    ['400: nothing shown, flags cleared', 400, []],
    ['500: the forced logout', 500, ['/get_started_page']],
  ])('%s', async (_name, code, routes) => {
    // Booking 1 is loaded beforehand, so the check below shows that a refusal leaves the earlier
    // entries in the list.
    const jobs = await opened('current', [1]);
    queued.upcoming.push(status(code));
    jobs.setIsLoading(true);
    jobs.getAllBookings('upcoming');
    await drain();
    // The forced logout opens a page, which must have finished loading before the route names are
    // read.
    await navigator.loaded();
    expect(jobs.isLoading).toBe(false);
    expect(ids(jobs.upcomingJobList)).toEqual([1]);
    expect(navigator.names).toEqual(routes);
  });

  it.each<[string, ScriptedAnswer]>([
    ['no data', { httpStatus: 502, text: 'down' }],
    ['no root field', { body: { data: {} } }],
  ])('%s: the same request again', async (_name, failure) => {
    const jobs = await opened('past', [7]);
    // The failure goes to the first try of page 2 and booking 8 to its repeat.
    queued.previous.push(failure, page(8));
    jobs.updateJobs('previous');
    await drain();
    await drain(1000);
    // Page 2 appears twice: the repeat keeps the page number instead of moving on to 3.
    expect(sent()).toEqual(['previous 1', 'previous 2', 'previous 2']);
    expect(ids(jobs.pastJobList)).toEqual([7, 8]);
  });
});

describe('a list that never came', () => {
  const down: ScriptedAnswer = { httpStatus: 502, text: 'down' };
  // The boolean says whether the answers meet a further page or the first one. A fifth try would
  // find the queue empty and receive an empty page, so four failures followed by "failed" also
  // show that no such try was answered.
  it.each<[string, boolean, ScriptedAnswer[], LoadState]>([
    ['a first page answered: loaded', false, [page(1)], 'loaded'],
    ['a first page refused: failed', false, [status(400)], 'failed'],
    ['a first page never answered: failed', false, [down, down, down, down], 'failed'],
    ['a further page never answered: the list stays loaded', true, [down, down, down, down], 'loaded'],
  ])('%s', async (_name, paging, answers, state) => {
    // The list starts as loaded, so "failed" in the table is a real change of state.
    const jobs = await opened('current', [1]);
    queued.upcoming.push(...answers);
    if (paging) jobs.updateJobs('upcoming');
    else jobs.getAllBookings('upcoming');
    await drain();
    // Gives the faked clock enough time for the repeats to run out.
    await drain(7100);
    expect(jobs.listState.upcoming).toBe(state);
    expect([jobs.isLoading, jobs.isLoadingMore('upcoming')]).toEqual([false, false]);
  });
});

describe('paging', () => {
  it('each list counts its own pages, one further page at a time, and stops after an empty page', async () => {
    const jobs = await opened('current', [1]);
    queued.upcoming.push(page(2), page());
    // Called twice in a row, but the second call meets a page still pending and sends nothing, as
    // the sent list below confirms.
    jobs.updateJobs('upcoming');
    jobs.updateJobs('upcoming');
    await drain();
    expect(jobs.pageOf('upcoming')).toBe(2);
    expect(jobs.pageOf('previous')).toBe(1);
    jobs.updateJobs('upcoming');
    await drain();
    // Page 3 came back empty, so this call must not ask for page 4.
    jobs.updateJobs('upcoming');
    await drain();
    expect(sent()).toEqual(['upcoming 1', 'upcoming 2', 'upcoming 3']);
    expect(ids(jobs.upcomingJobList)).toEqual([1, 2]);
  });

  it('a reload from another screen starts again at page 1 and pages on from there', async () => {
    const jobs = await opened('current', [1]);
    // In order: page 2 of the first run, then pages 1 and 2 after the reload.
    queued.upcoming.push(page(2), page(5), page(6));
    jobs.updateJobs('upcoming');
    await drain();
    reloadUpcomingJobs();
    // The loader is up and the list empty at once, before the new answer arrives.
    expect(jobs.isLoading).toBe(true);
    expect(ids(jobs.upcomingJobList)).toEqual([]);
    await drain();
    jobs.updateJobs('upcoming');
    await drain();
    expect(sent()).toEqual(['upcoming 1', 'upcoming 2', 'upcoming 1', 'upcoming 2']);
    expect(ids(jobs.upcomingJobList)).toEqual([5, 6]);
  });

  it('a new request gives up only the job list\'s own pending one', async () => {
    const jobs = await opened('current', [1]);
    queued.upcoming.push(page(2), page(9));
    jobs.updateJobs('upcoming');
    // Sent while page 2 is pending. Booking 2 answers the abandoned request and booking 9 the new
    // one, so a list of just 9 shows which answer counted.
    jobs.getAllBookings('upcoming');
    await drain();
    // The page-2 answer is never applied, and paging may start again.
    expect(ids(jobs.upcomingJobList)).toEqual([9]);
    expect(jobs.isLoadingMore('upcoming')).toBe(false);
  });

  it('pull to refresh reloads the tab in view from page 1', async () => {
    const jobs = await opened('past', [7]);
    queued.previous.push(page(8), page(7));
    // Brings the list to 7 and 8 on page 2, so that the refresh has something to replace.
    jobs.updateJobs('previous');
    await drain();
    // Not awaited yet: the loading flag is checked first, and the answer arrives during the drain.
    const done = jobs.pullRefresh();
    expect(jobs.isLoading).toBe(true);
    await drain();
    expect(await done).toBe('');
    expect(sent().at(-1)).toBe('previous 1');
    expect(ids(jobs.pastJobList)).toEqual([7]);
  });
});
