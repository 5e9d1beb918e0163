/**
 * The browser has no system toast: the UI layer installs a presenter that draws one; until it
 * does, toasts go to the console.
 */
import type { ToastOptions, ToastPort } from './toast';

export type ToastPresenter = (text: string, options: ToastOptions) => void;

const consolePresenter: ToastPresenter = (text) => console.info(`[toast] ${text}`);
let presenter: ToastPresenter = consolePresenter;

/** Installs the presenter of browser toasts; `undefined` goes back to the console. */
export function setToastPresenter(next: ToastPresenter | undefined): void {
  presenter = next ?? consolePresenter;
}

export class WebToast implements ToastPort {
  show(text: string, options: ToastOptions): Promise<void> {
    presenter(text, options);
    return Promise.resolve();
  }
}
