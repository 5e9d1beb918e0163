/**
 * What the overlay host draws: the bars, the toast and the loader. A module of its own, loaded
 * with the first of them or soon after the first screen, so the first start does without it.
 */
import { Box, Button, Slide, Snackbar } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { loaderOverlay } from './loader_overlay';
import { messenger, overlaySnackbar, toastOverlay, type OverlaySnackbarOptions } from './snackbar';

/** The ease-out-circular curve the overlay bar slides in with. */
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

type ShownOverlay = OverlaySnackbarOptions & { id: number };

/**
 * The overlay bar slides in when it opens and out when it closes. While it slides out it is
 * already gone for assistive technology and takes no input.
 */
const OverlayBar = observer(function OverlayBar() {
  const current = overlaySnackbar.current;
  // The bar shown last stays drawn, closed, until its slide out has ended.
  const lastShown = useRef<ShownOverlay | undefined>(undefined);
  const [exitedId, setExitedId] = useState<number | undefined>(undefined);
  if (current) lastShown.current = current;
  const leaving = lastShown.current !== undefined && lastShown.current.id !== exitedId ? lastShown.current : undefined;
  const bar = current ?? leaving;
  if (!bar) return null;
  const open = current !== undefined;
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
          bottom: 0,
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

/** Draws the messenger bar, the overlay snackbar, the app-drawn toast and the centred loader. */
export const OverlayViews = observer(function OverlayViews() {
  const bar = messenger.current;
  const toast = toastOverlay.current;
  const loader = loaderOverlay.current;
  return (
    <>
      {bar && (
        <Snackbar
          key={bar.id}
          open
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          sx={{ left: 0, right: 0, bottom: 0, position: 'absolute' }}
        >
          <Box
            role="status"
            sx={{
              width: '100%',
              px: 2,
              py: 1.75,
              backgroundColor: bar.backgroundColor,
              color: bar.textColor,
              fontFamily: bar.fontFamily,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <Box sx={{ flex: 1 }}>{bar.content}</Box>
            {bar.action && (
              <Button onClick={bar.action.onPressed} sx={{ color: 'inherit' }}>
                {bar.action.label}
              </Button>
            )}
          </Box>
        </Snackbar>
      )}
      <OverlayBar />
      {toast && (
        <Box
          role="status"
          data-toast
          sx={{
            position: 'absolute',
            left: '50%',
            bottom: 48,
            transform: 'translateX(-50%)',
            zIndex: 1600,
            px: 2,
            py: 1,
            borderRadius: 3,
            fontSize: toast.fontSize ?? 16,
            backgroundColor: toast.backgroundColor ?? '#333',
            color: toast.textColor ?? '#fff',
            maxWidth: '80%',
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
          dir="auto"
        >
          {toast.message}
        </Box>
      )}
      {loader && (
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 1400, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {loader.content}
        </Box>
      )}
    </>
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
