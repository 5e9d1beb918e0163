/*
 * Drives the camera screen through the navigator, with in-memory camera and permission platforms
 * that are replaced before each test. `open` stacks an account page, a picture sheet and the
 * camera screen, so a test can see from the route names which of them a close removed. Tests act
 * on the buttons by label, let pending promises run with `settle`, and then read the camera log,
 * the upload lists and the result the route resolved with.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { tr, trArgs } from '../../../app_localizations/app_localizations';
import { localeOf, translator } from '../../../app_localizations/translator';
import { navigator } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { OverlayHost } from '../../../framework/overlay_host';
import { messenger } from '../../../framework/snackbar';
import { setCameraPlatform, type CameraDescription, type PictureFile } from '../../../platform/camera/camera';
import { BACK_CAMERA, FRONT_CAMERA, MemoryCameraPlatform } from '../../../platform/camera/memory';
import { MemoryPermissions } from '../../../platform/permissions/memory';
import { setPermissions, type PermissionStatus } from '../../../platform/permissions/permissions';
import type { MemoryPlatform } from '../../../platform/platform';
import { freshApp } from '../../../test_support/app_harness';
import { BaseController } from '../base_controller';
import type { DocumentPhotoHandOff, ProfilePhotoHandOff } from './camera_hand_off';
import { CameraScreen, type CameraScreenProps } from './camera_screen';

/** The document section as the account screens will have it: a real base controller. */
class DocumentSection extends BaseController implements DocumentPhotoHandOff {
  readonly uploads: string[] = [];
  /**
   * The base controller supplies `checkNetwork`, which works against the connectivity of `app`;
   * the capture tests count its checks there.
   */
  constructor(readonly cameras: readonly CameraDescription[]) {
    super();
  }
  uploadImage(picture: PictureFile): void {
    this.uploads.push(picture.path);
  }
}

/** The profile editor with its camera flag set: its upload first goes back one route. */
class EditProfile implements ProfilePhotoHandOff {
  readonly uploads: string[] = [];
  constructor(readonly cameras: readonly CameraDescription[]) {}
  uploadImage(picture: PictureFile): void {
    // Takes '/camera' off the stack before the screen does its own pop, so that second pop lands
    // on '/pictureSheet' and only '/account' is left.
    navigator.pop();
    this.uploads.push(picture.path);
  }
}

/**
 * With new fakes for each test, camera ids count from 1 again, which expectations such as `[1]`
 * and `dispose 1` rely on.
 */
let app: MemoryPlatform;
let camera: MemoryCameraPlatform;
let permissions: MemoryPermissions;

beforeEach(async () => {
  app = await freshApp();
  camera = new MemoryCameraPlatform();
  permissions = new MemoryPermissions('granted');
  setCameraPlatform(camera);
  setPermissions(permissions);
});

/** Lets the permission answer, the camera opening and the renders after them run. */
async function settle(): Promise<void> {
  // One round is not enough: the permission answer, the camera opening and the renders form a
  // chain in which a step is queued only once the one before has finished. A call held with
  // `holdNext` stays pending through all ten rounds, and no timer is moved forward.
  for (let i = 0; i < 10; i++) await act(() => Promise.resolve());
}

/** The account screen, its picture sheet and the camera screen over them. */
async function open(props: CameraScreenProps): Promise<{ result: Promise<unknown> }> {
  // The routes are pushed before the render, so the view mounts with the whole stack in place.
  navigator.push(() => <p>account screen</p>, { name: '/account' });
  navigator.bottomSheet(() => <p>picture sheet</p>, { name: '/pictureSheet' });
  const result = navigator.push(() => <CameraScreen {...props} />, { name: '/camera' });
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
  await settle();
  // The promise is wrapped in an object because an async function that returned it directly would
  // resolve only when the camera route closes, and `await open(...)` would hang.
  return { result };
}

const documentMode = (cameras: readonly CameraDescription[] = [BACK_CAMERA, FRONT_CAMERA]) => {
  const documentSection = new DocumentSection(cameras);
  // `as const` keeps `from` a literal type, so the props fit one member of the
  // `CameraScreenTarget` union. The section is returned next to them so that a test can read its
  // uploads.
  return { props: { from: 'documentUpload', documentSection } as const, documentSection };
};
const profileMode = () => {
  const editProfile = new EditProfile([BACK_CAMERA, FRONT_CAMERA]);
  return { props: { from: 'editProfilePage', editProfile } as const, editProfile };
};

// The picture sheet under the page marks the rest of the stack hidden to assistive technology.
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
/**
 * Gives the name of the drawn icon, or undefined when there is no torch button.
 */
const torchIcon = () => screen.queryByRole('button', { name: 'torch', hidden: true })?.querySelector('[data-icon]')?.getAttribute('data-icon');
const openCameras = () => camera.openCameraIds;

/**
 * Suits taps whose effects may run to their end. A test that has to act in the middle of a capture
 * fires the click itself.
 */
async function tap(name: string): Promise<void> {
  act(() => fireEvent.click(button(name)));
  await settle();
}

describe('permission', () => {
  // `props` is a function so that each row builds its controller inside the test, after
  // `beforeEach` has set up the app, and not while the tests are being collected.
  it.each([
    { mode: 'document', props: () => documentMode().props },
    { mode: 'profile', props: () => profileMode().props },
  ])('granted in $mode mode: asks once, opens the back camera and shows its preview', async ({ props }) => {
    await open(props());
    expect(permissions.requests).toEqual(['camera']);
    // Ids number the cameras in the order they were created; this first one is the back camera,
    // which stands at index 0 of the list.
    expect(openCameras()).toEqual([1]);
    expect(screen.getByTestId('camera-preview').dataset.cameraId).toBe('1');
    expect(screen.queryByTestId('camera-permission-text')).toBeNull();
  });

  it('shows the progress indicator while the camera opens', async () => {
    // The hold has to be set before `open`, whose own `settle` would otherwise finish the opening
    // and take the spinner away before the test looks.
    const held = camera.holdNext('initializeCamera');
    await open(documentMode().props);
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    held.release();
    await settle();
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    expect(screen.getByTestId('camera-preview')).toBeInTheDocument();
  });

  // Anything but 'granted' counts as a refusal, 'limited' included.
  it.each<PermissionStatus>(['denied', 'permanentlyDenied', 'restricted', 'limited'])(
    '%s: the settings link instead of a camera, and the shutter does nothing',
    async (status) => {
      permissions.set('camera', status);
      await open(documentMode().props);
      const text = screen.getByTestId('camera-permission-text');
      expect(text).toHaveTextContent(`${tr('please_enable_the_permission_from_the')} ${tr('settings')}`);
      await tap('take picture');
      // An empty log means that no camera was even created, so the tap on the shutter had nothing
      // to capture with.
      expect(camera.log).toEqual([]);
      expect(navigator.names).toEqual(['/account', '/pictureSheet', '/camera']);
    },
  );

  it('the settings link opens the dialog; "cancel" closes only the dialog', async () => {
    permissions.set('camera', 'denied');
    await open(documentMode().props);
    act(() => fireEvent.click(within(screen.getByTestId('camera-permission-text')).getByRole('button', { name: tr('settings'), hidden: true })));
    expect(screen.getByText(trArgs('need_to_enable_the_permission', [tr('camera')]))).toBeInTheDocument();
    expect(navigator.names).toEqual(['/account', '/pictureSheet', '/camera', '/dialog']);
    act(() => fireEvent.click(screen.getByRole('button', { name: tr('cancel'), hidden: true })));
    expect(navigator.names).toEqual(['/account', '/pictureSheet', '/camera']);
    expect(permissions.settingsOpened).toBe(0);
  });

  it('"settings" in the dialog closes it and opens the app settings; coming back does not ask again', async () => {
    permissions.set('camera', 'denied');
    await open(documentMode().props);
    act(() => fireEvent.click(within(screen.getByTestId('camera-permission-text')).getByRole('button', { name: tr('settings'), hidden: true })));
    // The link on the page and the button in the dialog now share the same label, so the search is
    // narrowed to the dialog's route.
    const dialog = document.querySelector<HTMLElement>('[data-route="/dialog"]')!;
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: tr('settings'), hidden: true })));
    await settle();
    expect(navigator.names).toEqual(['/account', '/pictureSheet', '/camera']);
    expect(permissions.settingsOpened).toBe(1);
    expect(permissions.requests).toEqual(['camera']);
  });

  it('an answer that comes after the screen closed opens no camera', async () => {
    // Keeps the request pending until `answer` is called, which lets the page close first. A grant
    // arriving after that must not create a camera, since the page's cleanup has already run.
    permissions.answerLater = true;
    await open(documentMode().props);
    act(() => navigator.handleSystemBack());
    await settle();
    act(() => permissions.answer('granted'));
    await settle();
    expect(camera.log).toEqual([]);
  });

  it('switching while refused opens the other camera anyway, which the platform refuses: no preview', async () => {
    permissions.set('camera', 'denied');
    // Both fakes refuse, each with its own effect: the permission decides what the page shows at
    // first, and the camera platform makes the opening itself fail after the switch.
    camera.accessDenied = true;
    await open(documentMode().props);
    await tap('switch camera');
    // Text, spinner and preview are all absent in the 'failed' status, which draws nothing.
    expect(screen.queryByTestId('camera-permission-text')).toBeNull();
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // The front camera has id 1 here, because the refused permission kept the back one from being
    // created.
    expect(camera.log).toContain('initializeCamera 1 unknown');
  });
});

describe('switching cameras', () => {
  it('with one camera shows "No secondary camera found" for two seconds and keeps the camera', async () => {
    // Only the timeout functions are faked, so promises still run and `settle` works while the two
    // seconds are advanced by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await open(documentMode([BACK_CAMERA]).props);
      await tap('switch camera');
      expect(screen.getByText('No secondary camera found')).toBeInTheDocument();
      expect(openCameras()).toEqual([1]);
      // A single creation shows that the camera was left alone, not closed and opened again.
      expect(camera.log.filter((entry) => entry.startsWith('createCamera'))).toHaveLength(1);
      act(() => vi.advanceTimersByTime(2000));
      expect(messenger.isOpen).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the fake timers do not leak into the tests after
      // this one.
      vi.useRealTimers();
    }
  });

  it('to the second camera clears the torch and hides its button; back again shows it with the flash off', async () => {
    await open(documentMode().props);
    await tap('torch');
    expect(torchIcon()).toBe('flashOn');
    expect(camera.flashModeOf(1)).toBe('torch');
    await tap('switch camera');
    expect(screen.queryByRole('button', { name: 'torch', hidden: true })).toBeNull();
    // The number after `createCamera` tells which camera was chosen, 1 being the front one; it is
    // not the running id that `dispose` and `flashModeOf` use.
    expect(camera.log).toContain('createCamera 1 medium audio:false');
    await tap('switch camera');
    expect(torchIcon()).toBe('flashOff');
    expect(camera.log).toContain('createCamera 0 medium audio:false');
    await tap('torch');
    await tap('torch');
    // The openings gave id 1 to the back camera, 2 to the front and 3 to the back again, so the
    // third one is asked. Two taps turned its torch on and off.
    expect(camera.flashModeOf(3)).toBe('off');
  });

  it('waits for the release of the open camera before it opens the next', async () => {
    await open(profileMode().props);
    // Set after `open`, so it catches the release of camera 1 that the switch starts. While that
    // is pending, camera 2 must not begin to initialise.
    const release = camera.holdNext('dispose');
    await tap('switch camera');
    expect(camera.log).toContain('dispose 1');
    expect(camera.log).not.toContain('initializeCamera 2 unknown');
    release.release();
    await settle();
    expect(openCameras()).toEqual([2]);
    // The peak count reveals an overlap that the final `[2]` alone would hide.
    expect(camera.mostOpenAtOnce).toBe(1);
    expect(screen.getByTestId('camera-preview').dataset.cameraId).toBe('2');
  });

  it('releases a camera that is still opening when the partner switches', async () => {
    // Camera 1 is still initialising when the switch is tapped. Once let go it must be released
    // and not shown, which leaves id 2 as the only open camera.
    const opening = camera.holdNext('initializeCamera');
    await open(profileMode().props);
    await tap('switch camera');
    opening.release();
    await settle();
    expect(openCameras()).toEqual([2]);
    expect(camera.mostOpenAtOnce).toBe(1);
    expect(screen.getByTestId('camera-preview').dataset.cameraId).toBe('2');
  });
});

describe('capture', () => {
  it('profile mode hands the picture straight to the profile upload; the page and the sheet under it close', async () => {
    const { props, editProfile } = profileMode();
    await open(props);
    await tap('take picture');
    expect(editProfile.uploads).toEqual(['cache/CAP_1.jpg']);
    // The profile hand-off has no `checkNetwork`, so the count stays at 0.
    expect(app.connectivity.checks).toBe(0);
    expect(navigator.names).toEqual(['/account']);
    expect(camera.log).toContain('setFlashMode 1 off');
    await settle();
    expect(openCameras()).toEqual([]);
  });

  it.each([
    { network: 'online', online: true, uploads: ['cache/CAP_1.jpg'], offlineBar: false },
    { network: 'offline', online: false, uploads: [], offlineBar: true },
  ])('document mode checks the network first ($network) and closes with true', async ({ online, uploads, offlineBar }) => {
    app.connectivity.online = online;
    const { props, documentSection } = documentMode();
    const { result } = await open(props);
    await tap('take picture');
    expect(app.connectivity.checks).toBe(1);
    expect(documentSection.uploads).toEqual(uploads);
    expect(screen.queryByText(tr('you_offline')) !== null).toBe(offlineBar);
    // Offline the picture is not uploaded, yet the result is true in both rows: it does not tell
    // the opener whether an upload took place.
    await expect(result).resolves.toBe(true);
    expect(navigator.names).toEqual(['/account', '/pictureSheet']);
  });

  it('a failed capture leaves the page open, and the next one goes through', async () => {
    const { props, documentSection } = documentMode();
    await open(props);
    camera.failNext('takePicture', 'captureFailed', 'No frame');
    await tap('take picture');
    expect(navigator.names).toEqual(['/account', '/pictureSheet', '/camera']);
    expect(documentSection.uploads).toEqual([]);
    await tap('take picture');
    // `failNext` spoils one call only, and the failed attempt used up no number, so the first file
    // saved is still `CAP_1`.
    expect(documentSection.uploads).toEqual(['cache/CAP_1.jpg']);
  });

  it('a camera that failed to open takes no picture and the page stays', async () => {
    camera.failNext('initializeCamera', 'CameraAccess', 'Camera in use');
    await open(documentMode().props);
    // The shutter is drawn even when the opening failed, so the tap does reach the state and has
    // to be ignored there.
    await tap('take picture');
    expect(navigator.names).toEqual(['/account', '/pictureSheet', '/camera']);
    expect(camera.log.some((entry) => entry.startsWith('takePicture'))).toBe(false);
  });

  it('an empty picture path uploads nothing but still closes with true', async () => {
    camera.nextPicturePath = '';
    const { props, documentSection } = documentMode();
    const { result } = await open(props);
    await tap('take picture');
    expect(documentSection.uploads).toEqual([]);
    // The path is examined before the network, so an empty one does not even cause a check.
    expect(app.connectivity.checks).toBe(0);
    await expect(result).resolves.toBe(true);
  });

  it('a page left while the capture ran hands nothing on and closes nothing else', async () => {
    const { props, documentSection } = documentMode();
    await open(props);
    const held = camera.holdNext('takePicture');
    // The click returns while the capture is held, so the system back that follows arrives in the
    // middle of it.
    act(() => fireEvent.click(button('take picture')));
    act(() => navigator.handleSystemBack());
    held.release();
    await settle();
    expect(documentSection.uploads).toEqual([]);
    // The sheet is still there: with the camera page already gone, a pop after the late capture
    // would have closed the sheet instead.
    expect(navigator.names).toEqual(['/account', '/pictureSheet']);
  });
});

describe('the back button', () => {
  // The locale lives in the shared translator and outlasts a test, so 'pl' is put back for those
  // that follow; `act` covers components that are still mounted.
  afterEach(() => act(() => translator.updateLocale(localeOf('pl'))));

  it.each([
    { language: 'pl', arrow: 'arrowBack' },
    { language: 'ar', arrow: 'arrowForward' },
  ])('in $language points to its own side: $arrow', async ({ language, arrow }) => {
    translator.updateLocale(localeOf(language));
    await open(documentMode().props);
    expect(button('back').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(arrow);
  });
});

describe('closing', () => {
  // The back button gives true just as a capture does, so the opener cannot tell the two apart by
  // the result; system back passes no value and yields undefined.
  it.each([
    { way: 'the back button', leave: () => fireEvent.click(button('back')), result: true },
    { way: 'system back', leave: () => navigator.handleSystemBack(), result: undefined },
  ])('by $way gives $result and releases the camera', async ({ leave, result }) => {
    const { result: popped } = await open(documentMode().props);
    act(() => leave());
    await expect(popped).resolves.toBe(result);
    await settle();
    expect(openCameras()).toEqual([]);
    expect(camera.log).toContain('dispose 1');
  });
});
