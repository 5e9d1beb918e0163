/**
 * How a job step (arrival, review, start, a work step, the completion, the cash confirmation)
 * whose answer was lost, or which was refused, is settled: the booking is read again and its
 * state says whether the step is done. The retry policy does the rest (`settle`).
 */
import type { Settle } from '../../config/retry_policy';
import { settleByReading } from '../../config/settle_by_reading';
import type { GgetBookingByIdData_getBookingById_result } from '../../graphql/booking/getBookingById/__generated__/get_bookings_by_id.data.gql';
import { GgetBookingByIdReq } from '../../graphql/booking/getBookingById/__generated__/get_bookings_by_id.req.gql';
import type { StructValue } from '../../graphql/runtime';
import type { BaseController } from './base_controller';

export type BookingRecord = GgetBookingByIdData_getBookingById_result;

/** What reading the booking needs of a controller. */
export type BookingReader = Pick<BaseController, 'sendWithRetry' | 'preference'>;

/** The booking as the service holds it now; undefined when it could not be read. */
export function readBookingAgain(reader: BookingReader, bookingId: number): Promise<BookingRecord | undefined> {
  return new Promise((resolve) => {
    const request = GgetBookingByIdReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.requestCurrency = reader.preference.preferredCurrency;
    });
    const pending = reader.sendWithRetry(request, {
      mode: 'silent',
      onData: (data) => {
        const answer = data.getBookingById;
        resolve(answer?.status === 200 ? answer.result : undefined);
      },
    });
    void pending.settled.then(() => resolve(undefined));
  });
}

/**
 * The settling of one job step of `bookingId`: `isDone` reads the step off the booking, `onDone`
 * moves on as the step's success does, `statusOf` gives the answer's status.
 */
export function settleByBooking<TData extends StructValue>(
  reader: BookingReader,
  bookingId: number,
  step: { statusOf(data: TData): number | undefined; isDone(booking: BookingRecord): boolean; onDone(): void },
): Settle<TData> {
  return settleByReading({
    statusOf: step.statusOf,
    isDone: async () => {
      const booking = await readBookingAgain(reader, bookingId);
      return booking === undefined ? undefined : step.isDone(booking);
    },
    onDone: step.onDone,
  });
}
