/*
 * Draws the capture page from a `CameraScreenState`, which holds what changes: the permission, the
 * opening status, the chosen camera and the torch. The page creates that state once and starts it
 * in an effect; the camera area and the bottom bar observe it, and the bar's buttons call back
 * into it. Permission is looked at before the opening status, so a refusal shows the settings link
 * whatever the status says.
 */
import { Box, ButtonBase, IconButton, Link, Typography } from '@mui/material';
import { Spinner } from '../../../widgets/spinner';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { useRoute } from '../../../framework/route_context';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { isRtlLanguage } from '../../../utils/text_direction';
import { CameraPreview } from '../../../widgets/camera/camera_preview';
import type { CameraScreenTarget } from './camera_hand_off';
import { CameraIcon } from './camera_icons';
import { cameraPermissionDialog } from './camera_permission_dialog';
import { CameraScreenState } from './camera_screen_state';

export type CameraScreenProps = CameraScreenTarget;

/**
 * Kept outside the component so that the hook below gets the same function on every render; a new
 * one each time would make it unsubscribe and subscribe again.
 */
function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's width over its height. */
function useScreenAspectRatio(): number {
  // The snapshot is a plain number compared by value, so a resize that keeps the ratio causes no
  // render.
  return useSyncExternalStore(subscribeToResize, () => window.innerWidth / window.innerHeight);
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>{children}</Box>;
}

const white = cssColor(AppColors.staticWhite);

const CameraArea = observer(function CameraArea({ state }: { state: CameraScreenState }) {
  const screenAspectRatio = useScreenAspectRatio();
  if (!state.isPermissionGranted) {
    return (
      <Centred>
        <Typography data-testid="camera-permission-text" sx={{ color: white, textAlign: 'center', px: 3 }}>
          {tr('please_enable_the_permission_from_the')}{' '}
          <Link component="button" onClick={() => void cameraPermissionDialog()} sx={{ color: cssColor(AppColors.linkColorBlue), textDecoration: 'underline', font: 'inherit', verticalAlign: 'baseline' }}>
            {tr('settings')}
          </Link>
        </Typography>
      </Centred>
    );
  }
  const controller = state.controller;
  switch (state.openStatus) {
    case 'none':
    case 'opening':
      return (
        <Centred>
          <Spinner label={tr('please_wait')} />
        </Centred>
      );
    // With a preview `aspectRatio` of 16/9 on a 400 by 800 window, the screen ratio is 0.5, the
    // product about 0.889, its inverse 1.125, and the scale 1.025. A product of 1 gives 0.9.
    case 'open': {
      if (!controller) return null;
      // Grows the preview towards the screen's shape, a little short of filling it.
      const scale = 1 / (controller.value.aspectRatio * screenAspectRatio) - 0.1;
      return (
        <Centred>
          <Box data-testid="camera-preview-frame" data-scale={scale} sx={{ width: '100%', transform: `scale(${scale})` }}>
            <CameraPreview controller={controller} />
          </Box>
        </Centred>
      );
    }
    case 'failed':
      // Nothing to show without a preview size; the partner can switch or go back.
      return null;
  }
});

/**
 * The buttons are drawn whatever the permission or opening status, so the state's methods must
 * cope with a tap while no camera is open.
 */
const BottomBar = observer(function BottomBar({ state }: { state: CameraScreenState }) {
  // The torch button and the empty box that replaces it share this size, so the shutter does not
  // move when a camera other than index 0 is chosen.
  const buttonSize = 56;
  return (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 24, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
      <IconButton aria-label="switch camera" onClick={() => state.switchCamera()} sx={{ width: buttonSize, height: buttonSize }}>
        <CameraIcon name="switchCamera" color={white} />
      </IconButton>
      <ButtonBase aria-label="take picture" onClick={() => state.captureGuard.run(() => state.capture())} sx={{ width: 72, height: 72, borderRadius: '50%', backgroundColor: white }} />
      {state.cameraIndex === 0 ? (
        <IconButton aria-label="torch" onClick={() => state.toggleTorch()} sx={{ width: buttonSize, height: buttonSize }}>
          <CameraIcon name={state.isTorchOn ? 'flashOn' : 'flashOff'} color={white} />
        </IconButton>
      ) : (
        <Box sx={{ width: buttonSize, height: buttonSize }} />
      )}
    </Box>
  );
});

/**
 * The full-screen capture page the account screens push for a profile or document photo.
 * Closes with true from its back button and after a capture; system back gives no result.
 */
export const CameraScreen = observer(function CameraScreen(props: CameraScreenProps) {
  const route = useRoute();
  // The initialiser runs for the first render only, so the state keeps the props and route it was
  // given then; later props would not reach it.
  const [state] = useState(() => new CameraScreenState(props, route));
  // What `start` returns becomes the effect's cleanup, so the camera is released on unmount,
  // whether the page closed by its button, by system back or after a capture.
  useEffect(() => state.start(), [state]);
  return (
    <Box
      data-testid="camera-screen"
      sx={{ flex: 1, minHeight: 0, position: 'relative', backgroundColor: '#000000' }}
      style={{
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <CameraArea state={state} />
        <IconButton
          aria-label="back"
          onClick={() => navigator.pop(true)}
          sx={{ position: 'absolute', top: 16, insetInlineStart: 16, backgroundColor: white, '&:hover': { backgroundColor: white } }}
        >
          {/* Right to left the button stands on the right and points there, as the app bar's does. */}
          <CameraIcon name={isRtlLanguage() ? 'arrowForward' : 'arrowBack'} color="#000000" size={24} />
        </IconButton>
        <BottomBar state={state} />
      </Box>
    </Box>
  );
});
