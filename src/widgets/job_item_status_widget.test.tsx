/*
 * Renders one job row with mocked callbacks and a fake controller, and checks which parts each
 * status shows and what each tap calls. Taps on the work buttons pass through checkNetwork, which
 * the fake either lets through at once or holds back, while the timeline link goes straight to the
 * controller. The pause tests also cover the ongoing flag, which the row flips on a tap and takes
 * afresh from its props on a rebuild.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { JobItemStatusWidget, type JobItemStatusWidgetProps } from './job_item_status_widget';

function setUp(overrides: Partial<JobItemStatusWidgetProps> = {}, online = true) {
  const pending: (() => void)[] = [];
  // Online, checkNetwork runs the action immediately; offline, it stores it in pending, and the
  // test runs it later as if the connection had returned.
  const controller = {
    checkNetwork: vi.fn((action: () => void) => (online ? action() : pending.push(action))),
    getWorkLogHistory: vi.fn(),
  };
  const callbacks = { onStart: vi.fn(), onFinish: vi.fn(), onResume: vi.fn(), onPause: vi.fn() };
  // Overrides are spread last and so win over the defaults and the mocks. The finished props are
  // returned so that a test can rerender the same row with a few values changed.
  const props: JobItemStatusWidgetProps = {
    title: 'Holowanie (1) ',
    jobStatus: 0,
    isHourly: false,
    isEnable: true,
    isJobOngoing: false,
    isViewTimeLine: true,
    orderId: 7,
    subCatId: 42,
    controller,
    ...callbacks,
    ...overrides,
  };
  const view = render(<JobItemStatusWidget {...props} />);
  return { controller, pending, props, view, ...callbacks };
}

/** The texts (translation keys here) of the buttons and badge the row shows, in order. */
const parts = () => Array.from(document.querySelectorAll('[data-job-item] span')).map((span) => span.textContent).filter((text) => text !== '');

describe('JobItemStatusWidget parts', () => {
  // The timeline link needs hourly work that has left status 0, so the first row lacks it. Status
  // 3 without hourly billing shows no button: finish_work needs status 1, and the resume and done
  // pair needs isHourly. Status 1 shows resume rather than pause because isJobOngoing defaults to
  // false here.
  it.each([
    { jobStatus: 0, isHourly: true, isViewTimeLine: true, shown: ['start_work'] },
    { jobStatus: 1, isHourly: false, isViewTimeLine: true, shown: ['finish_work'] },
    { jobStatus: 1, isHourly: true, isViewTimeLine: true, shown: ['view_timeline', 'resume', 'done'] },
    { jobStatus: 1, isHourly: true, isViewTimeLine: false, shown: ['resume', 'done'] },
    { jobStatus: 3, isHourly: false, isViewTimeLine: true, shown: [] },
    { jobStatus: 3, isHourly: true, isViewTimeLine: true, shown: ['view_timeline', 'resume', 'done'] },
    { jobStatus: 2, isHourly: false, isViewTimeLine: true, shown: ['finished'] },
    { jobStatus: 2, isHourly: true, isViewTimeLine: true, shown: ['view_timeline', 'finished'] },
  ])('status $jobStatus, hourly $isHourly, timeline $isViewTimeLine shows $shown', ({ jobStatus, isHourly, isViewTimeLine, shown }) => {
    setUp({ jobStatus, isHourly, isViewTimeLine });
    // The title ends in a space, which getByText trims before comparing.
    expect(screen.getByText('Holowanie (1)')).toBeInTheDocument();
    expect(parts()).toEqual(shown);
  });
});

describe('JobItemStatusWidget buttons', () => {
  it.each([
    { isEnable: true, colour: 'rgb(255, 137, 5)', started: [[42]] },
    { isEnable: false, colour: 'rgb(179, 179, 179)', started: [] },
  ])('start with isEnable $isEnable is drawn $colour and starts $started', ({ isEnable, colour, started }) => {
    const { onStart, controller } = setUp({ jobStatus: 0, isEnable });
    const label = screen.getByText('start_work');
    expect(label.style.color).toBe(colour);
    fireEvent.click(label);
    // The check runs even for a disabled item: the button is only marked aria-disabled, and
    // isEnable is tested inside the action passed to checkNetwork.
    expect(controller.checkNetwork).toHaveBeenCalledTimes(1);
    expect(onStart.mock.calls).toEqual(started);
  });

  it('runs an action only once the network check lets it through', () => {
    const { onFinish, pending } = setUp({ jobStatus: 1 }, false);
    fireEvent.click(screen.getByText('finish_work'));
    expect(onFinish).not.toHaveBeenCalled();
    pending.forEach((action) => action());
    expect(onFinish).toHaveBeenCalledWith(42);
  });

  it('two taps on pause/resume without a rebuild call onPause, then onResume', () => {
    const { onPause, onResume } = setUp({ jobStatus: 1, isHourly: true, isJobOngoing: true });
    const button = screen.getByText('pause');
    fireEvent.click(button);
    // No redraw of its own: the label stays until the owner rebuilds the row.
    expect(screen.getByText('pause')).toBe(button);
    // The first tap turned the ongoing flag from true to false and called onPause; this one turns
    // it back to true and calls onResume, though the label still says pause.
    fireEvent.click(button);
    expect(onPause.mock.calls).toEqual([[42]]);
    expect(onResume.mock.calls).toEqual([[42]]);
  });

  it('a rebuild with fresh values replaces the flipped state', () => {
    const { view, props, onPause, onResume } = setUp({ jobStatus: 1, isHourly: true, isJobOngoing: true });
    fireEvent.click(screen.getByText('pause'));
    // The pause did not take on the server: the owner rebuilds the row, still running.
    view.rerender(<JobItemStatusWidget {...props} onPause={onPause} title="Holowanie (1) " />);
    // isJobOngoing is true before and after the rebuild, yet the flag is reset, because the effect
    // depends on the whole props object, which is new on each rebuild. If it depended on
    // isJobOngoing alone, the flag would stay false and this tap would call onResume.
    fireEvent.click(screen.getByText('pause'));
    expect(onPause.mock.calls).toEqual([[42], [42]]);
    expect(onResume).not.toHaveBeenCalled();
    view.rerender(<JobItemStatusWidget {...props} jobStatus={3} isJobOngoing={false} />);
    expect(document.querySelector('[data-icon="playArrow"]')).toBeInTheDocument();
    // The flag is now false from the new props, so the tap turns it to true and resumes.
    fireEvent.click(screen.getByText('resume'));
    expect(onResume.mock.calls).toEqual([[42]]);
  });

  // Grey is only a colour here: done has no disabled state, so paused work can be finished without
  // resuming it first.
  it.each([true, false])('done calls onFinish while ongoing is %s, greyed when paused', (isJobOngoing) => {
    const { onFinish } = setUp({ jobStatus: isJobOngoing ? 1 : 3, isHourly: true, isJobOngoing });
    const done = screen.getByText('done');
    expect(done.style.color).toBe(isJobOngoing ? 'rgb(0, 0, 0)' : 'rgb(179, 179, 179)');
    fireEvent.click(done);
    expect(onFinish).toHaveBeenCalledWith(42);
  });

  it('the timeline link asks for the work log without a network check', () => {
    const { controller } = setUp({ jobStatus: 2, isHourly: true });
    fireEvent.click(screen.getByText('view_timeline'));
    // The order id comes first, then the sub-category id; swapped, both would still be valid
    // numbers, so the types would not catch it.
    expect(controller.getWorkLogHistory).toHaveBeenCalledWith(7, 42);
    expect(controller.checkNetwork).not.toHaveBeenCalled();
  });
});
