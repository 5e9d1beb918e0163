// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import type { Sandbox } from '../../../sandbox/server';
import { startTestSandbox, TOKENS } from '../../../sandbox/test_support';
import { logger } from '../../utils/logger';
import { MemoryUploader } from './memory';
import { baseName, uploadAndWait, type UploadRequest, type UploadResult, type Uploader } from './uploader';
import { formOf, WebUploader } from './web';

// The eight bytes every PNG file starts with, and a little more.
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);
/**
 * The bytes are the same PNG whatever `type` says; only the blob's label changes.
 */
const picture = (path: string, type = 'image/png') => ({ path, file: new Blob([PNG], { type }) });

/**
 * The name 'file' is used twice, for the text field with the base name and for the file part, so
 * the form carries two entries under it.
 */
function documentUpload(root: string, path: string, type = 'identity'): UploadRequest {
  return {
    url: `${root}/api/uploadDocument`,
    headers: { auth: TOKENS.active },
    fields: [
      ['file', baseName(path)],
      ['type', type],
    ],
    fileField: 'file',
    file: picture(path),
    tag: '17',
  };
}

/**
 * Checks the `status` inside the JSON body, which is separate from the HTTP status held in the
 * result, and throws on a failed upload so that its error text shows in the test output.
 */
function storedName(result: UploadResult): string {
  if (result.kind !== 'answered') throw new Error(`no answer: ${result.error}`);
  const body = JSON.parse(result.body) as { status: number; files: { filename: string }[] };
  expect(body.status).toBe(200);
  return body.files[0].filename;
}

describe('the multipart form', () => {
  it('sends the text fields in their order, then the file part under its name and type', async () => {
    // The requested 'image/jpg' differs from the blob's own 'image/png', so `formOf` wraps the
    // bytes in a new Blob; the last check shows that they survive this unchanged.
    const form = formOf({ ...documentUpload('http://x', 'camera/IMG_1.png', 'experience'), fileName: 'photo.jpg', contentType: 'image/jpg' });
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual(['file', 'type', 'file']);
    expect(entries.slice(0, 2).map(([, value]) => value)).toEqual(['IMG_1.png', 'experience']);
    const part = entries[2][1] as File;
    expect([part.name, part.type, new Uint8Array(await part.arrayBuffer())]).toEqual(['photo.jpg', 'image/jpg', PNG]);
  });
});

describe('uploads to the stand-in service', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  it('answers task ids at once and each result by its id; the stored files are served back', async () => {
    const uploader = new WebUploader();
    const results: UploadResult[] = [];
    // Subscribed before the first `enqueue`, because the uploader's subject does not replay
    // results to late subscribers.
    const subscription = uploader.results().subscribe((result) => results.push(result));
    const first = await uploader.enqueue(documentUpload(sandbox.url, 'picked/licence.png'));
    const second = await uploader.enqueue(documentUpload(sandbox.url, 'picked/cert.png', 'experience'));
    expect(first).not.toBe(second);
    // Both awaits above only wait for promises that are already resolved, so no network answer can
    // have come in yet. A result here would mean that `enqueue` had waited for the transfer.
    expect(results).toEqual([]);
    await expect.poll(() => results.length).toBe(2);
    subscription.unsubscribe();

    for (const id of [first, second]) {
      // The two transfers may finish in either order, so each result is looked up by its id and
      // not by its position.
      const result = results.find((r) => r.taskId === id)!;
      expect(result).toMatchObject({ kind: 'answered', status: 200 });
      const served = await fetch(`${sandbox.url}/api/images/document/${encodeURIComponent(storedName(result))}`);
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    }
  });

  it('sends the profile photo as its one part and waits for its answer', async () => {
    // Here the content type equals the blob's own, so `formOf` sends the blob as it is, and
    // 'me.png' takes the place of the path's last segment.
    const result = await uploadAndWait(new WebUploader(), {
      url: `${sandbox.url}/api/uploadProfilePhoto`,
      headers: { auth: TOKENS.active },
      fields: [],
      fileField: 'file',
      file: picture('camera/IMG_20240101_me.png'),
      fileName: 'me.png',
      contentType: 'image/png',
    });
    const served = await fetch(`${sandbox.url}/api/images/avatar/${encodeURIComponent(storedName(result))}`);
    expect(served.status).toBe(200);
  });

  it('an upload that got no answer fails by its id, and the same upload sent again is stored', async () => {
    // The failed upload logs a warning, which is kept out of the test output; the hook below puts
    // the console back even when an assertion fails.
    logger.setSink({ info: () => undefined, warn: () => undefined, error: () => undefined });
    onTestFinished(() => logger.setSink(console));
    const uploader = new WebUploader();
    // Starting a second service and closing it gives a well-formed address where nothing answers
    // any more, while the shared one stays up for the retry.
    const closed = await startTestSandbox();
    const unreachable = closed.url;
    await closed.close();
    const failed = await uploadAndWait(uploader, documentUpload(unreachable, 'picked/a.png'));
    expect(failed.kind).toBe('failed');
    // The same uploader gives the retry a new task id, so the earlier failure cannot be taken for
    // its result.
    const again = await uploadAndWait(uploader, documentUpload(sandbox.url, 'picked/a.png'));
    expect(storedName(again)).not.toBe('');
  });

  it('hands a refusal over as the answer it is', async () => {
    // A response that arrives counts as 'answered' whatever its status; only a thrown error, such
    // as a lost connection or the timeout, gives 'failed'. The refusal therefore has to be read
    // from the body.
    const result = await uploadAndWait(new WebUploader(), { ...documentUpload(sandbox.url, 'picked/a.png'), headers: { auth: 'nope' } });
    expect(result.kind).toBe('answered');
    expect(JSON.parse((result as { body: string }).body)).toMatchObject({ status: 500 });
  });
});

describe('the in-memory uploader', () => {
  it.each<[string, (uploader: MemoryUploader) => void, UploadResult['kind']]>([
    ['answered at once', (u) => (u.autoAnswer = () => ({ status: 200, body: '{"status":200}' })), 'answered'],
    ['failing at once', (u) => (u.autoAnswer = () => ({ error: 'offline' })), 'failed'],
  ])('gives the result of its own task when %s', async (_name, script, kind) => {
    // With `autoAnswer` set, the result is queued as a microtask before `uploadAndWait` attaches
    // its handler for the id. It therefore arrives while the id is still unknown and must be found
    // again among the early results.
    const uploader = new MemoryUploader();
    script(uploader);
    const twin: Uploader = uploader;
    const result = await uploadAndWait(twin, documentUpload('http://x', 'picked/a.png'));
    expect(result).toMatchObject({ taskId: uploader.last?.taskId, kind });
    expect(uploader.uploads.map((u) => u.request.fields)).toEqual([
      [
        ['file', 'a.png'],
        ['type', 'identity'],
      ],
    ]);
  });

  it('keeps the results of other tasks apart', async () => {
    const uploader = new MemoryUploader();
    const waiting = uploadAndWait(uploader, documentUpload('http://x', 'picked/a.png'));
    // One microtask turn lets `uploadAndWait` receive its id, so the results below are compared
    // directly instead of being kept as early ones.
    await Promise.resolve();
    const [own] = uploader.uploads;
    // The foreign result comes first on purpose: if it were accepted, the promise would settle
    // with 200 and 'other', and the later 201 could not change that.
    uploader.answer('task-other', 200, 'other');
    uploader.answer(own.taskId, 201, 'own');
    expect(await waiting).toEqual({ taskId: own.taskId, kind: 'answered', status: 201, body: 'own' });
  });
});
