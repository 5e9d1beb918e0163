/*
 * These tests pin the value's text form, its copying and its aspect ratio. Each starts from
 * `uninitialized()` and goes on through `copyWith`, the two ways to get an instance, since the
 * constructor is private.
 */
import { CameraValue } from './camera_value';

describe('CameraValue', () => {
  it('starts closed, with automatic flash, exposure and focus, in portrait up', () => {
    // The whole string is compared, so field order and the `null` spelling of unset fields are
    // both fixed. `isTakingPicture` has no place in this text.
    expect(String(CameraValue.uninitialized())).toBe(
      'CameraValue(isRecordingVideo: false, isInitialized: false, errorDescription: null, previewSize: null, ' +
        'isStreamingImages: false, flashMode: FlashMode.auto, exposureMode: ExposureMode.auto, focusMode: FocusMode.auto, ' +
        'exposurePointSupported: false, focusPointSupported: false, deviceOrientation: DeviceOrientation.portraitUp, ' +
        'lockedCaptureOrientation: null, recordingOrientation: null, isPreviewPaused: false, previewPausedOrientation: null)',
    );
  });

  it('writes an opened camera the same way, sizes with one decimal', () => {
    const value = CameraValue.uninitialized().copyWith({
      isInitialized: true,
      previewSize: { width: 1280, height: 720.25 },
      flashMode: 'torch',
      exposureMode: 'locked',
      focusMode: 'locked',
      exposurePointSupported: true,
      deviceOrientation: 'landscapeLeft',
    });
    // 720.25 lies exactly between two one-decimal values and `toFixed(1)` takes the larger, hence
    // 720.3; the whole number 1280 still gets its decimal.
    expect(String(value)).toContain('isInitialized: true, errorDescription: null, previewSize: Size(1280.0, 720.3), ');
    expect(String(value)).toContain(
      'flashMode: FlashMode.torch, exposureMode: ExposureMode.locked, focusMode: FocusMode.locked, exposurePointSupported: true, ' +
        'focusPointSupported: false, deviceOrientation: DeviceOrientation.landscapeLeft, lockedCaptureOrientation: null',
    );
  });

  it('copyWith replaces only what it is given and leaves the original as it was', () => {
    const opened = CameraValue.uninitialized().copyWith({ isInitialized: true, previewSize: { width: 640, height: 480 }, flashMode: 'off' });
    // One field is changed on a value that already differs from the defaults, so a copy that fell
    // back to the start state would lose the size and the flash mode.
    const capturing = opened.copyWith({ isTakingPicture: true });
    expect(capturing).toMatchObject({ isInitialized: true, isTakingPicture: true, previewSize: { width: 640, height: 480 }, flashMode: 'off' });
    expect(opened.isTakingPicture).toBe(false);
    expect(Object.isFrozen(capturing)).toBe(true);
  });

  it('has an aspect ratio only once the preview size is known', () => {
    expect(CameraValue.uninitialized().copyWith({ previewSize: { width: 1280, height: 720 } }).aspectRatio).toBeCloseTo(16 / 9);
    // The getter throws rather than returning a number, so the read is wrapped in a function for
    // `toThrow` to catch.
    expect(() => CameraValue.uninitialized().aspectRatio).toThrow();
  });
});
