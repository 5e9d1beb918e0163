/**
 * Cameras through the browser (and the Android WebView, where Capacitor turns the page's
 * camera request into the app's runtime permission): `getUserMedia` opens a camera, a
 * hidden `<video>` keeps its frames, and a canvas draws one of them into a JPEG file.
 *
 * Frames arrive already upright for the screen, so the orientation stream stays silent
 * (the app is held in portrait up) and no preview needs turning.
 */
import { createElement, type ReactNode } from 'react';
import { filter, NEVER, Subject, type Observable } from 'rxjs';
import { PlatformError, messageOf } from '../support/platform_error';
import type {
  CameraDescription,
  CameraInitializedEvent,
  CameraLensDirection,
  CameraPlatform,
  DeviceOrientation,
  FlashMode,
  ImageFormatGroup,
  PictureFile,
  ResolutionPreset,
} from './camera';
import { WebCameraVideo } from './web_preview';

/** Camera names that choose by facing; used while the browser hides device ids. */
const FACING_PREFIX = 'facing:';

/** Until a camera permission is granted, a page sees no device ids: then it opens by facing. */
export const FACING_CAMERAS: readonly CameraDescription[] = Object.freeze([
  Object.freeze({ name: `${FACING_PREFIX}environment`, lensDirection: 'back' as const, sensorOrientation: 0 }),
  Object.freeze({ name: `${FACING_PREFIX}user`, lensDirection: 'front' as const, sensorOrientation: 0 }),
]);

/** The preset's frame size, landscape: what the phone's camera would deliver. */
const PRESET_SIZES: Record<ResolutionPreset, { width: number; height: number } | undefined> = {
  low: { width: 352, height: 288 },
  medium: { width: 720, height: 480 },
  high: { width: 1280, height: 720 },
  veryHigh: { width: 1920, height: 1080 },
  ultraHigh: { width: 3840, height: 2160 },
  max: undefined,
};

const LENS_ORDER: Record<CameraLensDirection, number> = { back: 0, front: 1, external: 2 };

function lensOf(device: MediaDeviceInfo): CameraLensDirection {
  const label = device.label.toLowerCase();
  if (/\b(back|rear|environment)\b/.test(label)) return 'back';
  if (/\b(front|user|face ?time)\b/.test(label)) return 'front';
  return 'external';
}

/**
 * The browser's cameras, back ones first as on the phone itself (browsers tend to list the
 * front camera first); `FACING_CAMERAS` while the ids are hidden.
 */
export function describeCameras(devices: readonly MediaDeviceInfo[]): CameraDescription[] {
  const inputs = devices.filter((device) => device.kind === 'videoinput');
  if (inputs.length === 0) return [];
  if (inputs.some((device) => device.deviceId === '')) return [...FACING_CAMERAS];
  return inputs
    .map((device) => ({ name: device.deviceId, lensDirection: lensOf(device), sensorOrientation: 0 }))
    .sort((a, b) => LENS_ORDER[a.lensDirection] - LENS_ORDER[b.lensDirection]);
}

/** The `getUserMedia` video constraints for a description at a preset. */
export function videoConstraints(description: CameraDescription, preset: ResolutionPreset): MediaTrackConstraints {
  const size = PRESET_SIZES[preset];
  const choice: MediaTrackConstraints = description.name.startsWith(FACING_PREFIX)
    ? { facingMode: { ideal: description.name.slice(FACING_PREFIX.length) } }
    : { deviceId: { exact: description.name } };
  return size ? { ...choice, width: { ideal: size.width }, height: { ideal: size.height } } : choice;
}

/** A refused permission and a missing camera keep their own codes; the rest is a plain access failure. */
function accessError(error: unknown): PlatformError {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return new PlatformError(messageOf(error), 'CameraAccessDenied');
    case 'NotFoundError':
    case 'OverconstrainedError':
      return new PlatformError(messageOf(error), 'cameraNotFound');
    default:
      return new PlatformError(messageOf(error), 'CameraAccess');
  }
}

// The torch is a constraint Chromium adds for phone cameras; the DOM typings lack it.
interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}
interface TorchConstraintSet extends MediaTrackConstraintSet {
  torch?: boolean;
}

interface WebCamera {
  description: CameraDescription;
  resolutionPreset: ResolutionPreset;
  enableAudio: boolean;
  stream: MediaStream | undefined;
  video: HTMLVideoElement | undefined;
  released: boolean;
}

function stopStream(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

export class WebCameraPlatform implements CameraPlatform {
  private readonly cameras = new Map<number, WebCamera>();
  private readonly initializedEvents = new Subject<CameraInitializedEvent>();
  private nextId = 1;

  private mediaDevices(): MediaDevices {
    const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!devices) throw new PlatformError('This browser gives the page no camera (it needs a secure origin)', 'cameraNotSupported');
    return devices;
  }

  private camera(cameraId: number): WebCamera {
    const camera = this.cameras.get(cameraId);
    if (!camera) throw new PlatformError(`No camera with id ${cameraId}`, 'CameraAccess');
    return camera;
  }

  private openCamera(cameraId: number): { stream: MediaStream; video: HTMLVideoElement } {
    const { stream, video } = this.camera(cameraId);
    if (!stream || !video) throw new PlatformError(`Camera ${cameraId} is not open`, 'CameraAccess');
    return { stream, video };
  }

  async availableCameras(): Promise<CameraDescription[]> {
    const devices = this.mediaDevices();
    try {
      return describeCameras(await devices.enumerateDevices());
    } catch (error) {
      throw new PlatformError(messageOf(error), 'CameraAccess');
    }
  }

  createCamera(description: CameraDescription, resolutionPreset: ResolutionPreset, enableAudio: boolean): Promise<number> {
    const id = this.nextId++;
    this.cameras.set(id, { description, resolutionPreset, enableAudio, stream: undefined, video: undefined, released: false });
    return Promise.resolve(id);
  }

  onCameraInitialized(cameraId: number): Observable<CameraInitializedEvent> {
    return this.initializedEvents.pipe(filter((event) => event.cameraId === cameraId));
  }

  // The browser has one frame format; the group asked for is not a choice here.
  async initializeCamera(cameraId: number, _imageFormatGroup: ImageFormatGroup): Promise<void> {
    const camera = this.camera(cameraId);
    const devices = this.mediaDevices();
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({ video: videoConstraints(camera.description, camera.resolutionPreset), audio: camera.enableAudio });
    } catch (error) {
      throw accessError(error);
    }
    if (camera.released) {
      stopStream(stream);
      throw new PlatformError(`Camera ${cameraId} was released while it opened`, 'CameraAccess');
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    camera.stream = stream;
    camera.video = video;
    try {
      await video.play();
    } catch (error) {
      this.release(camera);
      throw new PlatformError(messageOf(error), 'CameraAccess');
    }
    if (camera.released) throw new PlatformError(`Camera ${cameraId} was released while it opened`, 'CameraAccess');
    const longSide = Math.max(video.videoWidth, video.videoHeight);
    const shortSide = Math.min(video.videoWidth, video.videoHeight);
    this.initializedEvents.next({
      cameraId,
      previewWidth: longSide,
      previewHeight: shortSide,
      exposureMode: 'auto',
      exposurePointSupported: false,
      focusMode: 'auto',
      focusPointSupported: false,
    });
  }

  onDeviceOrientationChanged(): Observable<DeviceOrientation> {
    return NEVER;
  }

  async takePicture(cameraId: number): Promise<PictureFile> {
    const { video } = this.openCamera(cameraId);
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0 || canvas.height === 0) throw new PlatformError('The camera gave no frame to capture', 'captureFailed');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
    if (!blob) throw new PlatformError('The picture could not be encoded', 'captureFailed');
    const name = `CAP_${Date.now()}.jpg`;
    return { path: `camera/${name}`, file: new File([blob], name, { type: 'image/jpeg' }) };
  }

  async setFlashMode(cameraId: number, mode: FlashMode): Promise<void> {
    const { stream } = this.openCamera(cameraId);
    const track = stream.getVideoTracks()[0];
    const capabilities: TorchCapabilities = typeof track?.getCapabilities === 'function' ? track.getCapabilities() : {};
    // A canvas capture fires no flash: only the torch is real, and every other mode puts it out.
    const torch = mode === 'torch';
    if (capabilities.torch !== true) {
      if (torch) throw new PlatformError('This camera has no torch', 'setFlashModeFailed');
      return;
    }
    const advanced: TorchConstraintSet[] = [{ torch }];
    try {
      await track.applyConstraints({ advanced });
    } catch (error) {
      throw new PlatformError(messageOf(error), 'setFlashModeFailed');
    }
  }

  buildPreview(cameraId: number): ReactNode {
    const { stream } = this.openCamera(cameraId);
    return createElement(WebCameraVideo, { stream });
  }

  dispose(cameraId: number): Promise<void> {
    const camera = this.cameras.get(cameraId);
    if (camera) this.release(camera);
    this.cameras.delete(cameraId);
    return Promise.resolve();
  }

  private release(camera: WebCamera): void {
    camera.released = true;
    stopStream(camera.stream);
    if (camera.video) camera.video.srcObject = null;
    camera.stream = undefined;
    camera.video = undefined;
  }
}
