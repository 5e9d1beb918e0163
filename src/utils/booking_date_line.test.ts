/*
 * Checks the date line for instants given as text in milliseconds, and the empty text for input
 * that holds no instant.
 */
import { describe, expect, it } from 'vitest';
import { bookingDateLine } from './booking_date_line';

describe('booking date line', () => {
  // Months count from 0, so 2 is March; the dates are built in local time because the line is
  // formatted in local time.
  it.each<[string, string | undefined, string]>([
    ['an afternoon', String(new Date(2024, 2, 15, 14, 5).getTime()), 'Piątek, 15-03-2024 / 02:05 PM '],
    ['a morning', String(new Date(2024, 0, 1, 9, 30).getTime()), 'Poniedziałek, 01-01-2024 / 09:30 AM '],
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['not a number', 'yesterday', ''],
  ])('%s', (_name, createdAt, expected) => {
    expect(bookingDateLine(createdAt)).toBe(expected);
  });
});
