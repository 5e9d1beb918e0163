/**
 * Pictures as the partner picks them, with a finger: what the stand-in stored (its log and the
 * stored file's own pixels), not what the page says.
 */
import type { Page } from '@playwright/test';
import { HUB, t } from './profile_support';
import { pictureCorner, PNG_SIGNATURE, transparentPng } from './support/pictures';
import { expect, test, type Finger, type FreshPartner, type SandboxLogEntry } from './support/test';

type Upload = SandboxLogEntry & { endpoint: string; status: number; filename?: string; contentType?: string; documentType?: string };

/**
 * The type guard looks at `kind` alone; the further fields of Upload are taken on trust from the
 * log. Uploads are not told apart by partner, so callers narrow the log with a sequence number
 * first.
 */
const uploadsOf = (log: SandboxLogEntry[]) => log.filter((entry): entry is Upload => entry.kind === 'upload');

/** Taps "gallery" on the sheet that is open and hands the chooser `files`. */
async function pickInGallery(page: Page, finger: Finger, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // Listens before the tap and is not awaited yet: the chooser can open while the tap is still
  // under way, and a listener added afterwards would miss it.
  const chooser = page.waitForEvent('filechooser');
  await finger.tap(page.getByRole('dialog').getByRole('button', { name: t('gallery') }));
  await (await chooser).setFiles(files);
}

/** Home, the profile tab, the header: the edit page. */
async function openEditProfile(page: Page, finger: Finger, startSignedIn: (partner: FreshPartner) => Promise<void>, partner: FreshPartner) {
  await startSignedIn(partner);
  await finger.tap(page.locator(HUB).getByRole('button', { name: t('profile'), exact: true }), { timeout: 15_000 });
  // Finds the header by the partner's name, so the partner passed in has to be made as Anna Nowak.
  await finger.tap(page.locator(HUB).getByRole('button', { name: /Anna Nowak/ }));
  const edit = page.locator('[data-route="/editProfile"]');
  await expect(edit).toBeVisible();
  // Both are locators, looked up anew at each use, so `avatar` still works after the photo in it
  // has changed.
  return { edit, avatar: edit.getByRole('button', { name: t('edit_profile') }) };
}

/** The documents page of a partner without documents, the upload page of `section`. */
async function openSection(page: Page, finger: Finger, section: 'Work_license_document' | 'Professional_certificates') {
  // Works from the documents page, whether the start led there or a tap on "back" did; the long
  // timeout is for the first case.
  await finger.tap(page.locator('[data-route="/documentSectionPage"]').getByRole('button', { name: t(section) }), { timeout: 15_000 });
  await expect(page.locator('[data-route="/documentUploadPage"]')).toBeVisible();
}

test.describe('a picture with a transparent ground keeps it', () => {
  // The longest side is brought to 1920 with the proportions kept: 2400 × 1600 times 0.8 gives
  // 1920 × 1280. A picture of 600 × 400 is below that and keeps its size.
  const cases = [
    // Larger than the upload's longest side: made smaller, still a PNG.
    { where: 'a document', picture: transparentPng(2400, 1600, 300), folder: 'document', size: { width: 1920, height: 1280 } },
    // Small enough: sent as picked.
    { where: 'the profile photo', picture: transparentPng(600, 400, 200), folder: 'avatar', size: { width: 600, height: 400 } },
  ] as const;
  for (const { where, picture, folder, size } of cases) {
    test(`as ${where}`, async ({ page, finger, freshPartner, startSignedIn, sandbox, sandboxUrl }) => {
      // Taken before the first step, so entries from earlier tests do not count towards the one
      // upload expected below.
      const since = await sandbox.lastSeq();
      if (folder === 'document') {
        await startSignedIn(await freshPartner({ state: 'nodocs' }));
        await openSection(page, finger, 'Work_license_document');
        await finger.tap(page.getByRole('button', { name: t('add') }));
      } else {
        const { avatar } = await openEditProfile(page, finger, startSignedIn, await freshPartner({ firstName: 'Anna', lastName: 'Nowak' }));
        await finger.tap(avatar);
      }
      await pickInGallery(page, finger, [{ name: 'stamp.png', mimeType: 'image/png', buffer: picture }]);
      await expect.poll(async () => uploadsOf(await sandbox.log(since)).length, { timeout: 15_000 }).toBe(1);
      const [upload] = uploadsOf(await sandbox.log(since));
      // Fetched by the test process and not by the page, so these are the bytes the service hands
      // out, whatever the app shows.
      const stored = Buffer.from(await (await fetch(`${sandboxUrl}/api/images/${folder}/${upload.filename}`)).arrayBuffer());
      const corner = await pictureCorner(page, stored);
      // Transparent, as picked: never the black a JPEG gives a transparent ground.
      expect(corner).toEqual({ ...size, rgba: [0, 0, 0, 0] });
      expect(upload).toMatchObject({ status: 200, contentType: 'image/png', filename: expect.stringMatching(/\.png$/) });
      // The name and the content type are only labels; the first eight bytes show that the file
      // itself is a PNG.
      expect(stored.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      // Only the small picture can be compared byte for byte, as the large one is encoded again
      // when it is made smaller.
      if (size.width === 600) expect(stored.equals(picture)).toBe(true);
    });
  }
});

test('a file that is no picture is not sent as the profile photo: the message shows and the photo stays', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
  const { avatar } = await openEditProfile(page, finger, startSignedIn, await freshPartner({ firstName: 'Anna', lastName: 'Nowak' }));
  await finger.tap(avatar);
  let since = await sandbox.lastSeq();
  // A real picture goes first, so that there is a stored photo which the refused file could
  // wrongly replace.
  await pickInGallery(page, finger, [{ name: 'me.png', mimeType: 'image/png', buffer: transparentPng(300, 300, 100) }]);
  // Matches by the service's avatar path, so a placeholder shown in the same button does not count
  // as the photo.
  const photo = avatar.locator('img[src*="/api/images/avatar/"]');
  await expect(photo).toBeVisible({ timeout: 15_000 });
  const address = await photo.getAttribute('src');
  expect(uploadsOf(await sandbox.log(since))).toHaveLength(1);

  // Moved past the first upload; from here on the log has to stay free of uploads.
  since = await sandbox.lastSeq();
  await finger.tap(avatar);
  // The name and the type both claim a PNG while the bytes are plain text, so the refusal has to
  // come from the content.
  await pickInGallery(page, finger, [{ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') }]);
  await expect(page.getByText(t('some_thing_error'))).toBeVisible({ timeout: 10_000 });
  await expect(photo).toHaveAttribute('src', address ?? '');
  // Leaves time for an upload that would start after the message; without the pause the empty log
  // might just be read too early.
  await page.waitForTimeout(500);
  expect(uploadsOf(await sandbox.log(since))).toEqual([]);
  await expect(photo).toHaveAttribute('src', address ?? '');
});

test('pictures picked in a section are stored under it when the partner opens the other one meanwhile', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
  await startSignedIn(await freshPartner({ state: 'nodocs' }));
  await openSection(page, finger, 'Work_license_document');
  // Large enough that making them smaller takes a while.
  const picture = transparentPng(5000, 4000, 8);
  const since = await sandbox.lastSeq();
  await finger.tap(page.getByRole('button', { name: t('add') }));
  // Six files keep the work going while the next two steps leave this section and open the other
  // one.
  await pickInGallery(page, finger, Array.from({ length: 6 }, (_, i) => ({ name: `page${i}.png`, mimeType: 'image/png', buffer: picture })));
  await finger.tap(page.locator('[data-route="/documentUploadPage"]').getByRole('button', { name: 'back' }));
  await openSection(page, finger, 'Professional_certificates');
  await expect.poll(async () => uploadsOf(await sandbox.log(since)).length, { timeout: 30_000 }).toBe(6);
  // All six must carry the type of the section they were picked in, here 'identity', and not that
  // of the section open when they were sent. Comparing the whole array also catches a failed
  // status.
  expect(uploadsOf(await sandbox.log(since)).map((upload) => [upload.status, upload.documentType])).toEqual(Array.from({ length: 6 }, () => [200, 'identity']));
  // The section on show has none of them.
  await expect(page.locator('[data-route="/documentUploadPage"]').getByTestId('upload-tile')).toHaveCount(0);
});
