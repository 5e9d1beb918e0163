/*
 * Drives the rating screen through the real navigator and registry against a sandbox service, and
 * checks what was sent, which routes remain and what the partner sees. The sandbox and its
 * operation log live for the whole file, while app, language and link are set up anew before each
 * test. A test opens the rating over a home route, picks stars by keyboard and taps "done". Counts
 * are mostly compared with a number taken beforehand, because the log keeps earlier sends.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService, tr } from '../../../app_localizations/app_localizations';
import { rebuildLink } from '../../../config/client';
import { config } from '../../../config/env';
import { navigator } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { OverlayHost } from '../../../framework/overlay_host';
import { registry } from '../../../framework/registry';
import { AppPreference } from '../../../pref/app_preference';
import type { MemoryPlatform } from '../../../platform/platform';
import { freshApp } from '../../../test_support/app_harness';
import type { Sandbox } from '../../../../sandbox/server';
import { startTestSandbox, TOKENS } from '../../../../sandbox/test_support';
import { HomeBinding } from '../../binding/home_binding';
import type { ReviewUserArgs } from './review_user';

let sandbox: Sandbox;
let platform: MemoryPlatform;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

// The order matters: the app is made first, and the sandbox's address is in the config before the
// link is rebuilt.
beforeEach(async () => {
  platform = await freshApp({ accessToken: TOKENS.active, userID: 'p-active' });
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  config.serviceRootUrl = sandbox.url;
  rebuildLink();
});
afterEach(() => navigator.reset());

/**
 * The default picture address holds "null", so tests that don't care about the picture get the
 * placeholder.
 */
const args = (bookingId: number, userId: string, userPicture = 'http://x/api/images/avatar/null'): ReviewUserArgs => ({
  authorId: 'p-active',
  bookingId,
  userId,
  userName: 'Ola',
  userPicture,
});

async function openRating(routeArgs: ReviewUserArgs) {
  // Going home means going back until "/home_page", so that route has to lie beneath the rating.
  // It draws nothing.
  navigator.push(() => null, { name: '/home_page', binding: HomeBinding });
  await registry.loadWaiting();
  void navigator.toNamed('/reviewUser', routeArgs);
  // The route's page is an import on demand; rendering starts once the navigator has loaded it.
  await navigator.loaded();
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
}

/**
 * The variables of each logged review, oldest first, for the whole file and not just the current
 * test.
 */
function reviewsSent(): unknown[] {
  return sandbox.log.operations('WriteReviews').map((e) => e.variables);
}

const done = () => screen.getByRole('button', { name: tr('done') });
/** Chooses `stars` with the keyboard, half a star a key. */
async function rate(stars: number) {
  screen.getByRole('slider', { name: tr('ratings') }).focus();
  // Two keys make one star: `rate(4)` presses the arrow 8 times, starting from no rating.
  await userEvent.keyboard('{ArrowRight}'.repeat(stars * 2));
}

describe('the customer rating', () => {
  it('sends nothing without stars and goes home', async () => {
    const before = reviewsSent().length;
    await openRating(args(106, 'c-ola'));
    await userEvent.click(done());
    expect(navigator.names).toEqual(['/home_page']);
    expect(reviewsSent()).toHaveLength(before);
  });

  it('sends the chosen stars with exactly the five keys and goes home on 200', async () => {
    await openRating(args(108, 'c-marek'));
    await rate(4);
    await userEvent.click(done());
    // Gives the answer and the move home 300 ms inside `act`, so that React has applied their
    // updates before the checks.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // Compares the whole log, so it relies on no earlier test in this file having sent a review.
    expect(reviewsSent()).toEqual([{ userId: 'c-marek', bookingId: 108, authorId: 'p-active', ratings: 4, reviewContent: '' }]);
    expect(navigator.names).toEqual(['/home_page']);
  });

  it('stays with the stars on a refusal and shows its message', async () => {
    await openRating(args(107, 'c-anna'));
    await rate(3);
    await userEvent.click(done());
    expect(await screen.findByText('You have already rated this customer.')).toBeInTheDocument();
    expect(navigator.names).toEqual(['/home_page', '/reviewUser']);
  });

  // Three ways for an answer to carry no result. All of them must end in the retry bar, not in a
  // resend by the controller itself.
  it.each([
    ['no data', { kind: 'noData' as const }],
    ['an HTTP failure', { kind: 'status' as const, status: 502 }],
    ['no root field', { kind: 'nullRoot' as const }],
  ])('%s: sent once, then the retry bar sends it again and goes home', async (_name, fault) => {
    // Each case rates the customer afresh.
    sandbox.state.bookings.get(106)!.isPartnerReviewed = false;
    // Armed for one send, so the retry meets a working service.
    sandbox.faults.arm({ operation: 'WriteReviews', times: 1, ...fault });
    const before = reviewsSent().length;
    await openRating(args(106, 'c-ola'));
    await rate(1);
    await userEvent.click(done());
    const retry = await screen.findByRole('button', { name: tr('retry') });
    // Leaves 1.5 s in which an automatic resend would show up in the log; a second entry would
    // break the limit of one below.
    await act(() => new Promise((r) => setTimeout(r, 1500)));
    expect(navigator.names).toEqual(['/home_page', '/reviewUser']);
    expect(screen.getByText(tr('some_thing_error'))).toBeInTheDocument();
    // The button must be free again once the send has failed, even while the bar is showing.
    expect(done()).not.toHaveAttribute('aria-disabled', 'true');
    expect(reviewsSent().length - before).toBeLessThanOrEqual(1);
    await userEvent.click(retry);
    await vi.waitFor(() => expect(navigator.names).toEqual(['/home_page']));
    expect(reviewsSent().at(-1)).toEqual({ userId: 'c-ola', bookingId: 106, authorId: 'p-active', ratings: 1, reviewContent: '' });
  });

  it('a 500 answer shows its message and stays, without signing out', async () => {
    registry.find(AppPreference).accessToken = 'token-of-nobody';
    rebuildLink();
    await openRating(args(106, 'c-ola'));
    await rate(2);
    await userEvent.click(done());
    // Accepts any of three words, as the exact text of the message isn't the point here; the kept
    // route and token are.
    await vi.waitFor(() => expect(document.body.textContent).toMatch(/sign|session|token/i));
    expect(navigator.names).toEqual(['/home_page', '/reviewUser']);
    expect(registry.find(AppPreference).accessToken).toBe('token-of-nobody');
  });

  it('offline: shows the offline bar and sends nothing', async () => {
    // Set before the page opens, so the tap on "done" meets the network check offline.
    platform.connectivity.setOnline(false);
    const before = reviewsSent().length;
    await openRating(args(106, 'c-ola'));
    await rate(2);
    await userEvent.click(done());
    expect(await screen.findByText(tr('you_offline'))).toBeInTheDocument();
    expect(reviewsSent()).toHaveLength(before);
  });

  it.each([
    ['a picture holding "null"', 'http://x/api/images/avatar/null'],
    ['an empty picture', ''],
  ])('%s shows the placeholder and loads nothing', async (_name, picture) => {
    await openRating(args(106, 'c-ola', picture));
    const images = Array.from(document.querySelectorAll('img')).map((i) => i.getAttribute('src'));
    expect(images).toContain('res/drawable/user.svg');
    // The sample address contains "avatar", so an image with that word in its source would mean
    // the unusable address was loaded.
    expect(images.some((src) => src?.includes('avatar'))).toBe(false);
  });
});
