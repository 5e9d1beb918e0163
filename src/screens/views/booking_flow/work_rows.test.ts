/** The work rows against the stand-in service: which rows work, when every row is done. */
import { describe, expect, it } from 'vitest';
import type { Sandbox } from '../../../../sandbox/server';
import { signedInFlow, waitFor, withSandbox } from './booking_flow_test_support';

let sandbox: Sandbox;
withSandbox((started) => (sandbox = started));

describe('the work rows', () => {
  // In the first case the paused item at index 1 is the one under way, so only that index is
  // enabled. With nothing under way each row is enabled, finished or not.
  it.each([
    ['completed, paused, pending: only the paused row works', ['completed', 'paused', 'pending'], [false, true, false], false],
    ['all completed', ['completed', 'completed'], [true, true], true],
    ['none begun', ['pending', 'pending'], [true, true], false],
  ])('rows of %s', async (_, statuses, enabled, allCompleted) => {
    const { controller, bookingIds } = await signedInFlow(sandbox, ['started']);
    const { work } = controller;
    const booking = sandbox.state.bookings.get(bookingIds[0])!;
    // Copies of one item get their own ids and sub-categories (41, 42, 43), so the rows stay
    // distinct.
    booking.items = statuses.map((status, i) => ({ ...booking.items[0], id: booking.items[0].id + i * 1000, subCategoryId: 41 + i, workHistoryStatus: status as never }));
    work.getSubCategory(bookingIds[0]);
    // The loading flag drops just before the rows are filled in, so the length is checked too.
    await waitFor(() => work.subCategoryList.length === statuses.length && !work.isSubCategoryLoading);
    expect(work.subCategoryList.map((row) => row.isEnable)).toEqual(enabled);
    expect(work.isAllWorkCompleted).toBe(allCompleted);
  });
});
