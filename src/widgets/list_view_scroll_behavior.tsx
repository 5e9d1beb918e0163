import type { ReactNode } from 'react';

/**
 * `ListViewScrollBehavior`: lists under it scroll with the platform's own behaviour, which
 * is what the browser gives every scrolling element; nothing is added.
 */
export function ListViewScrollBehavior({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
