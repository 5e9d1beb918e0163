/*
 * Tests the upload-answer reader on its own and the documents controller against an in-memory
 * platform and a scripted service. A controller test opens the route, lets the document load be
 * answered, then shows one section, which subscribes the controller to upload results. From there
 * it feeds the picker, the uploader or the service and reads back rows, flags, snack bars and the
 * route stack. Answers are scripted before the action that sends their request, and fake time is
 * advanced so that they arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../framework/navigator';
import { find, registry } from '../../../../framework/registry';
import { pickedFile } from '../../../../platform/file_picker/memory';
import type { MemoryPlatform } from '../../../../platform/platform';
import { freshApp } from '../../../../test_support/app_harness';
import { AuthBinding } from '../../../binding/auth_binding';
import { AuthScreen, type AuthNavigator } from '../auth_navigator';
import { rootAnswer, ScriptedService, texts, Translated, signInTestFrame } from '../scripted_service';
import { DocumentSectionController, EMPTY_PICK_MESSAGE } from './document_section_controller';
import { readUploadAnswer } from './upload_data';

/**
 * Operation names, used to script answers and look up sent requests. An answer's root field can
 * differ: the details come back under userAccount and the sign-out under userLogout.
 */
const DETAILS = 'GetDocumentDetails';
const REMOVE = 'removeDocument';
const FINISH = 'updateDocumentUpload';
const SIGN_OUT = 'UserSignout';

let platform: MemoryPlatform;
let service: ScriptedService;
let screens: AuthScreen[];

/**
 * Ids count from 1 in argument order, so two rows get 1 and 2. With no rows it is still a 200
 * answer, which loads as two empty sections.
 */
const documents = (...rows: [string, 'identity' | 'experience'][]) =>
  rootAnswer('userAccount', { status: 200, errorMessage: null, result: { userDocument: rows.map(([imageName, type], i) => ({ id: i + 1, userId: 'p-1', imageName, type })) } });
const stored = (filename: string, id?: number) => JSON.stringify({ status: 200, files: [{ filename, ...(id === undefined ? {} : { id }) }] });

async function open(section = 1): Promise<DocumentSectionController> {
  void navigator.push(() => null, { name: '/documentSectionPage', binding: AuthBinding });
  // The route's controllers come with their module, as its page loads it.
  await registry.loadWaiting();
  const controller = find(DocumentSectionController);
  const page: AuthNavigator = { navigateScreen: (screen) => void screens.push(screen) };
  controller.onPageShown(page);
  // The load must be answered before an upload starts, because onDocuments clears the whole list
  // and would take a waiting upload's row with it.
  await vi.advanceTimersByTimeAsync(50);
  controller.onUploadPageShown(section);
  return controller;
}

/** Picks one file in the gallery and answers its upload with `body`. */
async function upload(controller: DocumentSectionController, body: string, name = 'scan.png'): Promise<void> {
  platform.filePicker.next = [pickedFile(name)];
  await controller.pickFromGallery();
  // The answer is given only once the pick has settled, when uploadImage has added the row with
  // this task id; an answer that matches no row is dropped.
  const task = platform.uploader.last;
  if (!task) throw new Error('nothing was uploaded');
  // The transfer itself is answered with 200 even for refusals, since the controller judges by the
  // status inside the body.
  platform.uploader.answer(task.taskId, 200, body);
}

const flags = (c: DocumentSectionController) => [c.isIdentityUploaded, c.isExperienceUploaded];

/**
 * The seeded values come back in later checks: the token as the upload's auth header, the device
 * id among the sign-out variables, and the language as the setting that outlives a sign-out.
 */
const watch = signInTestFrame(async () => {
  platform = await freshApp({ accessToken: 'token-1', deviceID: 'push-token-7', userID: 'p-1', preferredLanguage: 'en' });
});

beforeEach(() => {
  service = new ScriptedService().always(DETAILS, documents());
  screens = [];
});

describe('the upload answer', () => {
  // Status has to be a number: the text '200' counts as a refusal even with a named file, while a
  // missing status is unreadable. A numeric 200 also needs a file with a name.
  it.each([
    ['a stored file', stored('a.png', 7), { kind: 'stored', filename: 'a.png', id: 7 }],
    ['a stored file without an id', stored('a.png'), { kind: 'stored', filename: 'a.png', id: undefined }],
    ['the status as a text', JSON.stringify({ status: '200', files: [{ filename: 'a.png' }] }), { kind: 'refused' }],
    ['a refusal, with its reason', JSON.stringify({ status: 400, errorMessage: 'Only images' }), { kind: 'refused', errorMessage: 'Only images' }],
    ['a refusal without a reason', JSON.stringify({ status: 413 }), { kind: 'refused' }],
    ['no JSON', '<html>502</html>', { kind: 'unreadable' }],
    ['no status', JSON.stringify({ files: [] }), { kind: 'unreadable' }],
    ['200 without files', JSON.stringify({ status: 200, files: [] }), { kind: 'unreadable' }],
    ['200 with a file without its name', JSON.stringify({ status: 200, files: [{ id: 3 }] }), { kind: 'unreadable' }],
  ])('%s', (_name, body, answer) => {
    expect(readUploadAnswer(body)).toEqual(answer);
  });
});

describe('uploads', () => {
  it('hands the uploader the request: header, text fields in order, then the file part', async () => {
    const controller = await open(2);
    platform.filePicker.next = [pickedFile('one.png'), pickedFile('two.png')];
    await controller.pickFromGallery();
    const [first, second] = platform.uploader.uploads;
    // toMatchObject lets the request carry more, such as its random tag, but compares the fields
    // array in full, so the order and number of text fields are both fixed.
    expect(first.request).toMatchObject({ headers: { auth: 'token-1' }, fields: [['file', 'one.png'], ['type', 'experience']], fileField: 'file' });
    expect(first.request.url).toMatch(/\/api\/uploadDocument$/);
    expect(second.request.fields[0]).toEqual(['file', 'two.png']);
    expect(controller.uploadList.map((row) => [row.state, row.taskId])).toEqual([['uploading', first.taskId], ['uploading', second.taskId]]);
  });

  // The number is the row's status after it settles: 1 for stored, 0 for refused, -1 for
  // unreadable. Only a stored row counts in recomputeFlags, so the identity flag turns true in the
  // first case alone.
  it.each<[string, string, string, number, boolean]>([
    ['a stored answer marks the row stored and the section filled', stored('a.png', 5), 'stored', 1, true],
    ['a refusal marks the row failed; the section stays empty', JSON.stringify({ status: 400 }), 'refused', 0, false],
    ['an unreadable answer marks the row failed', 'oops', 'unreadable', -1, false],
  ])('%s', async (_name, body, state, status, filled) => {
    const controller = await open(1);
    await upload(controller, body);
    const [row] = controller.uploadList;
    expect([row.state, row.status]).toEqual([state, status]);
    expect(flags(controller)).toEqual([filled, false]);
  });

  it('a refusal for size says its reason and leaves a failed tile that can be dropped', async () => {
    const controller = await open(1);
    await upload(controller, JSON.stringify({ status: 413, errorMessage: 'The file is too large.' }));
    expect(watch.bars).toEqual(['The file is too large.']);
    const [row] = controller.uploadList;
    expect(row.isFailed).toBe(true);
    controller.dropFailed(row);
    expect(controller.uploadList).toHaveLength(0);
  });

  // Twelve files are picked each time and the cut is 10 minus the rows held: with 7 held, slice(0,
  // 3) keeps three, and the section ends at 10 rows.
  it.each([
    ['an empty section takes 10 of 12', 0, 10],
    ['a section holding 7 takes 3', 7, 3],
    ['a full section takes none', 10, 0],
  ])('cuts a pick to the room left: %s', async (_name, held, taken) => {
    service.always(DETAILS, documents(...Array.from({ length: held }, (_, i): [string, 'identity'] => [`held${i}.png`, 'identity'])));
    const controller = await open(1);
    platform.filePicker.next = Array.from({ length: 12 }, (_, i) => pickedFile(`pick${i}.png`));
    await controller.pickFromGallery();
    expect(platform.uploader.uploads).toHaveLength(taken);
    expect(controller.rowsOf('identity')).toHaveLength(held + taken);
  });

  it('a gallery pick and a camera picture go under the section they were taken in, though the other section opens before their uploads start', async () => {
    const controller = await open(1);
    platform.filePicker.next = [pickedFile('a.png'), pickedFile('b.png')];
    // Left pending: pickFromGallery reads the shown section before its first await, and
    // cameraHandOff reads it when called, so both hold identity before section 2 is shown.
    const picking = controller.pickFromGallery();
    const camera = controller.cameraHandOff();
    controller.onUploadPageShown(2);
    await picking;
    await camera.uploadImage(pickedFile('CAP_1.jpg', 'image/jpeg'));
    expect(platform.uploader.uploads.map((task) => task.request.fields[1])).toEqual([
      ['type', 'identity'],
      ['type', 'identity'],
      ['type', 'identity'],
    ]);
    expect(controller.uploadList.map((row) => row.type)).toEqual(['identity', 'identity', 'identity']);
  });

  it('a transfer that got no answer shows as failed; an answer for no row changes nothing', async () => {
    const controller = await open(1);
    platform.filePicker.next = [pickedFile('a.png')];
    await controller.pickFromGallery();
    platform.uploader.answer('task-unknown', 200, stored('x.png'));
    expect(controller.uploadList[0].state).toBe('uploading');
    // A failed transfer has no body to read and is treated as a refusal without a reason, so the
    // row fails.
    platform.uploader.fail(platform.uploader.last!.taskId, 'offline');
    expect(controller.uploadList[0].state).toBe('refused');
  });

  // A rejected pick is caught and only logged, whereas an empty one reaches the snack bar; both
  // return before the network check.
  it.each<[string, () => void, unknown[]]>([
    ['an empty pick says so', () => (platform.filePicker.next = []), [EMPTY_PICK_MESSAGE]],
    ['a failing picker says nothing', () => (platform.filePicker.failure = 'no picker'), []],
  ])('%s and uploads nothing', async (_name, arrange, bars) => {
    const controller = await open(1);
    arrange();
    await controller.pickFromGallery();
    expect(platform.uploader.uploads).toEqual([]);
    expect(watch.bars).toEqual(bars);
  });

  it('without a stored token the session ends with "your_session_expr"', async () => {
    const controller = await open(1);
    // Emptied after the load, so the missing token is met in uploadImage, which checks it before
    // it enqueues.
    controller.preference.accessToken = '';
    platform.filePicker.next = [pickedFile('a.png')];
    await controller.pickFromGallery();
    await vi.waitFor(() => expect(navigator.names).toEqual(['/get_started_page']), { timeout: 5000 });
    expect(platform.uploader.uploads).toEqual([]);
    expect(platform.toast.lastText).toBe(texts([new Translated('your_session_expr')])[0]);
  });
});

describe('loading, removal and finish', () => {
  it('loaded rows count as stored; removing the last of a section clears only its flag', async () => {
    service.always(DETAILS, documents(['id.png', 'identity'], ['cert.png', 'experience']));
    service.always(REMOVE, rootAnswer(REMOVE, { status: 200, errorMessage: null }));
    const controller = await open(1);
    expect(flags(controller)).toEqual([true, true]);
    controller.removeImage('id.png');
    await vi.advanceTimersByTimeAsync(50);
    // The type sent comes from the shown section, not from the row, so section 1 must be open to
    // remove an identity image.
    expect(service.sentOf(REMOVE)[0].variables).toEqual({ imageName: 'id.png', type: 'identity' });
    expect(controller.uploadList.map((row) => row.imageName)).toEqual(['cert.png']);
    expect(flags(controller)).toEqual([false, true]);
  });

  // Both cases keep the image, since only a 200 drops it. Status 300 falls into the default
  // branch, where its message is not shown either.
  it.each<[string, ReturnType<typeof rootAnswer>, unknown[], string[]]>([
    ['400 shows its message', rootAnswer(REMOVE, { status: 400, errorMessage: 'In use' }), ['In use'], ['/documentSectionPage']],
    ['300 changes nothing', rootAnswer(REMOVE, { status: 300, errorMessage: 'x' }), [], ['/documentSectionPage']],
  ])('removal: %s', async (_name, answer, bars, stack) => {
    service.always(DETAILS, documents(['id.png', 'identity']));
    service.always(REMOVE, answer);
    const controller = await open(1);
    controller.removeImage('id.png');
    await vi.advanceTimersByTimeAsync(50);
    expect(watch.bars).toEqual(bars);
    expect(navigator.names).toEqual(stack);
    expect(controller.uploadList).toHaveLength(1);
  });

  it('finish needs a stored row in both sections; a row still waiting does not count', async () => {
    service.always(DETAILS, documents(['id.png', 'identity']));
    service.always(FINISH, rootAnswer(FINISH, { status: 200, errorMessage: null }));
    const controller = await open(2);
    platform.filePicker.next = [pickedFile('cert.png')];
    await controller.pickFromGallery();
    // The first tap finds identity stored from the load but the certificate still uploading, so
    // the experience flag is false and no request goes out.
    controller.onClickFinish();
    await vi.advanceTimersByTimeAsync(50);
    expect(watch.bars).toEqual(texts([new Translated('upload_allImages')]));
    expect(service.sentOf(FINISH)).toEqual([]);
    platform.uploader.answer(platform.uploader.last!.taskId, 200, stored('cert.png'));
    // The stored answer has recomputed the flags by now, so the same tap sends the request and its
    // 200 leads home.
    controller.onClickFinish();
    await vi.advanceTimersByTimeAsync(50);
    expect(service.sentOf(FINISH)[0].variables).toEqual({ isDocumentUploaded: true });
    expect(screens).toEqual([AuthScreen.moveToHome]);
  });
});

describe('sign-out', () => {
  it.each<[string, number, string[], boolean]>([
    ['200 signs out on this device', 200, ['/get_started_page'], true],
    ['500 signs out on this device as 200 does', 500, ['/get_started_page'], true],
    ['400 keeps the partner signed in', 400, ['/documentSectionPage'], false],
  ])('%s', async (_name, status, stack, signedOut) => {
    service.always(SIGN_OUT, rootAnswer('userLogout', { status, errorMessage: status === 400 ? 'Try again' : null }));
    const controller = await open(1);
    controller.userSignout();
    await vi.advanceTimersByTimeAsync(50);
    // In the 400 case the expected stack is already in place, so waitFor passes at its first
    // check; in the others it waits until the local sign-out has replaced the routes.
    await vi.waitFor(() => expect(navigator.names).toEqual(stack), { timeout: 5000 });
    expect(service.sentOf(SIGN_OUT)[0].variables).toEqual({ deviceType: 'android', deviceId: 'push-token-7', userType: 2 });
    expect(controller.isSigningOut).toBe(false);
    const box = platform.keyValueStore.openSync('Kestrova App PartnerSharedPref');
    // An absent key, not an empty text, is what counts as signed out here.
    expect(box.get('accessToken') === undefined).toBe(signedOut);
    if (signedOut) expect(box.get('preferredLanguage')).toBe('en');
    if (signedOut) expect(platform.backgroundLocation.calls.map((call) => call.method)).toContain('stopService');
  });
});
