import { Box, Button, Slide, Snackbar } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { loaderOverlay } from './loader_overlay';
import { messenger, overlaySnackbar, toastOverlay } from './snackbar';

/** The ease-out-circular curve the overlay bar slides in with. */
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

/** Draws the messenger bar, the overlay snackbar, the app-drawn toast and the centred loader. */
export const OverlayHost = observer(function OverlayHost() {
  const bar = messenger.current;
  const overlay = overlaySnackbar.current;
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
      {overlay && (
        <Slide in direction="up" timeout={overlay.animationDuration ?? 200} easing={EASE_OUT_CIRC}>
          <Box
            role="alert"
            data-overlay-snackbar
            onPointerDown={(e) => {
              const startY = e.clientY;
              const target = e.currentTarget;
              const onUp = (up: PointerEvent) => {
                target.removeEventListener('pointerup', onUp);
                if (overlay.dismissOnSwipeDown !== false && up.clientY - startY > 20) overlaySnackbar.close();
              };
              target.addEventListener('pointerup', onUp);
            }}
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              zIndex: 1500,
              p: `${overlay.padding ?? 16}px`,
              backgroundColor: overlay.backgroundColor ?? '#303030',
              color: '#fff',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <Box sx={{ flex: 1 }}>{overlay.message}</Box>
            {overlay.mainButton}
          </Box>
        </Slide>
      )}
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
          }}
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
