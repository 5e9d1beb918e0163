/*
 * Checks the rules that derive an item's work state and its logged time from status texts. Most
 * inputs are plain literals that first pass through JSON text and the generated data types, so the
 * helpers see entries as they would arrive from the server, with nulls and absent fields included.
 * The first group covers order items of a booking, the second the periods of the work-log query,
 * including a prepared answer from the shared test data.
 */
import { readJsonText, type JsonObject } from '../runtime';
import { GgetWorkLogHistoryData } from './get_work_log_history/__generated__/get_work_log_history.data.gql';
import { GgetBookingByIdData_getBookingById_result } from './getBookingById/__generated__/get_bookings_by_id.data.gql';
import { workLogHistoryAnswer } from './booking_test_answers';
import {
  hasLoggedWork,
  isCompletedWorkPeriod,
  isWorkItemFinished,
  isWorkItemUnderWay,
  itemBeingWorked,
  loggedWorkPeriods,
  totalLoggedMinutes,
} from './work_log';

/**
 * Turning the value into text first drops keys whose value is undefined, so the "no work log" case
 * below really reads an item without that key.
 */
const read = (value: unknown): JsonObject => readJsonText(JSON.stringify(value)) as JsonObject;

const items = (json: unknown) => GgetBookingByIdData_getBookingById_result.fromJson(read({ orderItemsList: json })).orderItemsList;

describe('work state of order items', () => {
  // "done" stands for an unknown text: like "pending" and an absent status, it is neither finished
  // nor under way.
  it.each<[string | undefined, boolean, boolean]>([
    ['pending', false, false],
    ['started', false, true],
    ['paused', false, true],
    ['resumed', false, true],
    ['completed', true, false],
    ['done', false, false],
    [undefined, false, false],
  ])('%j: finished %s, under way %s', (status, finished, underWay) => {
    expect(isWorkItemFinished(status)).toBe(finished);
    expect(isWorkItemUnderWay(status)).toBe(underWay);
  });

  // The null entry has to be read as undefined, since `itemBeingWorked` compares with undefined
  // only and would throw on a null. Item 2 wins over the started item 3 because list order
  // decides, not the kind of status.
  it.each<[string, unknown, number | undefined]>([
    ['the first paused item after a finished one', [{ id: 1, workHistoryStatus: 'completed' }, null, { id: 2, workHistoryStatus: 'paused' }, { id: 3, workHistoryStatus: 'started' }], 2],
    ['none while nothing has begun', [{ id: 1, workHistoryStatus: 'pending' }, { id: 2 }], undefined],
  ])('works on %s', (_name, json, id) => {
    expect(itemBeingWorked(items(json))?.id).toBe(id);
  });

  it.each<[string, unknown, boolean]>([
    ['a first entry with a status', [{ status: 'paused' }], true],
    ['a first entry without one, whatever follows', [{ id: 1 }, { status: 'completed' }], false],
    ['a null first entry', [null, { status: 'completed' }], false],
    ['an empty work log', [], false],
    ['no work log', undefined, false],
  ])('offers the timeline for %s: %s', (_name, log, offered) => {
    const item = items([{ workLogHistory: log }])?.[0];
    expect(hasLoggedWork(item?.workLogHistory)).toBe(offered);
  });
});

describe('work periods of the work log', () => {
  it('shows and counts the periods of a real answer', () => {
    const item = GgetWorkLogHistoryData.fromJson(read(workLogHistoryAnswer)).getWorkLogHistory?.results?.[0];
    const periods = loggedWorkPeriods(item?.workLogHistory);
    expect(periods.map((period) => [period.id, isCompletedWorkPeriod(period)])).toEqual([[71, false], [72, true]]);
    // The total is taken over both periods, not just the completed one.
    expect(totalLoggedMinutes(item?.workLogHistory)).toBe(77.75);
  });

  it('leaves out periods without a status, and counts a period without a duration as 0', () => {
    const json = { getWorkLogHistory: { results: [{ workLogHistory: [{ id: 1, totalDuration: 30 }, null, { id: 2, status: 'resumed', totalDuration: 2.5 }, { id: 3, status: 'paused' }] }] } };
    const log = GgetWorkLogHistoryData.fromJson(read(json)).getWorkLogHistory?.results?.[0]?.workLogHistory;
    expect(loggedWorkPeriods(log).map((period) => period.id)).toEqual([2, 3]);
    // Period 1 lasts 30 but has no status, so it is left out; period 2 adds 2.5 and period 3,
    // without a duration, adds 0.
    expect(totalLoggedMinutes(log)).toBe(2.5);
    expect(loggedWorkPeriods(undefined)).toEqual([]);
    expect(totalLoggedMinutes([])).toBe(0);
  });
});
