/*
 * Checks how the page's state turns the view's reports into confirming, leaving, loading and
 * snackbar texts. Most cases feed events straight into `handle`; the last two go through `start`
 * with an in-memory view. A stub controller and a counter record the effects, and a fresh state
 * for each case matters because a state ends only once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../../config/env';
import { MemoryOnboardingView } from '../../../platform/onboarding_view/memory';
import { PayoutWebViewState } from './payout_web_view_state';

const API = 'https://api.kestrova.example';

let confirmed: string[];
let bars: string[];
let left: number;
let state: PayoutWebViewState;

beforeEach(() => {
  // Success and failure pages count only on an allowlisted origin, so the cases depend on this
  // being set first.
  config.payoutOnboardingOrigins = API;
  confirmed = [];
  bars = [];
  left = 0;
  const controller = { countryCode: 'PL', confirmPayout: (country: string) => void confirmed.push(country), showSnackBar: (text: string) => void bars.push(text) };
  state = new PayoutWebViewState(controller, () => left++);
});

afterEach(() => {
  config.payoutOnboardingOrigins = '';
});

describe('the onboarding page', () => {
  it('confirms once with the chosen country, however often a success page finishes', () => {
    state.handle({ kind: 'pageFinished', url: `${API}/payout/success?account=acct_1` });
    state.handle({ kind: 'pageFinished', url: `${API}/payout/success?account=acct_1` });
    state.handle({ kind: 'pageFinished', url: `${API}/payout/failure` });
    // The first success ends the state, so the second success and the later failure do nothing:
    // one 'PL', no leaving.
    expect([confirmed, left]).toEqual([['PL'], 0]);
  });

  it.each([
    ['a failure page', { kind: 'pageFinished', url: `${API}/payout/failure/acct_1` }],
    ['the partner closing the browser', { kind: 'closed' }],
  ] as const)('%s goes back one page, once', (_name, event) => {
    state.handle(event);
    state.handle(event);
    expect([confirmed, left]).toEqual([[], 1]);
  });

  it('shows the loader while a page loads, and the texts pages post', () => {
    expect(state.isPageLoading).toBe(true);
    state.handle({ kind: 'loading', loading: false });
    expect(state.isPageLoading).toBe(false);
    state.handle({ kind: 'loading', loading: true });
    // This page is neither a success nor a failure, yet its finishing still clears the loader.
    state.handle({ kind: 'pageFinished', url: 'https://connect.stripe.example/step/2' });
    state.handle({ kind: 'snackbar', message: 'Zapisano' });
    expect([state.isPageLoading, bars, confirmed, left]).toEqual([false, ['Zapisano'], [], 0]);
  });

  // Three refusals: no address, a foreign host, and the allowed host without https.
  it.each(['', 'https://evil.example/setup', 'http://api.kestrova.example/setup'])('opens nothing on %j and goes back', (url) => {
    const view = new MemoryOnboardingView();
    state.start(view, url);
    expect([view.opened, left]).toEqual([[], 1]);
  });

  it('follows the view it opened until the page closes it', () => {
    const view = new MemoryOnboardingView();
    const close = state.start(view, `${API}/setup/acct_1`);
    view.emit({ kind: 'pageFinished', url: `${API}/payout/success` });
    // Confirming does not unsubscribe from the view; this call does, which is why `isOpen` is
    // false afterwards.
    close();
    expect([view.opened, view.isOpen, confirmed]).toEqual([[`${API}/setup/acct_1`], false, ['PL']]);
  });
});
