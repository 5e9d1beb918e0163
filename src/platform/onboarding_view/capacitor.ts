/**
 * The Android onboarding view: the in-app browser plugin covers the app. The plugin reports
 * each URL ("urlChangeEvent"), that a page loaded ("browserPageLoaded", without its URL) and
 * the pages' messages ("messageFromWebview", without their origin), so a finished page and a
 * message are judged by the origin of the last URL reported. A script run before each page
 * gives it the "Snackbar" channel. Unverified on a device: tested against a scripted plugin.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, type OpenWebViewOptions } from '@capgo/inappbrowser';
import { Observable } from 'rxjs';
import { logger } from '../../utils/logger';
import { allowedOnboardingOrigins, isAllowedOrigin, loggableUrl, mayNavigateOnboarding, webOriginOf } from './onboarding_urls';
import type { OnboardingEvent, OnboardingView } from './onboarding_view';
import { pageMessage } from './page_messages';

/** What the view uses of the plugin, with the plugin's own listener signatures. */
export interface OnboardingBrowser {
  openWebView(options: OpenWebViewOptions): Promise<unknown>;
  close(): Promise<unknown>;
  goBack(): Promise<{ canGoBack: boolean }>;
  addListener(eventName: 'urlChangeEvent', listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'browserPageLoaded', listener: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'messageFromWebview', listener: (event: { detail: Record<string, unknown> }) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'closeEvent', listener: (event: { url: string }) => void): Promise<PluginListenerHandle>;
}

/** Gives each page `Snackbar.postMessage(text)`, as the app's web view channel. */
export const SNACKBAR_CHANNEL_SCRIPT =
  'window.Snackbar = { postMessage: function (message) { window.mobileApp.postMessage({ detail: { channel: "Snackbar", message: String(message) } }); } };';

// The plugin itself must fit what the view uses of it.
const plugin: OnboardingBrowser = InAppBrowser;

export class CapacitorOnboardingView implements OnboardingView {
  readonly embedded = false;

  constructor(
    private readonly browser: OnboardingBrowser = plugin,
    private readonly origins: () => readonly string[] = allowedOnboardingOrigins,
  ) {}

  open(url: string): Observable<OnboardingEvent> {
    return new Observable<OnboardingEvent>((subscriber) => {
      const origins = this.origins();
      const browser = this.browser;
      let lastUrl = url;
      let closedByPartner = false;
      let stopped = false;
      const handles: PluginListenerHandle[] = [];
      const fromAllowedPage = () => isAllowedOrigin(webOriginOf(lastUrl), origins);

      const listening = Promise.all([
        browser.addListener('urlChangeEvent', (event) => {
          lastUrl = event.url;
          const allowed = mayNavigateOnboarding(event.url, origins);
          logger.debug(`onboarding navigation ${allowed ? 'allowed' : 'refused'}: ${loggableUrl(event.url)}`);
          if (!allowed) {
            void browser.goBack().catch((error: unknown) => logger.warn('The onboarding view could not go back', error));
            return;
          }
          subscriber.next({ kind: 'loading', loading: true });
        }),
        browser.addListener('browserPageLoaded', () => {
          subscriber.next({ kind: 'loading', loading: false });
          if (fromAllowedPage()) subscriber.next({ kind: 'pageFinished', url: lastUrl });
        }),
        browser.addListener('messageFromWebview', (event) => {
          if (!fromAllowedPage()) return;
          const detail = event.detail;
          const inner = typeof detail.detail === 'object' && detail.detail !== null ? detail.detail : detail;
          const message = pageMessage(inner, webOriginOf(lastUrl) ?? '');
          if (message?.kind === 'snackbar') subscriber.next(message);
        }),
        browser.addListener('closeEvent', () => {
          closedByPartner = true;
          subscriber.next({ kind: 'closed' });
        }),
      ]);
      listening
        .then((added) => {
          handles.push(...added);
          if (stopped) return;
          subscriber.next({ kind: 'loading', loading: true });
          return browser.openWebView({
            url,
            isPresentAfterPageLoad: true,
            preShowScript: SNACKBAR_CHANNEL_SCRIPT,
            preShowScriptInjectionTime: 'documentStart',
            // Links to other apps' schemes are not followed.
            preventDeeplink: true,
            // The pages end above the navigation bar, not under it (the plugin's default draws to the edge).
            enabledSafeBottomMargin: true,
          });
        })
        .catch((error: unknown) => subscriber.error(error));

      return () => {
        stopped = true;
        void listening.then(() => {
          for (const handle of handles) void handle.remove();
        });
        if (!closedByPartner) void browser.close().catch(() => undefined);
      };
    });
  }
}
