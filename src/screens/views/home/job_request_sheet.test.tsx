import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { logger } from '../../../utils/logger';
import { deliver, homeFixture, PARTNER, requestBody, settle, type HomeFixture } from './home_test_support';
import { JobRequestSheet } from './job_request_sheet';

/**
 * Replaced before each test, so recorded operations and controller state do not carry over to the
 * next.
 */
let fixture: HomeFixture;

type Switches = Pick<typeof processValues, 'showJobsBlock' | 'showDurationBlock' | 'showEstimatedPriceBlock' | 'showDescriptionBlock' | 'showPhotoBlock'>;
/**
 * The starting point for every opening: a test names only the switches it turns off.
 */
const ALL_ON: Switches = { showJobsBlock: true, showDurationBlock: true, showEstimatedPriceBlock: true, showDescriptionBlock: true, showPhotoBlock: true };

/**
 * Brings a request on screen the way home does: page on the stack, layers attached, message
 * delivered. The request has 50 s of its one-minute window left unless extra overrides its
 * updatedAt; extra can also add or replace other payload fields.
 */
async function openSheet(switches: Partial<Switches>, extra: Record<string, unknown> = {}): Promise<void> {
  // ALL_ON goes in first because processValues outlives a test; otherwise a switch turned off
  // earlier would stay off here.
  Object.assign(processValues, ALL_ON, switches);
  // An empty page stands in for home, so the stack has a bottom entry that must remain when the
  // sheet and the viewer close.
  navigator.push(() => null, { name: '/home_page' });
  const { controller } = fixture;
  const scrollRef = { current: null };
  // Has to come before the delivery: the controller opens the sheet through the views attached
  // here.
  controller.attachHomePage(
    { navigateScreen: () => controller.createJobRequest() },
    {
      // Runs the opening directly, without flushSync; the act around the delivery already makes
      // React apply the updates.
      present: (open) => open(),
      requestSheet: () => <JobRequestSheet controller={controller} scrollRef={scrollRef} />,
      // The viewer's carousel is tested with its widget; here it only has to open and close.
      photoViewer: (index) => (
        <div data-testid="photo-viewer" data-start={index}>
          <button onClick={() => controller.closePhotoViewer()}>Close</button>
        </div>
      ),
      serviceCancelledDialog: () => null,
      drawOverAppsDialog: () => null,
      locationNoticeDialog: () => null,
    },
  );
  render(<NavigatorView />);
  // The message goes out on the channel named after the partner's own id.
  act(() => deliver(`serviceRequest-${PARTNER.userID}`, requestBody(91, 10, extra)));
  // Lets pending promises and due timers finish without moving the countdown on.
  await act(() => settle(0));
}

/**
 * File names count from 0 (p0.jpg, p1.jpg), while the tiles' labels count from 1.
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => ({ imageName: `p${i}.jpg` }));

beforeEach(async () => {
  // The fake clock comes before the fixture, so timers and times taken while it is built are
  // already under the test's control.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(1_750_000_000_000));
  // The currency behind the "zł" expected in the price test.
  fixture = await homeFixture({ preferredCurrency: 'PLN' });
  await settle(0);
});

afterEach(() => {
  // Wrapped in act because the rendered NavigatorView follows the navigator; it also runs while
  // the timers are still fake.
  act(() => navigator.reset());
  vi.useRealTimers();
  vi.unstubAllGlobals();
  logger.setSink(console);
});

describe('the blocks of the sheet', () => {
  it.each<[string, Partial<Switches>, string[], string[]]>([
    ['all switches on', {}, ['request-seconds', 'request-jobs', 'request-price'], []],
    ['the jobs switch off', { showJobsBlock: false }, ['request-seconds', 'request-price'], ['request-jobs']],
    ['the duration switch off', { showDurationBlock: false }, ['request-jobs'], ['request-seconds']],
    ['the price switch off', { showEstimatedPriceBlock: false }, ['request-jobs'], ['request-price']],
  ])('%s', async (_name, switches, shown, hidden) => {
    // Each row turns off at most one switch, so a missing block can be traced to that switch and
    // the others must stay.
    await openSheet(switches);
    for (const id of shown) expect(screen.getByTestId(id)).toBeInTheDocument();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each<[string, boolean, boolean]>([
    ['shown with its switch', true, true],
    ['hidden without it', false, false],
  ])('the description is %s', async (_name, on, shown) => {
    await openSheet({ showDescriptionBlock: on }, { reviewDescription: 'Stoję na poboczu' });
    expect(screen.queryByText('Stoję na poboczu') !== null).toBe(shown);
  });

  it('a job at one place shows its location instead of pickup and drop', async () => {
    // A numeric distance of 0 is what marks the job as being at one place.
    await openSheet({}, { totalDistance: 0, userLocation: 'Plac Zamkowy 1' });
    expect(screen.getByTestId('request-location')).toHaveTextContent('Plac Zamkowy 1');
  });

  it('the seconds are capped at the interval; the price follows the currency', async () => {
    // Stamped a minute in the future: 120 s left of a one-minute interval.
    await openSheet({}, { updatedAt: Math.floor(Date.now() / 1000) + 60, estimatedTotalFare: 150.5 });
    // The controller keeps the uncapped figure, 60 - (-60) = 120; the cut to 60 happens only in
    // what the sheet shows.
    expect(fixture.controller.remainingSeconds).toBe(120);
    expect(screen.getByTestId('request-seconds')).toHaveTextContent('60');
    expect(screen.getByTestId('request-price')).toHaveTextContent('zł150.50');
  });

  it('the seconds follow the countdown', async () => {
    await openSheet({});
    expect(screen.getByTestId('request-seconds')).toHaveTextContent('50');
    // Two seconds of fake time take the 50 s left at opening down to 48.
    await act(() => settle(2000));
    expect(screen.getByTestId('request-seconds')).toHaveTextContent('48');
  });
});

describe('the photos', () => {
  // Up to three photos get a tile each. From four on, a further tile counts the rest (5 - 3 = 2,
  // so "+2") and opens the viewer at the first photo, not the fourth. With three photos the last
  // tile opens its own, index 2.
  it.each<[number, string[], number]>([
    [1, ['Photos 1'], 0],
    [3, ['Photos 1', 'Photos 2', 'Photos 3'], 2],
    [4, ['Photos 1', 'Photos 2', 'Photos 3', 'Photos +1'], 0],
    [5, ['Photos 1', 'Photos 2', 'Photos 3', 'Photos +2'], 0],
  ])('%s photos give these tiles; the last opens the viewer at photo %s', async (count, tiles, start) => {
    await openSheet({}, { reviewImage: photos(count) });
    const opened = vi.spyOn(fixture.controller, 'openPhotoViewer');
    // The search stays inside the sheet, so buttons of other layers cannot slip into the list of
    // tiles.
    const sheet = screen.getByTestId('job-request-sheet');
    const buttons = within(sheet).getAllByRole('button', { name: /^Photos/ });
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(tiles);
    act(() => fireEvent.click(buttons[buttons.length - 1]));
    expect(opened).toHaveBeenCalledWith(start);
    expect(fixture.controller.pendingRequest.isPhotoViewOpen).toBe(true);
    expect(screen.getByTestId('photo-viewer')).toHaveAttribute('data-start', String(start));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(fixture.controller.pendingRequest.isPhotoViewOpen).toBe(false);
    // Closing the viewer takes off just its own layer; the sheet stays open for the answer.
    expect(navigator.names).toEqual(['/home_page', '/jobRequestSheet']);
  });

  it('a photo still on its way shows a named spinner, gone once it has come', async () => {
    await openSheet({}, { reviewImage: photos(1) });
    const tile = screen.getByRole('button', { name: 'Photos 1' });
    expect(within(tile).getByRole('progressbar')).toHaveAccessibleName('Please Wait');
    // The load event is fired by hand, so the test decides when the photo counts as arrived.
    act(() => fireEvent.load(tile.querySelector('img')!));
    expect(within(tile).queryByRole('progressbar')).toBeNull();
  });

  it('no photos, or the photo switch off, show no photo block', async () => {
    // Two photos do arrive, so the empty result comes from the switch alone.
    await openSheet({ showPhotoBlock: false }, { reviewImage: photos(2) });
    expect(screen.queryAllByRole('button', { name: /^Photos/ })).toEqual([]);
  });

  it('the countdown ending while the viewer is open closes both and declines', async () => {
    // Stamped 58 s ago in a 60 s window, the request opens with 2 s left, enough to open the
    // viewer first.
    await openSheet({}, { reviewImage: photos(2), updatedAt: Math.floor(Date.now() / 1000) - 58 });
    act(() => fireEvent.click(screen.getAllByRole('button', { name: /^Photos/ })[0]));
    // The viewer lies above the sheet as "/dialog", so ending the request has to remove two
    // layers, not just the top one.
    expect(navigator.names).toEqual(['/home_page', '/jobRequestSheet', '/dialog']);
    await act(() => settle(1500));
    expect(navigator.names).toEqual(['/home_page']);
    expect(fixture.controller.pendingRequest.isPhotoViewOpen).toBe(false);
    // Running out of time sends the decline itself, exactly once, with no button pressed.
    expect(fixture.service.of('declineBooking')).toHaveLength(1);
  });
});

describe('the answers', () => {
  it.each<[string, RegExp, string]>([
    ['reject', /Reject/, 'declineBooking'],
    ['accept', /Accept/, 'acceptBooking'],
  ])('%s answers once and closes the sheet', async (_name, label, operation) => {
    await openSheet({});
    // Looked up once and clicked twice before settle runs, like a quick double tap. The second
    // click must neither send another answer nor close the page beneath the sheet.
    const button = screen.getByRole('button', { name: label });
    fireEvent.click(button);
    fireEvent.click(button);
    await act(() => settle(0));
    expect(fixture.service.of(operation)).toHaveLength(1);
    expect(navigator.names).toEqual(['/home_page']);
  });
});
