/**
 * The browser build's onboarding view: the page's <iframe>. A cross-origin frame's address
 * cannot be read, so the allowlisted pages report themselves by `postMessage`; a message
 * counts only when it comes from this frame's window and an allowlisted origin. Provider pages
 * refuse to be framed, so in the browser only the stand-in's onboarding works.
 */
import { Observable } from 'rxjs';
import { PlatformError } from '../support/platform_error';
import { allowedOnboardingOrigins, isAllowedOrigin } from './onboarding_urls';
import type { OnboardingEvent, OnboardingView } from './onboarding_view';
import { pageMessage } from './page_messages';

export class WebOnboardingView implements OnboardingView {
  readonly embedded = true;

  constructor(private readonly origins: () => readonly string[] = allowedOnboardingOrigins) {}

  open(url: string, frame?: HTMLIFrameElement): Observable<OnboardingEvent> {
    return new Observable<OnboardingEvent>((subscriber) => {
      if (!frame) {
        subscriber.error(new PlatformError('The browser build shows the onboarding in a frame of the page', 'NO_FRAME'));
        return;
      }
      const origins = this.origins();
      const host = frame.ownerDocument.defaultView;
      const onMessage = (event: MessageEvent) => {
        if (event.source === null || event.source !== frame.contentWindow) return;
        if (!isAllowedOrigin(event.origin, origins)) return;
        const reported = pageMessage(event.data, event.origin);
        if (reported) subscriber.next(reported);
      };
      const onLoad = () => subscriber.next({ kind: 'loading', loading: false });
      host?.addEventListener('message', onMessage);
      frame.addEventListener('load', onLoad);
      subscriber.next({ kind: 'loading', loading: true });
      frame.src = url;
      return () => {
        host?.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
      };
    });
  }
}
