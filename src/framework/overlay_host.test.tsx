/*
 * Shows the shared overlay bar through the host, closes it, and checks the gap between the two:
 * hidden from assistive technology at once, in the DOM until the slide ends.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from './overlay_host';
import { overlaySnackbar } from './snackbar';

afterEach(() => act(() => overlaySnackbar.close()));

describe('overlay bar', () => {
  it('slides out after it closes, already gone for assistive technology', async () => {
    const { container } = render(<OverlayHost />);
    act(() => overlaySnackbar.show({ message: 'offline', duration: 86_400_000, animationDuration: 50 }, 86_400_000));
    expect(screen.getByRole('alert')).toHaveTextContent('offline');
    act(() => overlaySnackbar.close());
    // OverlayBar drops the alert role as soon as nothing is current, though its box stays mounted
    // until onExited.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(container.querySelector('[data-overlay-snackbar]')).toHaveAttribute('aria-hidden', 'true');
    await waitFor(() => expect(container.querySelector('[data-overlay-snackbar]')).toBeNull());
  });
});
