/**
 * Cameras for tests: a scripted list, an event log, one-shot failures and calls held until
 * the test lets them go, so that ordering (release before open, captures in flight) shows.
 */
import { createElement, type ReactNode } from 'react';
import { filter, Subject, type Observable } from 'rxjs';
import { PlatformError } from '../support/platform_error';
import type {
  CameraDescription,
  CameraInitializedEvent,
  CameraPlatform,
  DeviceOrientation,
  FlashMode,
  ImageFormatGroup,
  PictureFile,
  ResolutionPreset,
} from './camera';

export type MemoryCameraCall = 'availableCameras' | 'createCamera' | 'initializeCamera' | 'takePicture' | 'setFlashMode' | 'buildPreview' | 'dispose';

/** A call the test holds: it waits until `release` (or fails on `fail`). */
export interface HeldCall {
  release(): void;
  fail(code: string, message: string): void;
}

interface MemoryCamera {
  description: CameraDescription;
  resolutionPreset: ResolutionPreset;
  enableAudio: boolean;
  open: boolean;
  flashMode: FlashMode | undefined;
}

export const BACK_CAMERA: CameraDescription = Object.freeze({ name: '0', lensDirection: 'back', sensorOrientation: 90 });
export const FRONT_CAMERA: CameraDescription = Object.freeze({ name: '1', lensDirection: 'front', sensorOrientation: 270 });

export class MemoryCameraPlatform implements CameraPlatform {
  cameras: CameraDescription[] = [BACK_CAMERA, FRONT_CAMERA];
  /** What the initialized event reports. */
  initialized: Omit<CameraInitializedEvent, 'cameraId'> = {
    previewWidth: 1280,
    previewHeight: 720,
    exposureMode: 'auto',
    exposurePointSupported: true,
    focusMode: 'auto',
    focusPointSupported: true,
  };
  /** While set, opening any camera fails as a refused camera permission does. */
  accessDenied = false;
  /** Path of the next picture; an empty text gives an empty path. */
  nextPicturePath: string | undefined;
  /** Every call in order: "initializeCamera 2", "setFlashMode 1 torch", "dispose 1"… */
  readonly log: string[] = [];
  /** The most cameras that were open at the same time. */
  mostOpenAtOnce = 0;

  private readonly cameraById = new Map<number, MemoryCamera>();
  private nextId = 1;
  private pictureCount = 0;
  private readonly initializedEvents = new Subject<CameraInitializedEvent>();
  private readonly orientations = new Subject<DeviceOrientation>();
  private readonly failures = new Map<MemoryCameraCall, PlatformError[]>();
  private readonly held = new Map<MemoryCameraCall, { promise: Promise<void>; call: HeldCall }[]>();

  /** The next call of that kind fails with the code and message. */
  failNext(call: MemoryCameraCall, code: string, message: string): void {
    const queue = this.failures.get(call) ?? [];
    queue.push(new PlatformError(message, code));
    this.failures.set(call, queue);
  }

  /** The next call of that kind waits until the returned handle lets it go. */
  holdNext(call: MemoryCameraCall): HeldCall {
    let release!: () => void;
    let fail!: (error: PlatformError) => void;
    const promise = new Promise<void>((resolve, reject) => {
      release = resolve;
      fail = reject;
    });
    const handle: HeldCall = { release, fail: (code, message) => fail(new PlatformError(message, code)) };
    const queue = this.held.get(call) ?? [];
    queue.push({ promise, call: handle });
    this.held.set(call, queue);
    return handle;
  }

  emitOrientation(orientation: DeviceOrientation): void {
    this.orientations.next(orientation);
  }

  /** Ids of the cameras that are open now. */
  get openCameraIds(): number[] {
    return [...this.cameraById].filter(([, camera]) => camera.open).map(([id]) => id);
  }

  /** The flash mode last set on the camera. */
  flashModeOf(cameraId: number): FlashMode | undefined {
    return this.cameraById.get(cameraId)?.flashMode;
  }

  /** Number of live subscriptions to the orientation stream. */
  get orientationListenerCount(): number {
    return this.orientations.observers.length;
  }

  private async enter(call: MemoryCameraCall, entry: string): Promise<void> {
    this.log.push(entry);
    const held = this.held.get(call)?.shift();
    if (held) await held.promise;
    const failure = this.failures.get(call)?.shift();
    if (failure) throw failure;
  }

  private camera(cameraId: number): MemoryCamera {
    const camera = this.cameraById.get(cameraId);
    if (!camera) throw new PlatformError(`No camera with id ${cameraId}`, 'CameraAccess');
    return camera;
  }

  async availableCameras(): Promise<CameraDescription[]> {
    await this.enter('availableCameras', 'availableCameras');
    return [...this.cameras];
  }

  async createCamera(description: CameraDescription, resolutionPreset: ResolutionPreset, enableAudio: boolean): Promise<number> {
    await this.enter('createCamera', `createCamera ${description.name} ${resolutionPreset} audio:${enableAudio}`);
    const id = this.nextId++;
    this.cameraById.set(id, { description, resolutionPreset, enableAudio, open: false, flashMode: undefined });
    return id;
  }

  onCameraInitialized(cameraId: number): Observable<CameraInitializedEvent> {
    return this.initializedEvents.pipe(filter((event) => event.cameraId === cameraId));
  }

  async initializeCamera(cameraId: number, imageFormatGroup: ImageFormatGroup): Promise<void> {
    await this.enter('initializeCamera', `initializeCamera ${cameraId} ${imageFormatGroup}`);
    const camera = this.camera(cameraId);
    if (this.accessDenied) throw new PlatformError('Camera access permission was denied', 'CameraAccessDenied');
    camera.open = true;
    this.mostOpenAtOnce = Math.max(this.mostOpenAtOnce, this.openCameraIds.length);
    this.initializedEvents.next({ cameraId, ...this.initialized });
  }

  onDeviceOrientationChanged(): Observable<DeviceOrientation> {
    return this.orientations.asObservable();
  }

  async takePicture(cameraId: number): Promise<PictureFile> {
    await this.enter('takePicture', `takePicture ${cameraId}`);
    if (!this.camera(cameraId).open) throw new PlatformError('The camera is not open', 'CameraAccess');
    this.pictureCount++;
    const path = this.nextPicturePath ?? `cache/CAP_${this.pictureCount}.jpg`;
    const name = path.slice(path.lastIndexOf('/') + 1);
    return { path, file: new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name, { type: 'image/jpeg' }) };
  }

  async setFlashMode(cameraId: number, mode: FlashMode): Promise<void> {
    await this.enter('setFlashMode', `setFlashMode ${cameraId} ${mode}`);
    this.camera(cameraId).flashMode = mode;
  }

  buildPreview(cameraId: number): ReactNode {
    this.log.push(`buildPreview ${cameraId}`);
    const failure = this.failures.get('buildPreview')?.shift();
    if (failure) throw failure;
    this.camera(cameraId);
    return createElement('div', { 'data-testid': 'camera-preview', 'data-camera-id': cameraId });
  }

  async dispose(cameraId: number): Promise<void> {
    await this.enter('dispose', `dispose ${cameraId}`);
    this.cameraById.delete(cameraId);
  }
}
