// The browser's element timing: an element carrying `elementtiming` reports the moment its
// picture or text is first painted (the start-time benchmark reads it; nothing else does).
import 'react';

declare module 'react' {
  interface HTMLAttributes<T> {
    elementtiming?: string;
  }
}
