/*
 * Mounts home in a real navigator view over a fake service and platform, then checks what the
 * dashboard draws, sends and opens. The usual path stores an account, binds home's dependencies,
 * sets the service's answers, pushes the page and lets its creation finish under fake timers. The
 * first-frame test takes these steps by itself, because it has to look before the creation runs.
 * The navigator, the past-jobs flag, the timers and the log sink outlive a test, so they are put
 * back after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { messenger } from '../../../framework/snackbar';
import { logger } from '../../../utils/logger';
import { HomeBinding } from '../../binding/home_binding';
import { HomePage } from './home_page';
import { homeFixture, settle, type FakeAnswer, type HomeFixture } from './home_test_support';
import { homeFirstPictures } from './first_frame';
import { openPastJobs } from './job_list_link';
import { registry } from '../../../framework/registry';

/**
 * Assigned anew for each test and read by `homeCreated`, so it has to be set before that helper is
 * called.
 */
let fixture: HomeFixture;

/**
 * The stored account a case starts from. A missing `userStatus` stands for a status that was never
 * stored, and a missing `isActive` is treated as offline.
 */
interface Account {
  isCategoryUsed: boolean;
  userStatus?: string;
  isActive?: boolean;
}

async function showDashboard(account: Account, answers: Record<string, FakeAnswer> = {}): Promise<void> {
  // Switched on before the fixture and the page exist, so that timers they start are already the
  // fake ones.
  vi.useFakeTimers();
  const { userStatus, ...flags } = account;
  // The status key is left out altogether when the case gives none, instead of being passed on as
  // undefined.
  fixture = await homeFixture({ firstName: 'marta', ...flags, ...(userStatus === undefined ? {} : { userStatus }) });
  HomeBinding.dependencies();
  await registry.loadWaiting();
  // The answers have to be in place before the page is pushed, since rendering it leads to the
  // dashboard's requests.
  for (const [operation, answer] of Object.entries(answers)) fixture.service.answer(operation, answer);
  await settle(0);
  navigator.push(() => <HomePage />, { name: '/home_page' });
  render(<NavigatorView />);
  await homeCreated();
}

/** Home's first frame, then its creation (which loads modules of its own), then 100 ms. */
async function homeCreated(): Promise<void> {
  await act(async () => {
    await settle(20);
    // Awaited on its own because loading modules takes real time, which moving the fake clock does
    // not cover.
    await fixture.controller.homePageCreated;
    await settle(100);
  });
}

afterEach(() => {
  // Inside `act`, because the navigator view is still mounted and redraws when its routes go.
  act(() => navigator.reset());
  // The flag is module state: a test that leaves it true would otherwise make the next one's check
  // of it meaningless.
  openPastJobs.set(false);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  logger.setSink(console);
});

describe('the first frame', () => {
  it('comes before the creation loads: the site settings, then the dashboard\'s payment settings, each followed by the earnings', async () => {
    // `showDashboard` is not used here, as it returns after the creation, when the requests have
    // already been sent.
    vi.useFakeTimers();
    fixture = await homeFixture({ firstName: 'marta', isCategoryUsed: true, userStatus: 'active' });
    HomeBinding.dependencies();
    await registry.loadWaiting();
    navigator.push(() => <HomePage />, { name: '/home_page' });
    render(<NavigatorView />);
    await act(() => navigator.loaded());
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Marta');
    // The greeting is drawn while the request list is still empty, so the first frame waits for no
    // answer.
    expect([fixture.service.names(), fixture.controller.navigator]).toEqual([[], undefined]);
    await homeCreated();
    const settings = fixture.service.of('getSecureSiteSettings').map((sent) => sent.variables.settingsType);
    expect(settings).toEqual(['site_settings', 'config_settings']);
    // Two earnings requests, one for each of the two settings requests above.
    expect(fixture.service.of('getTotalEarning')).toHaveLength(2);
  });

  it.each<[string, Account]>([
    ['online and ready', { isCategoryUsed: true, userStatus: 'active', isActive: true }],
    ['offline and waiting for approval', { isCategoryUsed: true, userStatus: 'pending' }],
    ['stored online without services', { isCategoryUsed: false, userStatus: 'active', isActive: true }],
  ])('%s: draws the pictures the splash fetched ahead for the stored account', async (_name, account) => {
    await showDashboard(account);
    const pictures = [...screen.getByTestId('explore-view').querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // The defaults match an account with nothing stored: offline, with an empty status.
    const ahead = homeFirstPictures({ isActive: account.isActive ?? false, isCategoryUsed: account.isCategoryUsed, userStatus: account.userStatus ?? '' });
    // Sorting both sides makes the order irrelevant, while a missing, extra or doubled picture
    // still fails.
    expect(pictures.sort()).toEqual(ahead.sort());
  });
});

describe('the account banner', () => {
  // The last two columns are the banner's whole text and the name of its link. Undefined text
  // means that no banner may be drawn, and an undefined link means that none is looked for.
  it.each<[string, Account, string | undefined, string | undefined]>([
    ['ready and online: none', { isCategoryUsed: true, userStatus: 'active', isActive: true }, undefined, undefined],
    ['ready and offline: none', { isCategoryUsed: true, userStatus: 'active' }, undefined, undefined],
    ['active without services: add services', { isCategoryUsed: false, userStatus: 'active', isActive: true }, 'Please add services you offer to get job requests.', 'add services'],
    ['pending and offline: not approved yet', { isCategoryUsed: true, userStatus: 'pending' }, "Your account isn't approved yet", undefined],
    ['status never stored and offline: deactivated, support', { isCategoryUsed: true }, 'Your account has been deactivated. Please contact our support team.', 'support team.'],
    ['pending but online: none', { isCategoryUsed: true, userStatus: 'pending', isActive: true }, undefined, undefined],
  ])('%s', async (_name, account, text, link) => {
    await showDashboard(account);
    const banner = screen.queryByTestId('account-banner');
    if (text === undefined) {
      expect(banner).toBeNull();
      return;
    }
    // The sentence is put together from several nodes around the link, so runs of white space are
    // reduced to one space before comparing.
    expect(banner?.textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
    if (link) expect(within(banner as HTMLElement).getByRole('button', { name: link })).toBeInTheDocument();
  });

  // The status "blocked" is neither pending nor active, so it takes the banner's last branch, the
  // one with the support link.
  it.each<[string, Account, string]>([
    ['"add services" opens the services screen', { isCategoryUsed: false, userStatus: 'active' }, 'add services'],
    ['"support team" opens the support screen', { isCategoryUsed: true, userStatus: 'blocked' }, 'support team.'],
  ])('%s', async (_name, account, link) => {
    await showDashboard(account);
    act(() => fireEvent.click(screen.getByRole('button', { name: link })));
    await act(() => navigator.loaded());
    expect(navigator.names.at(-1)).toBe(link === 'add services' ? '/manageServicesView' : '/supportView');
  });

  it('follows the stored account as it changes, without a new visit', async () => {
    await showDashboard({ isCategoryUsed: false, userStatus: 'active' });
    expect(screen.getByTestId('account-banner')).toBeInTheDocument();
    // The preference is written directly, without a visit or a request. The view's listener has to
    // cause the redraw, hence the `act`.
    act(() => {
      fixture.controller.preference.isCategoryUsed = true;
    });
    expect(screen.queryByTestId('account-banner')).toBeNull();
  });

  // The stored `isActive: true` must not win: without a service the partner is shown as offline.
  it('without services the switch reads offline from the start, whatever was stored', async () => {
    await showDashboard({ isCategoryUsed: false, userStatus: 'active', isActive: true });
    expect(screen.getByTestId('status-row')).toHaveTextContent("You're offline");
  });
});

describe('the online switch', () => {
  it.each<[string, Account, string | undefined, string[]]>([
    ['without services: a message, nothing sent', { isCategoryUsed: false, userStatus: 'active' }, 'Oops! Please select any one service to go Online.', []],
    ['not approved: a message, nothing sent', { isCategoryUsed: true, userStatus: 'pending' }, 'Please contact admin for approval', []],
    ['ready: the status is sent', { isCategoryUsed: true, userStatus: 'active' }, undefined, ['updatePartnerstatus']],
  ])('turned on %s', async (_name, account, message, sent) => {
    await showDashboard(account);
    // Opening home has already sent requests, so the count before the tap marks where the tap's
    // own requests begin.
    const before = fixture.service.names().length;
    act(() => fireEvent.click(screen.getByRole('switch')));
    await act(() => settle(0));
    // In the ready row the expected message is undefined, which also proves that no message bar is
    // showing.
    expect(messenger.current?.content).toBe(message);
    expect(fixture.service.names().slice(before)).toEqual(sent);
  });

  it('a refused "always" location shows the notice, whose link opens the settings', async () => {
    await showDashboard({ isCategoryUsed: true, userStatus: 'active' });
    // Both the "always" and the ordinary location permission are denied, so neither can stand in
    // for the other.
    fixture.platform.permissions.set('locationAlways', 'denied');
    fixture.platform.permissions.set('location', 'denied');
    act(() => fireEvent.click(screen.getByRole('switch')));
    await act(() => settle(0));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Przejdź do ustawień' })));
    await act(() => settle(0));
    expect(fixture.platform.permissions.settingsOpened).toBe(1);
    // The refusal stops the change before the service hears of it.
    expect(fixture.service.of('updatePartnerstatus')).toHaveLength(0);
  });

  it('online, turned off: the status is sent and the service stopped', async () => {
    await showDashboard({ isCategoryUsed: true, userStatus: 'active', isActive: true });
    expect(screen.getByTestId('status-row')).toHaveTextContent("You're online");
    act(() => fireEvent.click(screen.getByRole('switch')));
    await act(() => settle(0));
    // The first status request carries false, so opening home while online sent no status of its
    // own before the tap.
    expect(fixture.service.of('updatePartnerstatus')[0].variables.isActive).toBe(false);
    expect(screen.getByTestId('status-row')).toHaveTextContent("You're offline");
    expect(fixture.platform.backgroundLocation.callsOf('stopService')).toHaveLength(1);
  });
});

describe('figures and current jobs', () => {
  // A distance of 0 makes a job at one place. `extra` is spread last, so `totalDistance:
  // undefined` replaces that 0 and the card then draws both places.
  const card = (id: number, status: string, extra: Record<string, unknown> = {}) => ({ id, status, totalDistance: 0, endLocation: 'Plac Zamkowy 1', orderItemsList: [], convertPartnerTotalFare: 80, ...extra });

  it('capped figures keep their "+"; the cards switch the tabs', async () => {
    // Both figures lie above what the cards show in full: 1500 becomes "999+" and 100000 becomes
    // "99999+". The "+" has to survive the number formatting.
    await showDashboard({ isCategoryUsed: true, userStatus: 'active' }, { getTotalEarning: { status: 200, result: { totalEarnings: 1500, totalCompletedBookings: 100000 } } });
    expect(screen.getByRole('button', { name: /Total earnings/ })).toHaveTextContent('zł999+');
    expect(screen.getByRole('button', { name: /Completed jobs/ })).toHaveTextContent('99999+');
    act(() => fireEvent.click(screen.getByRole('button', { name: /Total earnings/ })));
    expect(fixture.controller.selectedTab).toBe(1);
    await act(() => settle(100));
    expect(screen.queryByTestId('explore-view')).toBeNull();
    // The first card left the dashboard for tab 1, so the test returns home before it can tap the
    // second card.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Home' })));
    await act(() => settle(100));
    act(() => fireEvent.click(screen.getByRole('button', { name: /Completed jobs/ })));
    expect([fixture.controller.selectedTab, openPastJobs.get()]).toEqual([2, true]);
  });

  it('no current jobs: the empty picture and its text, never an empty list', async () => {
    await showDashboard({ isCategoryUsed: true, userStatus: 'active', isActive: true });
    expect(screen.getByTestId('no-current-jobs')).toHaveTextContent("Currently you're not working!");
    // `queryAllByTestId` gives an empty array where the `getAll` form would throw.
    expect(screen.queryAllByTestId('job-card')).toEqual([]);
  });

  it('cards in list order; a job at one place shows its end only, one without a distance both places', async () => {
    await showDashboard(
      { isCategoryUsed: true, userStatus: 'active', isActive: true },
      { getAllBookings: { status: 200, results: [card(7, 'approved'), card(8, 'arrived', { totalDistance: undefined, startLocation: 'Dworzec', endLocation: 'Rondo' })] } },
    );
    const cards = screen.getAllByTestId('job-card');
    // Ids 7 and 8 come back in the order of the answer, so the view does not sort the bookings.
    expect(cards.map((c) => c.getAttribute('data-booking-id'))).toEqual(['7', '8']);
    expect(cards[0]).toHaveTextContent('Plac Zamkowy 1');
    expect(cards[0]).not.toHaveTextContent('Pick up:');
    expect(cards[1]).toHaveTextContent('Pick up: Dworzec');
    expect(cards[1]).toHaveTextContent('Drop: Rondo');
    act(() => fireEvent.click(within(cards[0]).getByRole('button', { name: 'Track job' })));
    await act(() => navigator.loaded());
    expect(navigator.names.at(-1)).toBe('/jobAcceptedPage');
  });

  it('"past_jobs" switches to the job list on its past jobs', async () => {
    await showDashboard({ isCategoryUsed: true, userStatus: 'active' });
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Past jobs' })));
    expect([fixture.controller.selectedTab, openPastJobs.get()]).toEqual([2, true]);
  });
});
