/*
 * Runs one set of save-and-open tests against three implementations of `FileDownload`, then tests
 * the device one alone. A factory for each implementation returns a `Form`: the port, addresses
 * that succeed, answer with an error or do not answer, and an `opened` reader that reduces what
 * was opened to names and text. The browser port fetches from a sandbox server that must be
 * running first; the device port works on `FakePlugins`, and the in-memory port on its answer
 * table. Spies made for the browser are restored after each test.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { FileOpenerOptions } from '@capacitor-community/file-opener';
import { Directory, type WriteFileOptions } from '@capacitor/filesystem';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../../sandbox/server';
import { startTestSandbox } from '../../../sandbox/test_support';
import { PlatformError } from '../support/platform_error';
import { CapacitorFileDownload, type DownloadPlugins } from './capacitor';
import type { FileDownload } from './file_download';
import { MemoryFileDownload } from './memory';
import { WebFileDownload } from './web';

const PDF_TEXT = '%PDF-1.4 invoice';
const base64 = (text: string) => Buffer.from(text).toString('base64');

/** jsdom's Blob has no `text()`; its FileReader reads it. */
function textOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });
}

/** The plugins as the device answers them: a scripted web, an app files folder, an opener. */
class FakePlugins implements DownloadPlugins {
  readonly written = new Map<string, string>();
  readonly openedFiles: FileOpenerOptions[] = [];
  readonly requests: HttpOptions[] = [];
  /**
   * Read at each call, so a test can switch a failure on after the port has been built.
   */
  failWrite = false;
  failOpen = false;

  constructor(private readonly web: (url: string) => HttpResponse | 'noAnswer') {}

  get(options: HttpOptions): Promise<HttpResponse> {
    this.requests.push(options);
    const answer = this.web(options.url);
    // No answer is a rejected call, while an error status such as 404 still resolves and is left
    // for the port to turn into a failure.
    return answer === 'noAnswer' ? Promise.reject(new Error('Unable to resolve host')) : Promise.resolve(answer);
  }
  /**
   * Builds the same address as `writeFile` does for the same name; the shared test expects
   * `documentsPath` and the saved path to be equal.
   */
  getUri({ path }: { path: string }) {
    return Promise.resolve({ uri: `file:///data/user/0/app/files/${path}` });
  }
  writeFile(options: WriteFileOptions) {
    if (this.failWrite) return Promise.reject(new Error('No space left on device'));
    // Checked inside the fake, so each test whose write gets this far also proves the target
    // folder.
    expect(options.directory).toBe(Directory.Data);
    const uri = `file:///data/user/0/app/files/${options.path}`;
    this.written.set(uri, String(options.data));
    return Promise.resolve({ uri });
  }
  open(options: FileOpenerOptions) {
    if (this.failOpen) return Promise.reject(new Error('No app can open this file'));
    this.openedFiles.push(options);
    return Promise.resolve();
  }
}

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => vi.restoreAllMocks());

interface Form {
  port: FileDownload;
  good: string;
  missing: string;
  unreachable: string;
  /** What was opened, as the partner would see it: the name and the bytes' text. */
  opened(): Promise<{ name: string; text: string }[]>;
}

function webForm(): Form {
  const downloads: { name: string; blob: Blob }[] = [];
  const blobs = new Map<string, Blob>();
  // Addresses count up from `blob:test/0`, and the map leads from an anchor's `href` back to the
  // blob it would download.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const address = `blob:test/${blobs.size}`;
    blobs.set(address, blob as Blob);
    return address;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // A plain function, not an arrow, because `this` must be the clicked anchor, whose `download`
  // and `href` say what was opened.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, blob: blobs.get(this.href)! });
  });
  return {
    port: new WebFileDownload(),
    good: `${sandbox.url}/api/invoice?bookingId=106&appType=2`,
    missing: `${sandbox.url}/api/invoice?bookingId=999999&appType=2`,
    unreachable: 'http://127.0.0.1:1/api/invoice',
    // Five characters are enough to tell a PDF: `%PDF-1.4 invoice` becomes `%PDF-`, the one text
    // expected from each form.
    opened: () => Promise.all(downloads.map(async ({ name, blob }) => ({ name, text: (await textOf(blob)).slice(0, 5) }))),
  };
}

function capacitorForm(): Form {
  const plugins = new FakePlugins((url) => {
    if (url.includes('unreachable')) return 'noAnswer';
    if (url.includes('missing')) return { status: 404, data: 'No invoice', headers: {}, url };
    return { status: 200, data: base64(PDF_TEXT), headers: {}, url };
  });
  return {
    port: new CapacitorFileDownload(plugins),
    good: 'https://service.test/invoice/good',
    missing: 'https://service.test/invoice/missing',
    unreachable: 'https://unreachable.test/invoice',
    // The opener is given a path and no name, so the name is the path's last segment, and the
    // bytes are looked up among the written files and decoded from base64.
    opened: () =>
      Promise.resolve(
        plugins.openedFiles.map((o) => ({ name: o.filePath.split('/').pop()!, text: Buffer.from(plugins.written.get(o.filePath)!, 'base64').toString().slice(0, 5) })),
      ),
  };
}

function memoryForm(): Form {
  const port = new MemoryFileDownload();
  // `missing` has no entry, and the port answers an unknown address with 404.
  port.answers.set('good', { bytes: new TextEncoder().encode(PDF_TEXT) });
  port.answers.set('unreachable', { noAnswer: true });
  return {
    port,
    good: 'good',
    missing: 'missing',
    unreachable: 'unreachable',
    opened: () => Promise.resolve(port.opened.map((f) => ({ name: f.name, text: new TextDecoder().decode(port.files.get(f.path)).slice(0, 5) }))),
  };
}

// Factories are listed, not forms, because the table is built before `beforeAll` has started the
// sandbox whose `url` `webForm` reads.
describe.each([
  ['the browser, against the stand-in service', webForm],
  ['the device, on scripted plugins', capacitorForm],
  ['the in-memory twin', memoryForm],
])('downloads in %s', (_name, makeForm) => {
  it('saves the invoice under its name in the documents folder and opens it', async () => {
    const form = makeForm();
    const path = await form.port.documentsPath('KestrovaPartner_106.pdf');
    const saved = await form.port.save(form.good, 'KestrovaPartner_106.pdf');
    expect(saved).toEqual({ path, name: 'KestrovaPartner_106.pdf', mimeType: 'application/pdf' });
    expect(path.endsWith('/KestrovaPartner_106.pdf')).toBe(true);
    await form.port.open(saved);
    expect(await form.opened()).toEqual([{ name: 'KestrovaPartner_106.pdf', text: '%PDF-' }]);
  });

  it.each([
    ['an address without an invoice', (form: Form) => form.missing],
    ['no answer', (form: Form) => form.unreachable],
  ])('fails cleanly on %s and saves the invoice when tried again', async (_case, address) => {
    const form = makeForm();
    await expect(form.port.save(address(form), 'KestrovaPartner_1.pdf')).rejects.toBeInstanceOf(PlatformError);
    // The same port is used again: the failed attempt must leave nothing behind that blocks the
    // retry, and the single opened file belongs to this second save.
    const saved = await form.port.save(form.good, 'KestrovaPartner_1.pdf');
    await form.port.open(saved);
    expect(await form.opened()).toHaveLength(1);
  });
});

describe('downloads on the device', () => {
  it('asks for the body as binary and saves exactly what came', async () => {
    const plugins = new FakePlugins((url) => ({ status: 200, data: base64(PDF_TEXT), headers: {}, url }));
    const saved = await new CapacitorFileDownload(plugins).save('https://service.test/i', 'a.pdf');
    expect(plugins.requests.map((r) => r.responseType)).toEqual(['blob']);
    expect(plugins.written.get(saved.path)).toBe(base64(PDF_TEXT));
  });

  it.each([
    ['writing fails', (p: FakePlugins): void => void (p.failWrite = true), 'save', 'No space left on device'],
    ['no app opens the file', (p: FakePlugins): void => void (p.failOpen = true), 'open', 'No app can open this file'],
  ] as const)('%s: the step rejects with the failure\'s text', async (_name, script, step, message) => {
    const plugins = new FakePlugins((url) => ({ status: 200, data: base64(PDF_TEXT), headers: {}, url }));
    const port = new CapacitorFileDownload(plugins);
    script(plugins);
    // `open` needs no earlier save here, since the device port passes the path straight to the
    // opener without looking it up.
    const run = step === 'save' ? port.save('https://service.test/i', 'a.pdf') : port.open({ path: 'file:///x/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' });
    await expect(run).rejects.toThrow(new PlatformError(message));
  });
});
