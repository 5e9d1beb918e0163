/** Toasts recorded for tests. */
import type { ToastOptions, ToastPort } from './toast';

export class MemoryToast implements ToastPort {
  readonly shown: { text: string; options: ToastOptions }[] = [];

  show(text: string, options: ToastOptions): Promise<void> {
    // The options are copied, so a caller changing its object later does not alter the record.
    this.shown.push({ text, options: { ...options } });
    return Promise.resolve();
  }
  /**
   * Undefined until the first toast.
   */
  get lastText(): string | undefined {
    return this.shown.at(-1)?.text;
  }
}
