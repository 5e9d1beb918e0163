/*
 * Applies icon style first, then background colour, each awaited through `nativeCall`.
 */
import { StatusBar, Style } from '@capacitor/status-bar';
import { nativeCall } from '../support/native_call';
import type { StatusBarPort, StatusBarStyleOptions } from './status_bar';

/**
 * Drops the alpha byte and pads to six digits: 0xFF00000A gives "#00000a". `>>> 0` makes a
 * negative number unsigned.
 */
function hex(argb: number): string {
  const value = argb >>> 0;
  return `#${(value & 0xffffff).toString(16).padStart(6, '0')}`;
}

export class CapacitorStatusBar implements StatusBarPort {
  async apply(style: StatusBarStyleOptions): Promise<void> {
    // Capacitor's "Dark" style means light icons for a dark background.
    await nativeCall(() => StatusBar.setStyle({ style: style.icons === 'light' ? Style.Dark : Style.Light }));
    await nativeCall(() => StatusBar.setBackgroundColor({ color: hex(style.color) }));
  }
}
