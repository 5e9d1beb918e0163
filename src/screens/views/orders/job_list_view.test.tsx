/*
 * Checks through the rendered page that the tab selector refuses a change while the first load is
 * pending and accepts it afterwards. The test holds back the fetch answer and releases it by hand,
 * which makes the loading phase last as long as needed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '../../../app_localizations/app_localizations';
import { localeOf, translator } from '../../../app_localizations/translator';
import { navigator } from '../../../framework/navigator';
import { freshApp } from '../../../test_support/app_harness';
import { resetSocketConnection } from '../socket_connection';
import { JobListView } from './job_list_view';
import { registerJobListControllers } from './orders_controllers';

/**
 * Resolves the latest pending request; undefined until one has been sent. A further request
 * replaces it.
 */
let answer: (() => void) | undefined;

beforeEach(async () => {
  await freshApp({ accessToken: 'tok', userID: 'p-1' });
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  translator.updateLocale(localeOf('en'));
  registerJobListControllers();
  // The first load stays unanswered until the test lets it through with an empty page; the
  // loading animation's own file is not there.
  vi.stubGlobal('fetch', (input: RequestInfo | URL) =>
    String(input).endsWith('.json') ? Promise.resolve(new Response('', { status: 404 })) : new Promise<Response>((resolve) => {
      // The empty page ends the load and leads to the empty-list text the test waits for.
      answer = () => resolve(new Response(JSON.stringify({ data: { getAllBookings: { status: 200, results: [] } } }), { headers: { 'Content-Type': 'application/json' } }));
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetSocketConnection();
  // Inside act, since the reset can redraw components that are still mounted.
  act(() => navigator.reset());
});

describe('the tabs', () => {
  it('stay on Current while the list loads, then switch', async () => {
    render(<JobListView />);
    const past = screen.getByRole('tab', { name: 'Past' });
    // The request starts in an effect after the first draw, so the click must wait until it is
    // pending.
    await vi.waitFor(() => expect(answer).toBeDefined());
    await userEvent.click(past);
    expect(screen.getByRole('tab', { name: 'Current' })).toHaveAttribute('aria-selected', 'true');
    // Ends the load; from here the same click is accepted.
    await act(async () => answer?.());
    expect(await screen.findByText('Currently you\'re not working!')).toBeInTheDocument();
    await userEvent.click(past);
    expect(past).toHaveAttribute('aria-selected', 'true');
  });
});
