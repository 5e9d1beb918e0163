/*
 * Runs the edit controller and the photo helpers against a scripted service and an in-memory
 * platform. Before each test a user is signed in with an old photo stored, and two routes are
 * pushed, so the current route name tells whether the edit page closed. A test queues the answers
 * first, lets the controller act, moves time on with settle, then reads back the requests, the
 * stored preference and the message bar. The photo cases check the shared image and the stored
 * address together, because the controller writes them in separate steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../../config/env';
import { profileImage } from '../../../../constant';
import { navigator } from '../../../../framework/navigator';
import { registry } from '../../../../framework/registry';
import { pickedFile } from '../../../../platform/file_picker/memory';
import type { MemoryPlatform } from '../../../../platform/platform';
import { AppPreference } from '../../../../pref/app_preference';
import { messageBar, readyController, restoreGlobals, settle, signedInApp, SOME_THING_ERROR, type ScriptedAnswer, type ScriptedService } from '../profile_test_support';
import { EditProfileController } from './edit_profile_controller';
import { photoPart } from './profile_photo_upload';

let platform: MemoryPlatform;
let service: ScriptedService;
const OLD_PHOTO = 'http://img/old.jpg';

beforeEach(async () => {
  ({ platform, service } = await signedInApp({ profileImage: OLD_PHOTO }));
  // The sign-in is awaited first, on real timers; the fake clock takes over only for the test
  // itself.
  vi.useFakeTimers();
  navigator.push(() => null, { name: '/home_page' });
  navigator.push(() => null, { name: '/editProfile' });
});

afterEach(restoreGlobals);

it('starts from the stored profile', async () => {
  const controller = await readyController(EditProfileController);
  expect([controller.firstNameField, controller.lastNameField, controller.emailField, controller.phoneField, profileImage.get()]).toEqual(['Anna', 'Nowak', 'anna@example.com', '+48  500100900', OLD_PHOTO]);
});

describe('saving the names', () => {
  it.each([
    ['a blank first name names the first name', '   ', 'Nowak', 'Please enter vaild First name'],
    ['an empty last name names the last name', 'Anna', '', 'Please enter vaild Last name'],
  ])('%s and sends nothing', async (_name, first, last, toast) => {
    // The first name is checked before the last one, so a single toast is shown and it names the
    // first field that is blank. Three spaces count as blank because the check trims.
    const controller = await readyController(EditProfileController);
    controller.setFirstName(first);
    controller.setLastName(last);
    controller.vaildateEdit();
    await settle(10);
    expect(platform.toast.shown.map((t) => t.text)).toEqual([toast]);
    expect(service.sentOf('updateUserProfile')).toEqual([]);
  });

  const saved = (status: number, errorMessage: string | null = null): ScriptedAnswer => ({ data: { updateUserProfile: { status, errorMessage } } });

  it.each<[string, ScriptedAnswer[], number, string, unknown, string]>([
    ['200 stores the names as typed and closes the page', [saved(200)], 1, ' Ola ', undefined, '/home_page'],
    ['400 shows the message', [saved(400, 'Name refused')], 1, 'Anna', 'Name refused', '/editProfile'],
    ['400 without a message shows the general error and is not sent again', [saved(400)], 1, 'Anna', SOME_THING_ERROR, '/editProfile'],
    ['an answer without the result is not sent again', [{ data: { updateUserProfile: null } }], 1, 'Anna', SOME_THING_ERROR, '/editProfile'],
    ['a request that never arrived is sent again', ['transport', saved(200)], 2, ' Ola ', undefined, '/home_page'],
  ])('%s', async (_name, answers, sends, storedFirst, bar, route) => {
    service.answer('updateUserProfile', answers);
    const controller = await readyController(EditProfileController);
    // The controller closes through this optional field. Left undefined, a successful save would
    // close nothing and the route would stay at /editProfile.
    controller.navigator = { close: () => navigator.pop() };
    controller.setFirstName(' Ola ');
    controller.vaildateEdit();
    // Long enough for the case whose first request is lost to send its second one.
    await settle(1100);
    expect(controller.isUpdating).toBe(false);
    // Trimming serves the blank check alone, so " Ola " is sent and stored with its spaces.
    expect(service.sentOf('updateUserProfile')).toEqual(Array(sends).fill({ firstName: ' Ola ', lastName: 'Nowak' }));
    expect(registry.find(AppPreference).firstName).toBe(storedFirst);
    // A null result has no errorMessage at all, which leads to the message bar with the general
    // text and not to the logout branch.
    expect(messageBar()).toBe(bar);
    expect(navigator.currentName).toBe(route);
  });

  it('a name cannot grow past 20 characters', async () => {
    const controller = await readyController(EditProfileController);
    controller.setFirstName('x'.repeat(21));
    expect(controller.firstNameField).toHaveLength(20);
  });
});

describe('the photo', () => {
  it.each([
    ['/data/user/0/cache/IMG_20240101_120000.jpg', '120000.jpg', 'image/jpg'],
    ['picked/photo.png', 'photo.png', 'image/png'],
  ])('%s goes up as %s (%s)', (path, fileName, contentType) => {
    // The name starts after the last "_", so IMG_20240101_120000.jpg gives 120000.jpg. Without a
    // "_" lastIndexOf gives -1, the slice starts at 0 and photo.png stays whole.
    expect(photoPart(path)).toEqual({ fileName, contentType });
  });

  it.each<[string, { status: number; body: string } | { error: string }, string, unknown]>([
    ['a stored photo becomes the profile photo', { status: 200, body: JSON.stringify({ status: 200, files: [{ filename: 'a.jpg' }] }) }, `${config.serviceRootUrl}/api/images/avatar/a.jpg`, undefined],
    ['no answer keeps the old photo', { error: 'offline' }, OLD_PHOTO, SOME_THING_ERROR],
    ['an answer that is not JSON keeps the old photo', { status: 502, body: '<html>bad gateway</html>' }, OLD_PHOTO, SOME_THING_ERROR],
    ['200 without a file name keeps the old photo', { status: 200, body: JSON.stringify({ status: 200, files: [] }) }, OLD_PHOTO, SOME_THING_ERROR],
    ['a refusal keeps the old photo', { status: 400, body: JSON.stringify({ status: 400, errorMessage: 'Only images' }) }, OLD_PHOTO, SOME_THING_ERROR],
  ])('%s', async (_name, reply, photo, bar) => {
    platform.uploader.autoAnswer = () => reply;
    platform.filePicker.next = [pickedFile('photo.png')];
    const controller = await readyController(EditProfileController);
    // getImage starts by popping the sheet. Without one on the stack that pop would take the edit
    // page.
    navigator.bottomSheet(() => null, { name: '/photoSheet' });
    // The promise is kept and not awaited yet, so the next check sees the route while the pick is
    // still under way.
    const picking = controller.getImage(false);
    expect(navigator.currentName).toBe('/editProfile');
    await settle(10);
    await picking;
    const upload = platform.uploader.last?.request;
    expect(upload).toMatchObject({ url: `${config.serviceRootUrl}/api/uploadProfilePhoto`, headers: { auth: 'tok-18' }, fields: [], fileField: 'file', fileName: 'photo.png', contentType: 'image/png' });
    expect(controller.isLoading).toBe(false);
    expect([profileImage.get(), registry.find(AppPreference).profileImage]).toEqual([photo, photo]);
    expect(messageBar()).toBe(bar);
  });

  it.each<[string, () => void, unknown]>([
    ['a cancelled pick', () => (platform.filePicker.next = []), undefined],
    [
      'a file the browser cannot draw',
      () => {
        platform.filePicker.next = [pickedFile('notes.png', 'image/png', 'not a picture')];
        // Decoding fails here, yet a message is expected. The catch in getImage only logs, so
        // compressPicture has to report this failure by its result and not by throwing.
        vi.stubGlobal('createImageBitmap', () => Promise.reject(new DOMException('The source image could not be decoded.', 'InvalidStateError')));
      },
      SOME_THING_ERROR,
    ],
  ])('%s sends nothing and keeps the old photo', async (_name, arrange, bar) => {
    // The table is built before beforeEach has assigned the platform, so the setup is a function
    // that runs inside the test.
    arrange();
    const controller = await readyController(EditProfileController);
    await controller.getImage(false);
    expect(platform.uploader.uploads).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect([profileImage.get(), registry.find(AppPreference).profileImage]).toEqual([OLD_PHOTO, OLD_PHOTO]);
    expect(messageBar()).toBe(bar);
  });
});
