/*
 * Runs `WebOnboardingView` against a real iframe element and feeds it hand-made window messages.
 * `openFrame` subscribes and returns a `post` helper whose defaults pass the view's source and
 * origin checks, so a test overrides just the part it wants refused.
 */
import type { OnboardingEvent } from './onboarding_view';
import { WebOnboardingView } from './web';

const SANDBOX = 'http://127.0.0.1:4000';

function openFrame() {
  const frame = document.createElement('iframe');
  // The frame must be in the document before messages are posted: a detached iframe has no
  // `contentWindow`, and the view ignores a null source.
  document.body.append(frame);
  const events: OnboardingEvent[] = [];
  const subscription = new WebOnboardingView(() => [SANDBOX]).open(`${SANDBOX}/stripe-stub/onboarding`, frame).subscribe((event) => events.push(event));
  const post = (data: unknown, origin = SANDBOX, source: MessageEventSource | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { frame, events, subscription, post };
}

afterEach(() => document.body.replaceChildren());

describe('the onboarding frame of the browser build', () => {
  it('opens the page in the frame and hears only its allowlisted pages', () => {
    const { frame, events, post } = openFrame();
    expect(frame.src).toBe(`${SANDBOX}/stripe-stub/onboarding`);
    const other = document.createElement('iframe');
    document.body.append(other);
    // This message and the next have the right origin but come from another window, so the source
    // check drops them.
    post({ type: 'page-finished', url: `${SANDBOX}/payout/success` }, SANDBOX, other.contentWindow);
    post({ type: 'page-finished', url: `${SANDBOX}/payout/success` }, SANDBOX, window);
    post({ type: 'page-finished', url: 'https://evil.example/payout/success' }, 'https://evil.example');
    // Passes the source and origin checks, yet is dropped because the reported URL belongs to
    // another origin than the sender.
    post({ type: 'page-finished', url: 'https://evil.example/payout/success' });
    post({ channel: 'Snackbar', message: { html: '<b>x</b>' } });
    post('page-finished');
    post({ channel: 'Snackbar', message: 'Zapisano' });
    post({ type: 'page-finished', url: `${SANDBOX}/payout/success?account=acct_1` });
    expect(events).toEqual([
      { kind: 'loading', loading: true },
      { kind: 'snackbar', message: 'Zapisano' },
      { kind: 'pageFinished', url: `${SANDBOX}/payout/success?account=acct_1` },
    ]);
  });

  it('stops listening once closed', () => {
    const { events, subscription, post, frame } = openFrame();
    subscription.unsubscribe();
    post({ channel: 'Snackbar', message: 'late' });
    // Covers the second listener: a load heard after closing would add a loading false event.
    frame.dispatchEvent(new Event('load'));
    expect(events).toEqual([{ kind: 'loading', loading: true }]);
  });
});
