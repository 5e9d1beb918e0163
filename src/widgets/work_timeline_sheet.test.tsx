/*
 * Renders the sheet with two sections and checks which one starts open and when it is scrolled to.
 * Fake timers let the two delays be measured to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService, tr } from '../app_localizations/app_localizations';
import { freshApp } from '../test_support/app_harness';
import { WorkTimelineSheet, type TimeLineSection } from './work_timeline_sheet';

/**
 * The sections differ just in title and sub-category id, so the id alone decides which one opens.
 */
const section = (title: string, subCategoryId: number): TimeLineSection => ({
  title,
  price: '120',
  totalTime: '0h 25m',
  workLogList: [{ status: 'paused', startTime: '10:00 AM', endTime: '10:25 AM', duration: '0h 25m' }],
  image: '',
  subCategoryId,
});

beforeEach(async () => {
  await freshApp();
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('work timeline sheet', () => {
  it.each([
    ['the chosen sub-category', 42, ['Diagnosis'], 1],
    ['none chosen', undefined, [], 0],
  ])('opens %s expanded and scrolls it into view 300 ms plus 200 ms later', (_name, chosen, expanded, scrolls) => {
    const scrollIntoView = vi.fn();
    // Replaces the method on the prototype, so a call on any element is counted.
    Element.prototype.scrollIntoView = scrollIntoView;
    render(<WorkTimelineSheet sections={[section('Tow', 41), section('Diagnosis', 42)]} currencySymbol="zł" onClose={() => {}} expandedSubCategoryId={chosen} />);
    // The total line stands inside a tile's body, so finding its text reveals an open section;
    // each hit is then traced back to its section's title.
    expect(screen.queryAllByText(tr('total_working_hours'), { exact: false }).map((el) => el.closest('[data-section]')?.textContent?.includes('Diagnosis') ? 'Diagnosis' : 'Tow')).toEqual(expanded);
    // The delays add up to 300 + 200 = 500 ms: nothing may happen at 499, and the next millisecond
    // must trigger the scroll.
    act(() => vi.advanceTimersByTime(499));
    expect(scrollIntoView).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(scrollIntoView).toHaveBeenCalledTimes(scrolls);
  });
});
