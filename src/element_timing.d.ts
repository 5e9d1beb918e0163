// The browser's element timing: an element carrying `elementtiming` reports the moment its
// picture or text is first painted (the start-time benchmark reads it; nothing else does).
import 'react';

declare module 'react' {
  // The type parameter must match React's own declaration to merge with it.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface HTMLAttributes<T> {
    elementtiming?: string;
  }
}
