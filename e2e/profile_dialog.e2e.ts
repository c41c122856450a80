import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { failNextCall, setupBrowser, signedInPage } from './helpers';

setupBrowser();

const framePage = '/support_and_help';

async function openProfileDialog(page: Page) {
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByRole('menuitem', { name: 'Edit Profile' }).click();
  return page.getByRole('dialog');
}

/** Picks our own default avatar as the new photo and confirms the crop. */
async function pickPhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'User Image' }).click();
  await (await chooser).setFiles('public/assets/app_icons/avatar.png');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.locator('[role="dialog"] img[src^="blob:"]').waitFor();
}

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
});
