/**
 * One device camera: opens it, keeps its state as an observable `CameraValue`, takes
 * pictures, switches the flash and releases it. A controller is opened at most once; a new
 * camera needs a new controller.
 */
import { observable, runInAction, type IObservableValue } from 'mobx';
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import {
  CameraException,
  cameraPlatform,
  type CameraDescription,
  type CameraInitializedEvent,
  type FlashMode,
  type PictureFile,
  type ResolutionPreset,
} from '../../platform/camera/camera';
import { isPlatformError } from '../../platform/support/platform_error';
import { CameraValue } from './camera_value';

/** The device's cameras, in the platform's order. */
export function availableCameras(): Promise<CameraDescription[]> {
  return cameraPlatform().availableCameras();
}

/** Platform failures become camera errors with their code and message; anything else passes. */
function cameraError(error: unknown): unknown {
  return isPlatformError(error) ? new CameraException(error.code ?? '', error.message) : error;
}

const disposedWhileOpening = () => new CameraException('Disposed CameraController', 'initialize was called on a disposed CameraController');

export class CameraController {
  readonly resolutionPreset: ResolutionPreset = 'medium';
  readonly enableAudio = false;
  /** -1 until the platform has created the camera. */
  cameraId = -1;
  isDisposed = false;
  /** Set once `initialize` has completed. */
  initCalled: true | undefined = undefined;
  orientationSubscription: Subscription | undefined = undefined;

  private readonly current: IObservableValue<CameraValue> = observable.box(CameraValue.uninitialized(), { deep: false });
  private readonly listeners = new Set<() => void>();

  constructor(readonly cameraDescription: CameraDescription) {}

  /** Observable: views that read it follow its changes. */
  get value(): CameraValue {
    return this.current.get();
  }

  /** Replaces the value and tells every listener. */
  set value(next: CameraValue) {
    runInAction(() => this.current.set(next));
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    if (this.isDisposed) return;
    this.listeners.delete(listener);
  }

  async initialize(): Promise<void> {
    if (this.isDisposed) throw disposedWhileOpening();
    const platform = cameraPlatform();
    let initializedSubscription: Subscription | undefined;
    try {
      this.orientationSubscription = platform.onDeviceOrientationChanged().subscribe((deviceOrientation) => {
        this.value = this.value.copyWith({ deviceOrientation });
      });
      const cameraId = await platform.createCamera(this.cameraDescription, this.resolutionPreset, this.enableAudio);
      if (this.isDisposed) {
        // Released while the camera was being created: nobody else knows the id.
        await platform.dispose(cameraId);
        throw disposedWhileOpening();
      }
      this.cameraId = cameraId;
      const initialized = new Promise<CameraInitializedEvent>((resolve, reject) => {
        initializedSubscription = platform.onCameraInitialized(cameraId).subscribe({ next: resolve, error: reject });
      });
      await platform.initializeCamera(cameraId, 'unknown');
      const event = await initialized;
      if (this.isDisposed) throw disposedWhileOpening();
      this.value = this.value.copyWith({
        isInitialized: true,
        previewSize: { width: event.previewWidth, height: event.previewHeight },
        exposureMode: event.exposureMode,
        focusMode: event.focusMode,
        exposurePointSupported: event.exposurePointSupported,
        focusPointSupported: event.focusPointSupported,
      });
      this.initCalled = true;
    } catch (error) {
      throw cameraError(error);
    } finally {
      initializedSubscription?.unsubscribe();
    }
  }

  private throwIfNotInitialized(functionName: string): void {
    if (!this.value.isInitialized) {
      throw new CameraException('Uninitialized CameraController', `${functionName}() was called on an uninitialized CameraController.`);
    }
    if (this.isDisposed) {
      throw new CameraException('Disposed CameraController', `${functionName}() was called on a disposed CameraController.`);
    }
  }

  async takePicture(): Promise<PictureFile> {
    this.throwIfNotInitialized('takePicture');
    if (this.value.isTakingPicture) {
      throw new CameraException('Previous capture has not returned yet.', 'takePicture was called before the previous capture returned.');
    }
    this.value = this.value.copyWith({ isTakingPicture: true });
    try {
      return await cameraPlatform().takePicture(this.cameraId);
    } catch (error) {
      throw cameraError(error);
    } finally {
      // Cleared on every way out, so one failed capture never blocks the next.
      this.value = this.value.copyWith({ isTakingPicture: false });
    }
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    try {
      await cameraPlatform().setFlashMode(this.cameraId, mode);
    } catch (error) {
      throw cameraError(error);
    }
    this.value = this.value.copyWith({ flashMode: mode });
  }

  /** The platform's live picture of this camera. */
  buildPreview(): ReactNode {
    this.throwIfNotInitialized('buildPreview');
    try {
      return cameraPlatform().buildPreview(this.cameraId);
    } catch (error) {
      throw cameraError(error);
    }
  }

  async dispose(): Promise<void> {
    if (this.isDisposed) return;
    this.orientationSubscription?.unsubscribe();
    this.isDisposed = true;
    this.listeners.clear();
    // A camera that was created is released even when its opening has not finished yet.
    if (this.cameraId !== -1) await cameraPlatform().dispose(this.cameraId);
  }
}
