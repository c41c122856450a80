/*
 * Hands files to the shop's edit page and to the message composer through the browser's file
 * chooser, some of them unreadable and one a real photo. Both tests record the matching requests
 * the page sends, so they can assert that a refused file leads to no upload and that an accepted
 * picture is uploaded before the shop is saved. The photo is drawn inside the page, comes back to
 * Node as base64 and is then chosen like the small files.
 */
import type { Request } from '@playwright/test';
import {
  addKeyword,
  bar,
  composerTexts,
  dialog,
  list,
  openAddPage,
  openEditor,
} from './composer_helpers';
import { expect, test, type Page } from './helpers';

const t = {
  mainImage: 'تصویر اصلی (1 * 1)',
  confirm: 'تایید',
  edit: 'ویرایش',
  edited: 'اطلاعات با موفقیت ویرایش شد',
  notAPicture: 'این فایل به عنوان تصویر باز نمی شود.',
  preparing: 'در حال آماده سازی تصویر…',
  notPlayable: 'این فایل قابل پخش نیست. لطفا فایل دیگری انتخاب نمایید.',
};

/**
 * The same ten bytes go in as voice.wav and as clip.mp4, so only the file name and MIME type claim
 * a playable format.
 */
const randomBytes = Buffer.from([0x13, 0x37, 0xc0, 0xde, 0x00, 0xfe, 0x42, 0x99, 0x07, 0x21]);

/**
 * A 4000 × 3000 photo as a phone takes it, drawn and encoded in the page: the repository
 * holds no large file.
 */
async function largePhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const g = canvas.getContext('2d')!;
    const sky = g.createLinearGradient(0, 0, 4000, 3000);
    sky.addColorStop(0, '#1e293b');
    sky.addColorStop(1, '#f44369');
    g.fillStyle = sky;
    g.fillRect(0, 0, 4000, 3000);
    // Three thousand overlapping rectangles give the JPEG detail to encode. Positions come from
    // multiplication and remainder, not from a random source, so each run draws the same shapes: i
    // = 1 gives x = 7919 % 4000 = 3919, y = 104729 % 3000 = 2729 and a size of 41 × 31.
    for (let i = 0; i < 3000; i += 1) {
      g.fillStyle = `hsl(${(i * 37) % 360} 70% ${30 + (i % 40)}%)`;
      g.fillRect((i * 7919) % 4000, (i * 104729) % 3000, 40 + (i % 90), 30 + (i % 70));
    }
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })).arrayBuffer(),
    );
    let binary = '';
    // The bytes are turned into characters 32,768 at a time, because spreading a whole photo into
    // one call can exceed the engine's limit on arguments. subarray stops at the end of the data,
    // so the last piece may be shorter.
    for (let at = 0; at < bytes.length; at += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
    }
    return btoa(binary);
  });
  return Buffer.from(base64, 'base64');
}

async function choose(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: t.mainImage, exact: true }).click();
  await (await chooser).setFiles(file);
}

test('the shop keeps a picture still being prepared and refuses files that are no picture', async ({
  signedInPage,
}) => {
  const page = await signedInPage({ language: 'fa', path: '/shop/101' });
  const edit = page.getByRole('button', { name: t.edit, exact: true });
  await expect(edit).toBeVisible();
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path === '/upload' || path.endsWith('/modify-shop')) sent.push(path);
  });

  await test.step('a file that is no picture is refused with a message, and no crop', async () => {
    for (const buffer of [
      Buffer.from([0x13, 0x37, 0xc0, 0xde, 0x00, 0xfe, 0x42]),
      Buffer.alloc(0),
    ]) {
      await choose(page, { name: 'photo.png', mimeType: 'image/png', buffer });
      await expect(page.getByRole('status').getByText(t.notAPicture)).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('progressbar', { name: t.preparing })).toHaveCount(0);
      // The message must be gone before the next round, or the old one would satisfy the check for
      // the second file.
      await page.getByRole('status').getByText(t.notAPicture).waitFor({ state: 'hidden' });
    }
    expect(sent).toEqual([]);
  });

  await test.step('at 4× CPU slow-down, Edit pressed right after the crop sends the picture', async () => {
    const photo = await largePhoto(page);
    const cdp = await page.context().newCDPSession(page);
    // The slower processor stretches the preparation of the picture, so that Edit can be pressed
    // while it is still running.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      await choose(page, { name: 'IMG_2048.jpg', mimeType: 'image/jpeg', buffer: photo });
      const confirm = page.getByRole('dialog').getByRole('button', { name: t.confirm });
      await expect(confirm).toBeEnabled({ timeout: 30_000 });
      // Registered before either press, so the save request cannot slip by unobserved.
      const saved = page.waitForRequest((r) => r.url().endsWith('/modify-shop'), {
        timeout: 30_000,
      });
      await confirm.click();
      await edit.click();
      // The press came while the picture was still being made: it waits, busy, for it.
      await expect(page.getByRole('progressbar', { name: t.preparing })).toBeVisible();
      await expect(edit).toHaveAttribute('aria-busy', 'true');
      const body = (await saved).postDataJSON() as Record<string, unknown>;
      expect(body.shop_cover_url).toMatch(/shop_cover-\d+/);
      // The exact list proves the order and the count: one upload, then one save. It also relies
      // on the first step having left the array empty.
      expect(sent).toEqual(['/upload', '/api/v1/instagram/modify-shop']);
    } finally {
      // The throttling is lifted even when an assertion above fails.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    await expect(page.getByText(t.edited)).toBeVisible();
  });
});

test('the composer refuses a voice or a video that does not play, and adds nothing', async ({
  signedInPage,
}) => {
  const c = composerTexts.fa;
  const page = await openAddPage(signedInPage, c, 'fa', 'direct_message');
  await addKeyword(page, c, 'قیمت');
  const uploads: string[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === '/upload') uploads.push(request.method());
  });
  // Heard over the dialog too: its own status region holds the toast.
  const refused = page.getByRole('status').getByText(t.notPlayable);

  for (const buffer of [Buffer.alloc(0), randomBytes]) {
    await openEditor(page, c, c.voice);
    const chooser = page.waitForEvent('filechooser');
    await dialog(page).getByRole('button', { name: c.selectAudioFile }).click();
    await (await chooser).setFiles({ name: 'voice.wav', mimeType: 'audio/wav', buffer });
    await expect(refused).toBeVisible();
    // The dialog stays for another file. Its own Close, not the toast's (an icon) beside it.
    await dialog(page).getByRole('button', { name: 'بستن' }).filter({ hasText: 'بستن' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await refused.waitFor({ state: 'hidden' });
  }

  // Here the wait comes before openEditor, since opening the video editor brings up the chooser
  // without a further press. The voice editor above needs its own button pressed first.
  const chooser = page.waitForEvent('filechooser');
  await openEditor(page, c, c.video);
  await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: randomBytes });
  await expect(refused).toBeVisible();
  await expect(
    list(page).locator('[data-testid="video-bubble"], [data-testid="voice-bubble"]'),
  ).toHaveCount(0);
  await expect(bar(page).getByRole('button', { name: c.add, exact: true })).toBeEnabled();
  // Covers the two voice files and the video together, as the listener was attached before the
  // first of them.
  expect(uploads).toEqual([]);
});
