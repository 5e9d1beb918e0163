/*
 * These tests render the preview over a real controller backed by an in-memory platform, so the
 * DOM they read is the end of the whole path: platform event, controller value, observing
 * component. A new platform is installed before each test, ahead of any controller, because the
 * controller looks the platform up whenever it needs it.
 */
import { act, render, screen } from '@testing-library/react';
import { setCameraPlatform, type DeviceOrientation } from '../../platform/camera/camera';
import { BACK_CAMERA, MemoryCameraPlatform } from '../../platform/camera/memory';
import { CameraController } from './camera_controller';
import { CameraPreview } from './camera_preview';

let platform: MemoryCameraPlatform;

beforeEach(() => {
  platform = new MemoryCameraPlatform();
  setCameraPlatform(platform);
});

const preview = () => document.querySelector<HTMLElement>('[data-camera-preview]');

describe('CameraPreview', () => {
  it('is an empty box until the camera has opened, then shows its picture', async () => {
    const controller = new CameraController(BACK_CAMERA);
    render(<CameraPreview controller={controller} />);
    expect(preview()?.dataset.cameraPreview).toBe('empty');
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // Opening replaces the observable value, which re-renders the mounted preview; `act` lets that
    // finish before the DOM is read.
    await act(() => controller.initialize());
    expect(preview()?.dataset.cameraPreview).toBe('live');
    expect(screen.getByTestId('camera-preview').dataset.cameraId).toBe('1');
  });

  it.each<{ orientation: DeviceOrientation; ratio: number; turns: number }>([
    { orientation: 'portraitUp', ratio: 720 / 1280, turns: 0 },
    { orientation: 'landscapeRight', ratio: 1280 / 720, turns: 1 },
    { orientation: 'portraitDown', ratio: 720 / 1280, turns: 2 },
    { orientation: 'landscapeLeft', ratio: 1280 / 720, turns: 3 },
  ])('a 1280 x 720 preview in $orientation keeps the ratio $ratio and turns $turns quarters', async ({ orientation, ratio, turns }) => {
    // Set before `initialize`, because the controller copies the size from the initialized event
    // once, while opening.
    platform.initialized = { ...platform.initialized, previewWidth: 1280, previewHeight: 720 };
    const controller = new CameraController(BACK_CAMERA);
    await controller.initialize();
    render(<CameraPreview controller={controller} />);
    // Emitted after opening, when the controller's orientation subscription exists. For portraitUp
    // the ratio is 1 / (1280 / 720) = 0.5625.
    act(() => platform.emitOrientation(orientation));
    expect(Number(preview()?.dataset.aspectRatio)).toBeCloseTo(ratio);
    expect(Number(preview()?.dataset.quarterTurns)).toBe(turns);
  });
});
