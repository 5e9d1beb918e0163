import { CameraException, setCameraPlatform } from '../../platform/camera/camera';
import { BACK_CAMERA, MemoryCameraPlatform } from '../../platform/camera/memory';
import { availableCameras, CameraController } from './camera_controller';

let platform: MemoryCameraPlatform;

beforeEach(() => {
  platform = new MemoryCameraPlatform();
  setCameraPlatform(platform);
});

async function opened(): Promise<CameraController> {
  const controller = new CameraController(BACK_CAMERA);
  await controller.initialize();
  return controller;
}

function failure(error: unknown): { code: string; description: string } {
  if (!(error instanceof CameraException)) throw error;
  return { code: error.code, description: error.description };
}

async function outcome(run: () => unknown): Promise<{ code: string; description: string }> {
  try {
    await run();
  } catch (error) {
    return failure(error);
  }
  throw new Error('expected a camera error');
}

describe('opening', () => {
  it('lists the platform cameras in its order', async () => {
    expect((await availableCameras()).map((camera) => camera.lensDirection)).toEqual(['back', 'front']);
  });

  it('creates the camera at medium without audio, opens it in the default format and takes the initialized event', async () => {
    platform.initialized = { previewWidth: 1920, previewHeight: 1080, exposureMode: 'locked', exposurePointSupported: false, focusMode: 'auto', focusPointSupported: true };
    const controller = new CameraController(BACK_CAMERA);
    expect(controller.cameraId).toBe(-1);
    await controller.initialize();
    expect(platform.log).toEqual(['createCamera 0 medium audio:false', 'initializeCamera 1 unknown']);
    expect(controller.cameraId).toBe(1);
    expect(controller.initCalled).toBe(true);
    expect(controller.value).toMatchObject({
      isInitialized: true,
      previewSize: { width: 1920, height: 1080 },
      exposureMode: 'locked',
      exposurePointSupported: false,
      focusMode: 'auto',
      focusPointSupported: true,
      flashMode: 'auto',
    });
  });

  it('follows the device orientation until it is disposed', async () => {
    const controller = await opened();
    const seen: string[] = [];
    controller.addListener(() => seen.push(controller.value.deviceOrientation));
    platform.emitOrientation('landscapeRight');
    await controller.dispose();
    platform.emitOrientation('portraitDown');
    expect(seen).toEqual(['landscapeRight']);
    expect(platform.orientationListenerCount).toBe(0);
  });

  it.each([
    ['createCamera', 'CameraAccess', 'No camera service'],
    ['initializeCamera', 'CameraAccessDenied', 'Camera access permission was denied'],
  ] as const)('turns a failure of %s into a camera error with its code and message', async (call, code, message) => {
    platform.failNext(call, code, message);
    const controller = new CameraController(BACK_CAMERA);
    expect(await outcome(() => controller.initialize())).toEqual({ code, description: message });
    expect(controller.value.isInitialized).toBe(false);
  });

  it('lets an error that is not a platform failure pass unchanged', async () => {
    const broken = new TypeError('not a camera answer');
    vi.spyOn(platform, 'createCamera').mockRejectedValueOnce(broken);
    await expect(new CameraController(BACK_CAMERA).initialize()).rejects.toBe(broken);
  });
});

describe('refusals', () => {
  const cases: { name: string; setUp: () => Promise<CameraController>; run: (c: CameraController) => unknown; code: string; description: string }[] = [
    {
      name: 'takePicture before initialize',
      setUp: async () => new CameraController(BACK_CAMERA),
      run: (c) => c.takePicture(),
      code: 'Uninitialized CameraController',
      description: 'takePicture() was called on an uninitialized CameraController.',
    },
    {
      name: 'buildPreview before initialize',
      setUp: async () => new CameraController(BACK_CAMERA),
      run: (c) => c.buildPreview(),
      code: 'Uninitialized CameraController',
      description: 'buildPreview() was called on an uninitialized CameraController.',
    },
    {
      name: 'takePicture after dispose',
      setUp: async () => {
        const c = await opened();
        await c.dispose();
        return c;
      },
      run: (c) => c.takePicture(),
      code: 'Disposed CameraController',
      description: 'takePicture() was called on a disposed CameraController.',
    },
    {
      name: 'buildPreview after dispose',
      setUp: async () => {
        const c = await opened();
        await c.dispose();
        return c;
      },
      run: (c) => c.buildPreview(),
      code: 'Disposed CameraController',
      description: 'buildPreview() was called on a disposed CameraController.',
    },
    {
      name: 'initialize after dispose',
      setUp: async () => {
        const c = new CameraController(BACK_CAMERA);
        await c.dispose();
        return c;
      },
      run: (c) => c.initialize(),
      code: 'Disposed CameraController',
      description: 'initialize was called on a disposed CameraController',
    },
  ];

  it.each(cases)('$name fails with "$code"', async ({ setUp, run, code, description }) => {
    const controller = await setUp();
    const callsBefore = platform.log.length;
    expect(await outcome(() => run(controller))).toEqual({ code, description });
    expect(platform.log.slice(callsBefore)).toEqual([]);
  });
});

describe('pictures', () => {
  it('refuses a second capture while the first runs, and the first still completes', async () => {
    const controller = await opened();
    const held = platform.holdNext('takePicture');
    const first = controller.takePicture();
    expect(controller.value.isTakingPicture).toBe(true);
    expect(await outcome(() => controller.takePicture())).toEqual({
      code: 'Previous capture has not returned yet.',
      description: 'takePicture was called before the previous capture returned.',
    });
    held.release();
    expect((await first).path).toBe('cache/CAP_1.jpg');
    expect(controller.value.isTakingPicture).toBe(false);
  });

  it.each([
    {
      name: 'a platform failure, which becomes a camera error',
      fail: () => platform.failNext('takePicture', 'captureFailed', 'No frame'),
      expected: new CameraException('captureFailed', 'No frame'),
    },
    {
      name: 'any other error, which passes unchanged',
      fail: () => vi.spyOn(platform, 'takePicture').mockRejectedValueOnce(new RangeError('no canvas')),
      expected: new RangeError('no canvas'),
    },
  ])('clears the capture flag after $name, so the next capture runs', async ({ fail, expected }) => {
    const controller = await opened();
    fail();
    await expect(controller.takePicture()).rejects.toEqual(expected);
    expect(controller.value.isTakingPicture).toBe(false);
    await expect(controller.takePicture()).resolves.toMatchObject({ path: 'cache/CAP_1.jpg' });
  });
});

describe('flash', () => {
  it('sets the mode on the platform, then in the value', async () => {
    const controller = await opened();
    await controller.setFlashMode('torch');
    expect(platform.flashModeOf(1)).toBe('torch');
    expect(controller.value.flashMode).toBe('torch');
  });

  it('keeps the old mode when the platform refuses', async () => {
    const controller = await opened();
    platform.failNext('setFlashMode', 'setFlashModeFailed', 'This camera has no torch');
    expect(await outcome(() => controller.setFlashMode('torch'))).toEqual({ code: 'setFlashModeFailed', description: 'This camera has no torch' });
    expect(controller.value.flashMode).toBe('auto');
  });
});

describe('dispose', () => {
  it('releases the camera once, drops the listeners, and a second dispose does nothing', async () => {
    const controller = await opened();
    const listener = vi.fn();
    controller.addListener(listener);
    await controller.dispose();
    await controller.dispose();
    controller.removeListener(listener);
    expect(platform.log.filter((entry) => entry.startsWith('dispose'))).toEqual(['dispose 1']);
    expect(controller.isDisposed).toBe(true);
    expect(platform.openCameraIds).toEqual([]);
  });

  it('never asks the platform to release a camera it has not created', async () => {
    await new CameraController(BACK_CAMERA).dispose();
    expect(platform.log).toEqual([]);
  });

  it.each([
    ['createCamera', 'Disposed CameraController'],
    ['initializeCamera', 'CameraAccess'],
  ] as const)('releases a camera disposed while %s is under way, and the opening fails with "%s"', async (call, code) => {
    const held = platform.holdNext(call);
    const controller = new CameraController(BACK_CAMERA);
    const opening = outcome(() => controller.initialize());
    await vi.waitFor(() => expect(platform.log.some((entry) => entry.startsWith(call))).toBe(true));
    const disposing = controller.dispose();
    held.release();
    await disposing;
    expect((await opening).code).toBe(code);
    expect(platform.openCameraIds).toEqual([]);
    expect(platform.log).toContain('dispose 1');
    expect(controller.value.isInitialized).toBe(false);
  });
});
