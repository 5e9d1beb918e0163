/*
 * Tests the browser picker with a simulated file chooser and the in-memory picker with files set
 * by hand. `pickInBrowser` starts a pick, catches the hidden input when it is clicked, sends it a
 * "change" or "cancel" event and waits for the result; the test table then checks the input's
 * settings and the picked paths.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PickKind, PickOptions } from './file_picker';
import { MemoryFilePicker, pickedFile } from './memory';
import { WebFilePicker } from './web';

const photo = new File(['a'], 'IMG_1.jpg', { type: 'image/jpeg' });
const scan = new File(['b'], 'scan.png', { type: 'image/png' });
const invoice = new File(['%PDF'], 'faktura.pdf', { type: 'application/pdf' });
const notes = new File(['c'], 'notes.txt', { type: 'text/plain' });

/** Opens the web picker; the chooser "answers" with `chosen`, or is cancelled when undefined. */
async function pickInBrowser(options: PickOptions, chosen: File[] | undefined) {
  let input: HTMLInputElement | undefined;
  // `pick` clicks the input before it returns, so the spy has filled `input` by the next
  // statement; the query finds it only because it is already in the document.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {
    input = document.querySelector<HTMLInputElement>('input[type="file"]') ?? undefined;
  });
  const picking = new WebFilePicker().pick(options);
  expect(input?.isConnected).toBe(true);
  const seen = { accept: input!.accept, multiple: input!.multiple, hidden: input!.hidden };
  if (chosen === undefined) {
    input!.dispatchEvent(new Event('cancel'));
  } else {
    // The `files` setter takes a `FileList`, not an array, so an own property is defined to shadow
    // it.
    Object.defineProperty(input, 'files', { value: chosen });
    input!.dispatchEvent(new Event('change'));
  }
  const files = await picking;
  expect(input!.isConnected).toBe(false);
  return { seen, files };
}

afterEach(() => vi.restoreAllMocks());

describe('the browser file picker', () => {
  // With both kinds, `notes.txt` is dropped and the other two keep the order chosen. With
  // `multiple` off, `[photo, scan]` is cut to the first file.
  it.each<[string, PickKind[], boolean, File[] | undefined, string, string[]]>([
    ['several images', ['image'], true, [photo, scan], 'image/*', ['picked/IMG_1.jpg', 'picked/scan.png']],
    ['one image of several chosen', ['image'], false, [photo, scan], 'image/*', ['picked/IMG_1.jpg']],
    ['images and PDF, leaving out another kind', ['image', 'pdf'], true, [notes, invoice, photo], 'image/*,application/pdf', ['picked/faktura.pdf', 'picked/IMG_1.jpg']],
    ['a PDF where only images are asked for', ['image'], true, [invoice], 'image/*', []],
    ['a cancelled chooser', ['pdf'], false, undefined, 'application/pdf', []],
  ])('%s', async (_name, kinds, multiple, chosen, accept, paths) => {
    const { seen, files } = await pickInBrowser({ kinds, multiple }, chosen);
    expect(seen).toEqual({ accept, multiple, hidden: true });
    expect(files.map((f) => f.path)).toEqual(paths);
    expect(files.every((f) => f.path.endsWith(`/${f.file.name}`))).toBe(true);
  });
});

describe('the in-memory file picker', () => {
  it('answers what the test put there once, one file unless several are asked for, and records each pick', async () => {
    const picker = new MemoryFilePicker();
    picker.next = [pickedFile('a.png'), pickedFile('b.png')];
    expect((await picker.pick({ kinds: ['image'] })).map((f) => f.path)).toEqual(['picked/a.png']);
    // The first pick took only `a.png` but cleared `next`, so `b.png` is gone and this pick looks
    // cancelled.
    expect(await picker.pick({ kinds: ['image'], multiple: true })).toEqual([]);
    picker.failure = 'no gallery';
    await expect(picker.pick({ kinds: ['pdf'] })).rejects.toThrow('no gallery');
    // The failed pick is listed too, because options are recorded before the failure is checked.
    expect(picker.picks).toEqual([{ kinds: ['image'] }, { kinds: ['image'], multiple: true }, { kinds: ['pdf'] }]);
  });
});
