import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { AppRoot } from './app';

/** Renders the app, or one of the test pages under "#/demo/…". */
export function renderRoot(root: Root): void {
  root.render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}
