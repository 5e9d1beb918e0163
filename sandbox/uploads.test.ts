// @vitest-environment node
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Sandbox } from './server';
import { startTestSandbox, TOKENS } from './test_support';

// The eight bytes every PNG file starts with, and a little more.
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

/**
 * One multipart request to send. Leaving out `token` means the active partner and leaving out
 * `contentType` means image/png; `type` reaches the server only on the document endpoint.
 */
interface Upload {
  endpoint: '/api/uploadDocument' | '/api/uploadProfilePhoto';
  name: string;
  type?: string;
  token?: string;
  contentType?: string;
}

/**
 * Posts the fixed PNG bytes, so cases differ only in endpoint, name, declared types and token.
 * Returns the HTTP status beside the parsed body, because `answer` in uploads.ts writes the status
 * into both.
 */
async function upload(sandbox: Sandbox, { endpoint, name, type, token = TOKENS.active, contentType = 'image/png' }: Upload): Promise<{ http: number; body: Record<string, unknown> }> {
  const form = new FormData();
  form.append('file', new Blob([PNG], { type: contentType }), name);
  if (endpoint === '/api/uploadDocument') {
    // As the app's uploader sends it: a text field "file" with the base name besides the file part.
    form.append('file', name.split('/').pop() ?? name);
    // An omitted `type` leaves the field out entirely; appending undefined would send the text
    // "undefined".
    if (type !== undefined) form.append('type', type);
  }
  // No content-type header is set here: fetch derives it from the form together with the multipart
  // boundary, and a value written by hand would lack that boundary.
  const response = await fetch(`${sandbox.url}${endpoint}`, { method: 'POST', headers: { auth: token }, body: form });
  return { http: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Gives the stored name the server chose, not the name that was sent. A refused upload has no
 * `files`, so this throws and the test fails at that point.
 */
const firstFile = (body: Record<string, unknown>): string => {
  const files = body.files as { filename: string }[];
  return files[0].filename;
};

describe('uploads and images', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  // Returns what `close` gives, so that vitest waits for it if it is a promise.
  afterEach(() => sandbox.close());

  // The third column is the image folder the upload must be served from. For `../../evil.png`,
  // `storedName` keeps the part after the last slash, `evil.png`, and puts the time in
  // milliseconds and 32 hex digits before it, joined by underscores.
  it.each<[string, Upload, string]>([
    ['a document', { endpoint: '/api/uploadDocument', name: 'licence.png', type: 'identity' }, 'document'],
    ['a profile photo', { endpoint: '/api/uploadProfilePhoto', name: 'IMG_20240501_me.png' }, 'avatar'],
    ['a document whose name climbs out of the folder', { endpoint: '/api/uploadDocument', name: '../../evil.png', type: 'experience' }, 'document'],
    ['a photo whose name is an absolute path', { endpoint: '/api/uploadProfilePhoto', name: '/etc/evil.png' }, 'avatar'],
  ])('stores %s under a name of its own and serves it back', async (_name, request, folder) => {
    const { http, body } = await upload(sandbox, request);
    expect(http).toBe(200);
    expect(body.status).toBe(200);
    const stored = firstFile(body);
    expect(stored).toMatch(/^[A-Za-z0-9][A-Za-z0-9._-]*$/);
    // The pattern above allows dots next to each other, so a climb needs a check of its own.
    // `ImageStore.find` also refuses a name holding two dots in a row, so such a file could not be
    // served back.
    expect(stored).not.toContain('..');
    const served = await fetch(`${sandbox.url}/api/images/${folder}/${encodeURIComponent(stored)}`);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    // Joined unchanged to the upload folder's `document`, `../../evil.png` would land beside the
    // upload folder itself, so the system's temporary folder is searched for it.
    expect(existsSync(join(tmpdir(), 'evil.png'))).toBe(false);
    expect(existsSync('/etc/evil.png')).toBe(false);
  });

  it('lists an uploaded document and sets an uploaded photo as the picture', async () => {
    // The document goes first and the photo second; the log check at the end takes the last two
    // upload entries in that order.
    const document = firstFile((await upload(sandbox, { endpoint: '/api/uploadDocument', name: 'cert.png', type: 'experience' })).body);
    const photo = firstFile((await upload(sandbox, { endpoint: '/api/uploadProfilePhoto', name: 'me.png' })).body);
    // The sandbox runs in this process, so its state is read directly. `p-active` is the partner
    // behind the default token.
    const partner = sandbox.state.partner('p-active');
    // `handleUpload` pushes new documents at the end, so the last one is ours whatever the partner
    // already had.
    expect(partner.documents.at(-1)).toMatchObject({ imageName: document, type: 'experience' });
    expect(partner.picture).toBe(photo);
    // The log says what was sent: the part's type, and the section a document was sent for.
    expect(sandbox.log.entries.filter((e) => e.kind === 'upload').slice(-2)).toMatchObject([
      { endpoint: '/api/uploadDocument', status: 200, filename: document, contentType: 'image/png', documentType: 'experience' },
      { endpoint: '/api/uploadProfilePhoto', status: 200, filename: photo, contentType: 'image/png' },
    ]);
  });

  // The token and the ban are checked before the body is read, hence 500 for both. The other cases
  // get as far as the form: `.txt` and `.svg` are not uploadable extensions, and "selfie" fails
  // the section check before anything is saved.
  it.each<[string, Upload, number]>([
    ['an unknown token', { endpoint: '/api/uploadDocument', name: 'a.png', type: 'identity', token: 'nope' }, 500],
    ['a banned partner', { endpoint: '/api/uploadProfilePhoto', name: 'a.png', token: TOKENS.banned }, 500],
    ['a file that is no image', { endpoint: '/api/uploadDocument', name: 'notes.txt', type: 'identity', contentType: 'text/plain' }, 400],
    ['a script disguised as an image', { endpoint: '/api/uploadProfilePhoto', name: 'x.svg', contentType: 'image/svg+xml' }, 400],
    ['an unknown document type', { endpoint: '/api/uploadDocument', name: 'a.png', type: 'selfie' }, 400],
  ])('refuses %s', async (_name, request, status) => {
    const { body } = await upload(sandbox, request);
    expect(body.status).toBe(status);
    expect(typeof body.errorMessage).toBe('string');
  });

  // The climbs are percent-encoded because fetch resolves a plain `../` before sending.
  // `serveImage` splits at the first literal slash and then decodes, so
  // `document/..%2F..%2Ffixture.json` becomes folder `document` and name `../../fixture.json`,
  // which the name pattern rejects. `none.png` passes that pattern and gives 404 only because no
  // such file exists.
  it.each([
    ['a seeded avatar', '/api/images/avatar/anna.svg', 200],
    ['a seeded logo', '/api/images/logo/kestrova_logo.svg', 200],
    ['an encoded climb out of the folder', '/api/images/document/..%2F..%2Ffixture.json', 404],
    ['an encoded backslash climb', '/api/images/avatar/..%5C..%5Cfixture.json', 404],
    ['an encoded absolute path', '/api/images/avatar/%2Fetc%2Fpasswd', 404],
    ['a folder that is not an image folder', '/api/images/secret/anna.svg', 404],
    ['a sub-folder', '/api/images/avatar/sub/anna.svg', 404],
    ['a missing image', '/api/images/category/none.png', 404],
  ])('serves %s with %s', async (_name, path, status) => {
    expect((await fetch(`${sandbox.url}${path}`)).status).toBe(status);
  });
});
