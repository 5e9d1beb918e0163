/**
 * The device's cameras: list them, open one by description, take pictures, switch the flash
 * and release it. A camera is known by the id `createCamera` gives; its failures are
 * `PlatformError`s carrying a code and a message.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { portSlot } from '../support/port_slot';

export type CameraLensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  /** What the platform opens the camera by. */
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
  /** Clockwise degrees the sensor's picture must turn to be upright in portrait. */
  readonly sensorOrientation: number;
}

export type ResolutionPreset = 'low' | 'medium' | 'high' | 'veryHigh' | 'ultraHigh' | 'max';

/** The pixel layout asked of the camera; `unknown` leaves it to the platform. */
export type ImageFormatGroup = 'unknown' | 'yuv420' | 'bgra8888' | 'jpeg' | 'nv21';

export type FlashMode = 'off' | 'auto' | 'always' | 'torch';
export type ExposureMode = 'auto' | 'locked';
export type FocusMode = 'auto' | 'locked';
export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';

/** Sent once per camera when it has opened. */
export interface CameraInitializedEvent {
  readonly cameraId: number;
  /** Preview size in the sensor's landscape frame: the long side is the width. */
  readonly previewWidth: number;
  readonly previewHeight: number;
  readonly exposureMode: ExposureMode;
  readonly exposurePointSupported: boolean;
  readonly focusMode: FocusMode;
  readonly focusPointSupported: boolean;
}

/**
 * A taken picture. `path` names it (its last segment is the file name); `file` holds the
 * bytes, since inside the WebView the picture never lands in a folder of its own.
 */
export interface PictureFile {
  readonly path: string;
  readonly file: File;
}

export interface CameraPlatform {
  availableCameras(): Promise<CameraDescription[]>;
  /** Reserves a camera for the description and gives its id; nothing is opened yet. */
  createCamera(description: CameraDescription, resolutionPreset: ResolutionPreset, enableAudio: boolean): Promise<number>;
  /** Hot stream: subscribe before `initializeCamera` to see the event. */
  onCameraInitialized(cameraId: number): Observable<CameraInitializedEvent>;
  initializeCamera(cameraId: number, imageFormatGroup: ImageFormatGroup): Promise<void>;
  onDeviceOrientationChanged(): Observable<DeviceOrientation>;
  takePicture(cameraId: number): Promise<PictureFile>;
  setFlashMode(cameraId: number, mode: FlashMode): Promise<void>;
  /** The live picture of an open camera, filling its box. */
  buildPreview(cameraId: number): ReactNode;
  /** Releases the camera; also stops an opening that is still under way. */
  dispose(cameraId: number): Promise<void>;
}

/** A camera failure as the camera controller reports it. */
export class CameraException extends Error {
  constructor(readonly code: string, readonly description: string) {
    super(`CameraException(${code}, ${description})`);
    this.name = 'CameraException';
  }
}

const slot = portSlot<CameraPlatform>('camera');
export const cameraPlatform = slot.get;
export const setCameraPlatform = slot.set;
