/** The earnings week as the earnings card shows it. */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

/**
 * "Mar 04 - 10" when both days lie in the same month number (the year is not compared),
 * else "Mar 30 - Apr 05"; month names are always the US English ones.
 */
export function weekRangeText(start: Date, end: Date): string {
  const from = format(start, 'MMM dd', { locale: enUS });
  const to = format(end, start.getMonth() === end.getMonth() ? 'dd' : 'MMM dd', { locale: enUS });
  return `${from} - ${to}`;
}
