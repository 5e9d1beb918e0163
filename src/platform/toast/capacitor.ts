/** Android's own toast through the Toast plugin (shown at the bottom). */
import { Toast } from '@capacitor/toast';
import type { ToastOptions, ToastPort } from './toast';

export class CapacitorToast implements ToastPort {
  show(text: string, options: ToastOptions): Promise<void> {
    return Toast.show({ text, duration: options.duration, position: 'bottom' });
  }
}
