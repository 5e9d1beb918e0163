/**
 * The overlay bar (the offline bar with its "retry"): part of the shell, since it must show
 * when the network is gone and nothing more can be fetched.
 */
import { Box, Button, Slide } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBottomControlsInset } from './bottom_controls';
import { overlaySnackbar, type OverlaySnackbarOptions } from './snackbar';

/** The ease-out-circular curve the overlay bar slides in with. */
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

type ShownOverlay = OverlaySnackbarOptions & { id: number };

/**
 * The overlay bar slides in when it opens and out when it closes. While it slides out it is
 * already gone for assistive technology and takes no input.
 */
export const OverlayBar = observer(function OverlayBar() {
  const current = overlaySnackbar.current;
  // The bar shown last stays drawn, closed, until its slide out has ended.
  const lastShown = useRef<ShownOverlay | undefined>(undefined);
  const [exitedId, setExitedId] = useState<number | undefined>(undefined);
  if (current) lastShown.current = current;
  const leaving = lastShown.current !== undefined && lastShown.current.id !== exitedId ? lastShown.current : undefined;
  const bar = current ?? leaving;
  const open = current !== undefined;
  const element = useRef<HTMLDivElement | null>(null);
  const inset = useBottomControlsInset(element, current?.id);
  // The height it takes, for a message bar shown above it meanwhile.
  useEffect(() => {
    const box = element.current;
    if (!open || !box) {
      overlaySnackbar.setShownHeight(0);
      return;
    }
    overlaySnackbar.setShownHeight(box.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return () => overlaySnackbar.setShownHeight(0);
    const observer = new ResizeObserver(() => overlaySnackbar.setShownHeight(box.offsetHeight));
    observer.observe(box);
    return () => {
      observer.disconnect();
      overlaySnackbar.setShownHeight(0);
    };
  }, [open, bar?.id]);
  if (!bar) return null;
  return (
    <Slide
      key={bar.id}
      in={open}
      appear
      direction="up"
      timeout={bar.animationDuration ?? 200}
      easing={EASE_OUT_CIRC}
      onExited={() => setExitedId(bar.id)}
    >
      <Box
        ref={element}
        role={open ? 'alert' : undefined}
        aria-hidden={!open}
        data-overlay-snackbar
        onPointerDown={(e) => {
          if (!open) return;
          const startY = e.clientY;
          const target = e.currentTarget;
          const onUp = (up: PointerEvent) => {
            target.removeEventListener('pointerup', onUp);
            if (bar.dismissOnSwipeDown !== false && up.clientY - startY > 20) overlaySnackbar.close();
          };
          target.addEventListener('pointerup', onUp);
        }}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: inset,
          zIndex: 1500,
          p: `${bar.padding ?? 16}px`,
          backgroundColor: bar.backgroundColor ?? '#303030',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          pointerEvents: open ? 'auto' : 'none',
        }}
      >
        {/* Often the service's own words: their own direction, long words wrapped. */}
        <Box dir="auto" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {bar.message}
        </Box>
        {bar.mainButton}
      </Box>
    </Slide>
  );
});

/** The offline bar's retry button. */
export function RetryButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <Button onClick={onClick} sx={{ color: '#ffffff', paddingInline: '20px', minWidth: 0 }}>
      {children}
    </Button>
  );
}
