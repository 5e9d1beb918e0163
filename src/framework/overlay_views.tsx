/**
 * What the overlay host draws besides the overlay bar: the messenger's bar, the toast and the
 * loader. A module of its own, loaded with the first of them or in an idle moment after the
 * first screens, so the first start does without it.
 */
import { Box, Button, Snackbar } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useBottomControlsInset } from './bottom_controls';
import { loaderOverlay } from './loader_overlay';
import { messenger, overlaySnackbar, toastOverlay } from './snackbar';

/** Draws the messenger bar, the app-drawn toast and the centred loader. */
export const OverlayViews = observer(function OverlayViews() {
  const bar = messenger.current;
  const toast = toastOverlay.current;
  const loader = loaderOverlay.current;
  const barElement = useRef<HTMLDivElement>(null);
  const inset = useBottomControlsInset(barElement, bar?.id);
  return (
    <>
      {bar && (
        <Snackbar
          key={bar.id}
          ref={barElement}
          open
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          // Above the page's bottom controls, and above the offline bar while it shows: the message
          // never hides the retries it carries.
          sx={{ left: 0, right: 0, bottom: `${inset + overlaySnackbar.shownHeight}px !important`, position: 'absolute' }}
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
