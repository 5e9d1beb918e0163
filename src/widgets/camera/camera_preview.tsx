import { observer } from 'mobx-react-lite';
import type { DeviceOrientation } from '../../platform/camera/camera';
import type { CameraController } from './camera_controller';
import type { CameraValue } from './camera_value';

const QUARTER_TURNS: Record<DeviceOrientation, number> = { portraitUp: 0, landscapeRight: 1, portraitDown: 2, landscapeLeft: 3 };

export interface PreviewLayout {
  /** Width over height of the box the preview keeps. */
  aspectRatio: number;
  /** Clockwise quarter turns of the camera's picture inside the box. */
  quarterTurns: number;
}

/**
 * The box of an initialised camera's preview. The preview size is in the sensor's landscape
 * frame, so a portrait device keeps its inverse.
 */
export function previewLayout(value: CameraValue): PreviewLayout {
  const orientation = value.deviceOrientation;
  const landscape = orientation === 'landscapeLeft' || orientation === 'landscapeRight';
  return { aspectRatio: landscape ? value.aspectRatio : 1 / value.aspectRatio, quarterTurns: QUARTER_TURNS[orientation] };
}

/** The live picture of an open camera, turned to match the device; an empty box until it opens. */
export const CameraPreview = observer(function CameraPreview({ controller }: { controller: CameraController }) {
  const value = controller.value;
  if (!value.isInitialized) return <div data-camera-preview="empty" />;
  const { aspectRatio, quarterTurns } = previewLayout(value);
  const sideways = quarterTurns % 2 === 1;
  return (
    <div
      data-camera-preview="live"
      data-aspect-ratio={aspectRatio}
      data-quarter-turns={quarterTurns}
      // A size container, so that a sideways picture can take the box's height as its width.
      style={{ position: 'relative', width: '100%', aspectRatio, containerType: 'size', overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: sideways ? '100cqh' : '100cqw',
          height: sideways ? '100cqw' : '100cqh',
          transform: `translate(-50%, -50%) rotate(${quarterTurns * 90}deg)`,
        }}
      >
        {controller.buildPreview()}
      </div>
      <div style={{ position: 'absolute', inset: 0 }} />
    </div>
  );
});
