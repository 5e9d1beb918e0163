/**
 * The home controller on a real socket.io connection: the cancellation handlers a request
 * leaves behind, and an offer sent while the connection was down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { logger } from '../../../utils/logger';
import { BaseController } from '../base_controller';
import { resetSocketConnection } from '../socket_connection';
import { SocketTestServer, waitFor } from '../socket_test_server';
import { emptyViews, homeFixture, PARTNER, requestBody, type HomeFixture } from './home_test_support';

let server: SocketTestServer;
let fixture: HomeFixture;

const cancelHandlers = () => BaseController.socketIO.eventNames.filter((name) => name.startsWith('cancelService-'));
const sheetOpen = () => navigator.names.includes('/jobRequestSheet');
const emit = (event: string, body: unknown) => server.emit(event, JSON.stringify({ data: body }));

beforeEach(async () => {
  server = await SocketTestServer.start();
  fixture = await homeFixture();
  resetSocketConnection(server.url);
  navigator.push(() => null, { name: '/home_page' });
  fixture.controller.attachHomePage({ navigateScreen: () => fixture.controller.createJobRequest() }, emptyViews);
  await server.waitForHandshakes(1);
  await waitFor(() => BaseController.socketIO.connected);
});

afterEach(async () => {
  navigator.reset();
  resetSocketConnection();
  await server.stop();
  vi.unstubAllGlobals();
  logger.setSink(console);
});

async function offer(bookingId: number, ageSeconds = 0): Promise<void> {
  emit(`serviceRequest-${PARTNER.userID}`, requestBody(bookingId, ageSeconds));
  await waitFor(() => sheetOpen(), 3000, 'the request sheet');
}

describe('cancellation handlers left behind', () => {
  it('none after a decline', async () => {
    await offer(11);
    expect(cancelHandlers()).toEqual(['cancelService-11']);
    await fixture.controller.rejectFromSheet();
    await waitFor(() => fixture.service.of('declineBooking').length === 1);
    expect(cancelHandlers()).toEqual([]);
  });

  it('none after the countdown ran out', async () => {
    // 58 s of the one-minute interval gone: the countdown ends about 1.5 s later.
    await offer(12, 58);
    await waitFor(() => fixture.service.of('declineBooking').length === 1, 5000, 'the automatic decline');
    expect(sheetOpen()).toBe(false);
    expect(cancelHandlers()).toEqual([]);
  });

  it('none after the customer cancelled the request', async () => {
    await offer(13);
    emit('cancelService-13', { status: 200, data: { bookingId: 13, bookingStatus: 'cancelledByUser' } });
    await waitFor(() => !sheetOpen(), 3000, 'the sheet to close');
    expect(cancelHandlers()).toEqual([]);
  });

  it('after an accept, the job\'s own handler, gone once the customer cancelled the job', async () => {
    await offer(14);
    await fixture.controller.acceptFromSheet();
    expect(cancelHandlers()).toEqual(['cancelService-14']);
    emit('cancelService-14', { status: 200, data: { bookingId: 14, bookingStatus: 'cancelledByUser' } });
    await waitFor(() => navigator.isDialogOpen, 3000, 'the service-cancelled dialog');
    expect(cancelHandlers()).toEqual([]);
  });
});

describe('a job\'s cancellation event without the booking\'s status', () => {
  it.each([
    ['the booking says the customer cancelled: the dialog shows', 'cancelledByUser', true],
    ['the booking is still under way: nothing shows, the handler stays', 'approved', false],
  ])('%s', async (_name, status, cancelled) => {
    await offer(15);
    await fixture.controller.acceptFromSheet();
    fixture.service.answer('getBookingById', { status: 200, result: { id: 15, status } });
    emit('cancelService-15', { status: 200, data: { bookingId: 15 } });
    await waitFor(() => fixture.service.of('getBookingById').length === 1, 3000, 'the booking read');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(fixture.service.of('getBookingById')[0].variables).toMatchObject({ bookingId: 15 });
    expect(navigator.isDialogOpen).toBe(cancelled);
    expect(cancelHandlers()).toEqual(cancelled ? [] : ['cancelService-15']);
  });
});

describe('an offer sent while the connection was down', () => {
  it('shows once the socket is back, rebuilt from the current bookings', async () => {
    server.dropConnections();
    await waitFor(() => !BaseController.socketIO.connected, 3000, 'the drop');
    // Meanwhile the customer sent a request: the service now lists it among the current bookings.
    fixture.service.answer('getAllBookings', {
      status: 200,
      results: [{ id: 21, userId: 'c-1', status: 'created', updatedAt: String(Date.now()), totalDistance: 0, orderItemsList: [] }],
    });
    processValues.notificationIntervalMinutes = 2;
    await waitFor(() => sheetOpen(), 8000, 'the sheet after reconnecting');
    expect(fixture.controller.requestData.bookingId).toBe(21);
  });
});
