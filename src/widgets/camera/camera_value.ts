/** The state of one camera as its controller last saw it. Immutable: changes make a new value. */
import type { DeviceOrientation, ExposureMode, FlashMode, FocusMode } from '../../platform/camera/camera';

/**
 * Order matters: `aspectRatio` divides width by height, so swapped sides would give the inverse
 * ratio.
 */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A field that is absent or undefined keeps its current value. A preview size can therefore be
 * replaced through `copyWith`, but not taken back to undefined.
 */
export interface CameraValueChanges {
  isInitialized?: boolean;
  previewSize?: Size;
  isTakingPicture?: boolean;
  flashMode?: FlashMode;
  exposureMode?: ExposureMode;
  focusMode?: FocusMode;
  exposurePointSupported?: boolean;
  focusPointSupported?: boolean;
  deviceOrientation?: DeviceOrientation;
}

/**
 * One decimal is always written, so 1280 reads as 1280.0, and an unknown size reads as null.
 */
function sizeText(size: Size | undefined): string {
  return size === undefined ? 'null' : `Size(${size.width.toFixed(1)}, ${size.height.toFixed(1)})`;
}

/**
 * Instances come only from `uninitialized` and `copyWith`. Because each change yields a new
 * object, the controller can hold the value in a box that isn't deeply observed: replacing the
 * reference is what notifies its observers.
 */
export class CameraValue {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly previewSize: Size | undefined;
  readonly flashMode: FlashMode;
  readonly exposureMode: ExposureMode;
  readonly focusMode: FocusMode;
  readonly exposurePointSupported: boolean;
  readonly focusPointSupported: boolean;
  readonly deviceOrientation: DeviceOrientation;
  // This app neither records, streams nor pauses the preview.
  readonly isRecordingVideo = false;
  readonly isStreamingImages = false;
  readonly isPreviewPaused = false;
  /**
   * This field and the three below stay undefined for every instance, and `toString` writes them
   * as null.
   */
  readonly errorDescription: string | undefined = undefined;
  readonly lockedCaptureOrientation: DeviceOrientation | undefined = undefined;
  readonly recordingOrientation: DeviceOrientation | undefined = undefined;
  readonly previewPausedOrientation: DeviceOrientation | undefined = undefined;

  /**
   * Every field is required here, so one newly added to `CameraValueChanges` fails to compile
   * until both `uninitialized` and `copyWith` supply it. The preview size is typed apart because
   * it must be passed but may be undefined.
   */
  private constructor(fields: Required<Omit<CameraValueChanges, 'previewSize'>> & { previewSize: Size | undefined }) {
    this.isInitialized = fields.isInitialized;
    this.isTakingPicture = fields.isTakingPicture;
    this.previewSize = fields.previewSize;
    this.flashMode = fields.flashMode;
    this.exposureMode = fields.exposureMode;
    this.focusMode = fields.focusMode;
    this.exposurePointSupported = fields.exposurePointSupported;
    this.focusPointSupported = fields.focusPointSupported;
    this.deviceOrientation = fields.deviceOrientation;
    // Freezing comes last, since assignments after it would throw. It is shallow: the
    // `previewSize` object is shared between copies and protected only by its readonly types.
    Object.freeze(this);
  }

  /** The start state: nothing open. */
  static uninitialized(): CameraValue {
    return new CameraValue({
      isInitialized: false,
      isTakingPicture: false,
      previewSize: undefined,
      flashMode: 'auto',
      exposureMode: 'auto',
      focusMode: 'auto',
      exposurePointSupported: false,
      focusPointSupported: false,
      deviceOrientation: 'portraitUp',
    });
  }

  /** Preview width over height; only once the camera has reported its preview size. */
  get aspectRatio(): number {
    const size = this.previewSize;
    // Callers check `isInitialized` first. The controller sets that flag and the size in the same
    // `copyWith`, so observers don't see one without the other.
    if (size === undefined) throw new Error('The preview size is not known before the camera is initialized');
    return size.width / size.height;
  }

  /**
   * `??` falls back only on null or undefined, so an explicit false counts as a change:
   * `copyWith({ isTakingPicture: false })` clears the flag after a capture while the flash mode
   * and the rest carry over.
   */
  copyWith(changes: CameraValueChanges): CameraValue {
    return new CameraValue({
      isInitialized: changes.isInitialized ?? this.isInitialized,
      isTakingPicture: changes.isTakingPicture ?? this.isTakingPicture,
      previewSize: changes.previewSize ?? this.previewSize,
      flashMode: changes.flashMode ?? this.flashMode,
      exposureMode: changes.exposureMode ?? this.exposureMode,
      focusMode: changes.focusMode ?? this.focusMode,
      exposurePointSupported: changes.exposurePointSupported ?? this.exposurePointSupported,
      focusPointSupported: changes.focusPointSupported ?? this.focusPointSupported,
      deviceOrientation: changes.deviceOrientation ?? this.deviceOrientation,
    });
  }

  /**
   * The order and spelling are matched exactly by a test. `isTakingPicture` is left out, so two
   * values that differ only there give the same text.
   */
  toString(): string {
    const orientation = (value: DeviceOrientation | undefined) => (value === undefined ? 'null' : `DeviceOrientation.${value}`);
    return (
      'CameraValue(' +
      `isRecordingVideo: ${this.isRecordingVideo}, ` +
      `isInitialized: ${this.isInitialized}, ` +
      `errorDescription: ${this.errorDescription ?? 'null'}, ` +
      `previewSize: ${sizeText(this.previewSize)}, ` +
      `isStreamingImages: ${this.isStreamingImages}, ` +
      `flashMode: FlashMode.${this.flashMode}, ` +
      `exposureMode: ExposureMode.${this.exposureMode}, ` +
      `focusMode: FocusMode.${this.focusMode}, ` +
      `exposurePointSupported: ${this.exposurePointSupported}, ` +
      `focusPointSupported: ${this.focusPointSupported}, ` +
      `deviceOrientation: ${orientation(this.deviceOrientation)}, ` +
      `lockedCaptureOrientation: ${orientation(this.lockedCaptureOrientation)}, ` +
      `recordingOrientation: ${orientation(this.recordingOrientation)}, ` +
      `isPreviewPaused: ${this.isPreviewPaused}, ` +
      `previewPausedOrientation: ${orientation(this.previewPausedOrientation)})`
    );
  }
}
