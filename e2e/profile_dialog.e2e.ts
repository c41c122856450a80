import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import fa from '../src/generated/intl/messages_fa';
import { delayNextCall, failNextCall, setupBrowser, signedInPage } from './helpers';

setupBrowser();

const framePage = '/support_and_help';

const english = { editProfile: 'Edit Profile', userImage: 'User Image', confirm: 'Confirm' };
type Names = typeof english;

async function openProfileDialog(page: Page, names: Names = english) {
  await page.getByRole('button', { name: names.editProfile }).click();
  await page.getByRole('menuitem', { name: names.editProfile }).click();
  return page.getByRole('dialog');
}

/** Picks our own default avatar as the new photo and confirms the crop. */
async function pickPhoto(page: Page, names: Names = english) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: names.userImage }).click();
  await (await chooser).setFiles('public/assets/app_icons/avatar.png');
  await page.getByRole('button', { name: names.confirm }).click();
  await page.locator('[role="dialog"] img[src^="blob:"]').waitFor();
}

const persian = fa.messages as Record<string, string>;

describe('profile dialog', () => {
  it('keeps the name and photo after a refused upload, then saves them and restarts', async () => {
    const page = await signedInPage({ language: 'en', path: framePage });
    const dialog = await openProfileDialog(page);
    await pickPhoto(page);
    const name = dialog.getByRole('textbox', { name: 'Username' });
    await name.fill('Sara Jan');
    await failNextCall(page, 'upload', { status: 413, message: 'File too large' });

    await dialog.getByRole('button', { name: 'Save' }).click();
    await page.getByText('File too large').waitFor();
    expect(await dialog.isVisible()).toBe(true);
    expect(await name.inputValue()).toBe('Sara Jan');
    expect(await dialog.locator('img[src^="blob:"]').count()).toBe(1);

    const saved = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/api/v1/user'),
    );
    await dialog.getByRole('button', { name: 'Save' }).click();
    const body = (await saved).postDataJSON() as { name: string; profile_url: string };
    expect(body.name).toBe('Sara Jan');
    expect(body.profile_url).toMatch(/\/files\/user_profile-\d+\.\w+$/);
    await page.getByText('Info edited successfully').waitFor();
    await page.waitForURL((url) => url.pathname !== '/splash' && url.pathname !== framePage);
    await page.getByRole('button', { name: 'Edit Profile' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('fails an upload that makes no progress for a minute with the time-out text, keeping the input', async () => {
    const page = await signedInPage({ language: 'fa', path: framePage, clock: true });
    const names = {
      editProfile: persian.editProfile,
      userImage: persian.userImage,
      confirm: persian.confirm,
    };
    const dialog = await openProfileDialog(page, names);
    await pickPhoto(page, names);
    const name = dialog.getByRole('textbox', { name: persian.username });
    await name.fill('سارا');
    // Held far past the time-out: only the stall watch can end it.
    await delayNextCall(page, 'upload', 3_600_000, 'POST');

    await dialog.getByRole('button', { name: persian.save, exact: true }).click();
    const percent = dialog.getByText(/^\d{1,3}%$/);
    await percent.waitFor();
    const timeout = page.getByTestId('alert-tile').filter({ hasText: persian.connection_timeout });
    await page.clock.fastForward(59_000);
    // Not yet a minute without progress: still running.
    expect(await percent.isVisible()).toBe(true);
    expect(await timeout.count()).toBe(0);

    await page.clock.fastForward(2_000);
    await timeout.waitFor();
    expect(await percent.count()).toBe(0);
    expect(await dialog.isVisible()).toBe(true);
    expect(await name.inputValue()).toBe('سارا');
    expect(await dialog.locator('img[src^="blob:"]').count()).toBe(1);
  });
});
