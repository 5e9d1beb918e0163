import { format } from 'date-fns';
import { pl } from 'date-fns/locale/pl';
import { bookingInstant } from '../graphql/booking/booking_values';

/**
 * The date line of a job's bill and order details: the Polish weekday with a capital first
 * letter, ", ", then "dd-MM-yyyy / hh:mm a " (with its trailing blank) in local time. An empty
 * or unreadable `createdAt` gives the empty text.
 */
export function bookingDateLine(createdAt: string | undefined): string {
  const date = bookingInstant(createdAt);
  if (date === undefined) return '';
  const weekday = format(date, 'EEEE', { locale: pl });
  return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}, ${format(date, 'dd-MM-yyyy / hh:mm a ')}`;
}
