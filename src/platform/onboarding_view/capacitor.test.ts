/*
 * Drives `CapacitorOnboardingView` through a fake plugin that keeps the registered listeners and
 * plays plugin events to them synchronously. `opened` subscribes, waits until the browser has been
 * opened and empties the event list, so a test sees just what its own `fire` calls cause. The
 * expectations then compare the events the view emitted with the calls it made on the plugin.
 * Order matters in the tests, because the view judges page loads and messages by the last URL
 * reported.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import { CapacitorOnboardingView, SNACKBAR_CHANNEL_SCRIPT, type OnboardingBrowser } from './capacitor';
import type { OnboardingEvent } from './onboarding_view';

/**
 * A `never` parameter lets listeners of differing event types share one list; the price is the
 * cast in `fire`.
 */
type Listener = (event: never) => void;

/** The in-app browser plugin, scripted: its listeners by event name, and the calls it got. */
class ScriptedBrowser implements OnboardingBrowser {
  readonly listeners = new Map<string, Listener[]>();
  readonly calls: string[] = [];
  opened: OpenWebViewOptions | undefined;

  openWebView(options: OpenWebViewOptions): Promise<unknown> {
    this.opened = options;
    this.calls.push('openWebView');
    return Promise.resolve({});
  }
  close(): Promise<unknown> {
    this.calls.push('close');
    return Promise.resolve({});
  }
  goBack(): Promise<{ canGoBack: boolean }> {
    this.calls.push('goBack');
    return Promise.resolve({ canGoBack: true });
  }
  addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    // A new array replaces the old one here and on removal, so a list that `fire` is walking
    // through does not change under it.
    this.listeners.set(eventName, [...(this.listeners.get(eventName) ?? []), listener]);
    return Promise.resolve({
      remove: () => {
        this.listeners.set(eventName, (this.listeners.get(eventName) ?? []).filter((l) => l !== listener));
        return Promise.resolve();
      },
    });
  }
  fire(eventName: 'urlChangeEvent' | 'closeEvent', event: { url: string }): void;
  fire(eventName: 'browserPageLoaded'): void;
  fire(eventName: 'messageFromWebview', event: { detail: Record<string, unknown> }): void;
  fire(eventName: string, event?: unknown): void {
    for (const listener of this.listeners.get(eventName) ?? []) (listener as (event: unknown) => void)(event);
  }
  /**
   * Sums the list lengths because a removed listener leaves its event name in the map with an
   * empty list, so the map's size would not fall back to 0.
   */
  get listening(): number {
    return [...this.listeners.values()].reduce((sum, list) => sum + list.length, 0);
  }
}

const STRIPE = 'https://connect.stripe.com';
const API = 'https://api.kestrova.example';

async function opened() {
  const browser = new ScriptedBrowser();
  const events: OnboardingEvent[] = [];
  const subscription = new CapacitorOnboardingView(browser, () => [STRIPE, API]).open(`${STRIPE}/setup/acct_1`).subscribe((event) => events.push(event));
  // Two microtask turns are needed: the first settles the `Promise.all` over the four listeners,
  // the second runs the `then` that calls `openWebView`.
  await Promise.resolve();
  await Promise.resolve();
  // Drops the loading event sent on opening. The array is emptied in place because the subscriber
  // keeps pushing to this same one.
  events.length = 0;
  return { browser, events, subscription };
}

describe('the Android onboarding view', () => {
  it('opens the in-app browser once listening, with the "Snackbar" channel and no deep links', async () => {
    const { browser } = await opened();
    expect(browser.calls).toEqual(['openWebView']);
    expect(browser.opened).toMatchObject({ url: `${STRIPE}/setup/acct_1`, isPresentAfterPageLoad: true, preShowScript: SNACKBAR_CHANNEL_SCRIPT, preventDeeplink: true });
  });

  it('reports a finished page by the last URL, and messages only from allowlisted pages', async () => {
    const { browser, events } = await opened();
    // A foreign https page may be shown, so it yields loading true and then false, but no
    // `pageFinished`, and its message is dropped.
    browser.fire('urlChangeEvent', { url: 'https://connect-js.stripe.example/step' });
    browser.fire('browserPageLoaded');
    browser.fire('messageFromWebview', { detail: { channel: 'Snackbar', message: 'from another origin' } });
    browser.fire('urlChangeEvent', { url: `${API}/payout/success?account=acct_1` });
    // The payload arrives one `detail` deeper here, and the view unwraps it before reading the
    // channel.
    browser.fire('messageFromWebview', { detail: { detail: { channel: 'Snackbar', message: 'Zapisano' } } });
    // The view forwards just snackbars from messages, so this failure URL leaves no event; the
    // finish comes from the page load below, with the last URL reported.
    browser.fire('messageFromWebview', { detail: { type: 'page-finished', url: `${API}/payout/failure` } });
    browser.fire('browserPageLoaded');
    expect(events).toEqual([
      { kind: 'loading', loading: true },
      { kind: 'loading', loading: false },
      { kind: 'loading', loading: true },
      { kind: 'snackbar', message: 'Zapisano' },
      { kind: 'loading', loading: false },
      { kind: 'pageFinished', url: `${API}/payout/success?account=acct_1` },
    ]);
  });

  // The first address has an allowlisted host, but an origin includes its scheme, so http does not
  // match. A refused URL returns before the loading event, hence the empty list.
  it.each(['http://connect.stripe.com/x', 'javascript:alert(1)', 'market://details?id=x'])('goes back from %s', async (url) => {
    const { browser, events } = await opened();
    browser.fire('urlChangeEvent', { url });
    await Promise.resolve();
    expect(browser.calls).toEqual(['openWebView', 'goBack']);
    expect(events).toEqual([]);
  });

  it('closes the browser and its listeners when the page is left, but not after the partner closed it', async () => {
    const left = await opened();
    left.subscription.unsubscribe();
    // The view removes its listeners in a `then`, one microtask after unsubscribing; without this
    // wait the count would still be 4.
    await Promise.resolve();
    expect([left.browser.calls, left.browser.listening]).toEqual([['openWebView', 'close'], 0]);

    const closed = await opened();
    closed.browser.fire('closeEvent', { url: `${STRIPE}/setup/acct_1` });
    closed.subscription.unsubscribe();
    expect([closed.events, closed.browser.calls]).toEqual([[{ kind: 'closed' }], ['openWebView']]);
  });
});
