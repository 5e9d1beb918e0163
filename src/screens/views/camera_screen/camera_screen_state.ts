/**
 * The camera screen's state and steps: the permission answer, which camera is open, the
 * torch, switching cameras and the capture with its hand-off. One per shown screen.
 */
import { action, makeObservable, observable } from 'mobx';
import { navigator, type RouteEntry } from '../../../framework/navigator';
import { messenger } from '../../../framework/snackbar';
import type { CameraDescription, PictureFile } from '../../../platform/camera/camera';
import { permissions } from '../../../platform/permissions/permissions';
import { logger } from '../../../utils/logger';
import { CameraController } from '../../../widgets/camera/camera_controller';
import type { CameraScreenTarget } from './camera_hand_off';
import { ActionGuard } from '../../../framework/action_guard';

/** Where the opening of the newest camera stands. */
export type CameraOpenStatus = 'none' | 'opening' | 'open' | 'failed';

/** Runs a started call without awaiting it; a failure is only logged. */
function started(what: string, result: void | Promise<void>): void {
  if (result instanceof Promise) result.catch((error: unknown) => logger.warn(`${what} failed`, error));
}

export class CameraScreenState {
  /** The newest camera; earlier ones are released when it replaces them. */
  controller: CameraController | undefined = undefined;
  /** The newest camera's opening, after the release of the one before it. */
  initializeControllerFuture: Promise<void> | undefined = undefined;
  openStatus: CameraOpenStatus = 'none';
  isPermissionGranted = false;
  isTorchOn = false;
  cameraIndex = 0;

  private closed = false;
  /** Each start of the screen; an answer meant for an earlier one is dropped. */
  private session = 0;
  /** Each opened camera; a late outcome of an older opening changes nothing. */
  private opening = 0;

  constructor(
    readonly target: CameraScreenTarget,
    private readonly route: RouteEntry | undefined,
  ) {
    makeObservable<CameraScreenState, 'settleOpening'>(this, {
      controller: observable.ref,
      openStatus: observable,
      isPermissionGranted: observable,
      isTorchOn: observable,
      cameraIndex: observable,
      cameraPermission: action,
      initializeCamera: action,
      initializeCameraProfilePage: action,
      toggleTorch: action,
      switchCamera: action,
      settleOpening: action,
    });
  }

  /** The cameras the opening screen listed. */
  get cameras(): readonly CameraDescription[] {
    switch (this.target.from) {
      case 'editProfilePage':
        return this.target.editProfile.cameras;
      case 'documentUpload':
        return this.target.documentSection.cameras;
    }
  }

  /** Asks for the camera permission once; the returned function closes the screen's state. */
  start(): () => void {
    const session = ++this.session;
    this.closed = false;
    permissions()
      .request('camera')
      .then(
        (status) => {
          if (session === this.session) this.cameraPermission(status);
        },
        (error: unknown) => logger.warn('The camera permission request failed', error),
      );
    return () => this.close();
  }

  /** Reacts to the permission answer, given by the status's name. */
  cameraPermission(status: string): void {
    // The screen may have closed before the answer came: no camera is opened for nobody.
    if (this.closed) return;
    if (status === 'granted') {
      this.openCameraOfMode(this.cameraIndex);
      this.isPermissionGranted = true;
    } else {
      this.isPermissionGranted = false;
    }
  }

  private openCameraOfMode(index: number): void {
    switch (this.target.from) {
      case 'editProfilePage':
        this.initializeCameraProfilePage(index);
        break;
      case 'documentUpload':
        this.initializeCamera(index);
        break;
    }
  }

  /** Opens camera `index` of the document section's list. */
  initializeCamera(index: number): void {
    this.openCamera(index);
    this.isPermissionGranted = true;
  }

  /** Opens camera `index` of the profile editor's list. */
  initializeCameraProfilePage(index: number): void {
    this.openCamera(index);
  }

  private openCamera(index: number): void {
    if (index === 1) this.isTorchOn = false;
    const previous = this.controller;
    const description = this.cameras[index];
    const next = description === undefined ? undefined : new CameraController(description);
    this.controller = next;
    const opening = ++this.opening;
    this.openStatus = 'opening';
    const future = releaseThenOpen(previous, next, index);
    this.initializeControllerFuture = future;
    future.then(
      () => this.settleOpening(opening, 'open'),
      (error: unknown) => {
        logger.warn('The camera did not open', error);
        this.settleOpening(opening, 'failed');
      },
    );
  }

  private settleOpening(opening: number, status: CameraOpenStatus): void {
    if (opening === this.opening) this.openStatus = status;
  }

  toggleTorch(): void {
    this.isTorchOn = !this.isTorchOn;
    const controller = this.controller;
    if (!controller) return;
    started('Switching the torch', controller.setFlashMode(this.isTorchOn ? 'torch' : 'off'));
  }

  switchCamera(): void {
    if (this.cameras.length > 1) {
      this.cameraIndex = this.cameraIndex === 0 ? 1 : 0;
      this.openCameraOfMode(this.cameraIndex);
    } else {
      messenger.showSnackBar({ content: 'No secondary camera found', duration: 2000, backgroundColor: '#323232', textColor: '#ffffff' });
    }
  }

  /** The shutter: one picture (and one close of the screen) per tap. */
  readonly captureGuard = new ActionGuard('capture');

  /** Takes the picture, hands it on and closes the screen; a failed capture leaves it open. */
  async capture(): Promise<void> {
    const controller = this.controller;
    const future = this.initializeControllerFuture;
    // No camera was ever opened (the permission was refused): the shutter does nothing.
    if (!controller || !future) return;
    let picture: PictureFile;
    try {
      await future;
      picture = await controller.takePicture();
    } catch (error) {
      logger.warn('The picture was not taken', error);
      return;
    }
    // Left while the capture ran: nothing to hand on, and no route of another screen to close.
    if (this.closed || (this.route !== undefined && !navigator.stack.includes(this.route))) return;
    started('Switching the flash off', controller.setFlashMode('off'));
    if (picture.path !== '') {
      switch (this.target.from) {
        case 'editProfilePage':
          started('The profile photo upload', this.target.editProfile.uploadImage(picture));
          break;
        case 'documentUpload': {
          const documentSection = this.target.documentSection;
          started('The document upload', documentSection.checkNetwork(() => documentSection.uploadImage(picture)));
          break;
        }
      }
    }
    navigator.pop(true);
  }

  /** Releases the camera the screen holds. */
  close(): void {
    this.closed = true;
    const controller = this.controller;
    if (controller) started('Releasing the camera', controller.dispose());
  }
}

/**
 * The camera in use is released before the next one opens: many phones cannot hold two
 * open at once, and the first would stay lit otherwise.
 */
async function releaseThenOpen(previous: CameraController | undefined, next: CameraController | undefined, index: number): Promise<void> {
  if (previous) {
    try {
      await previous.dispose();
    } catch (error) {
      logger.warn('Releasing the previous camera failed', error);
    }
  }
  if (!next) throw new Error(`There is no camera at index ${index}`);
  await next.initialize();
}
