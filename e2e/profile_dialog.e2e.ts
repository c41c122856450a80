/*
 * Checks that the profile dialog keeps the typed name and the picked photo when the upload fails,
 * once through a refusal and once through a stall. Both tests open the dialog from the account
 * menu, pick a photo and type a name, and only then arrange the failure, so that Save is what runs
 * into it. The first test saves again and follows the data into the user request and the restart;
 * the second moves a controlled clock across the one-minute limit.
 */
import fa from '../src/generated/intl/messages_fa';
import { delayNextCall, expect, failNextCall, test, type Page } from './helpers';

const framePage = '/support_and_help';

const english = {
  accountMenu: 'Account menu',
  editProfile: 'Edit Profile',
  userImage: 'User Image',
  confirm: 'Confirm',
};
/**
 * Taken from the English set, so another language's names must supply the same four keys.
 */
type Names = typeof english;

async function openProfileDialog(page: Page, names: Names = english) {
  await page.getByRole('button', { name: names.accountMenu }).click();
  await page.getByRole('menuitem', { name: names.editProfile }).click();
  // Named by what it edits.
  return page.getByRole('dialog', { name: names.editProfile });
}

/** Picks our own default avatar as the new photo and confirms the crop. */
async function pickPhoto(page: Page, names: Names = english) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: names.userImage }).click();
  await (await chooser).setFiles('src/assets/app_icons/avatar.png');
  await page.getByRole('button', { name: names.confirm }).click();
  // A blob: image is the local preview of the cropped photo, so the dialog has taken the photo
  // before the test goes on.
  await expect(page.locator('[role="dialog"] img[src^="blob:"]')).toBeVisible();
}

const persian = fa.messages as Record<string, string>;

test.describe('profile dialog', () => {
  test('keeps the name and photo after a refused upload, then saves them and restarts', async ({
    signedInPage,
  }) => {
    const page = await signedInPage({ language: 'en', path: framePage });
    const dialog = await openProfileDialog(page);
    await pickPhoto(page);
    const name = dialog.getByRole('textbox', { name: 'Username' });
    await name.fill('Sara Jan');
    await failNextCall(page, 'upload', { status: 413, message: 'File too large' });

    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('File too large')).toBeVisible();
    // Heard too: in a live region that the open dialog leaves to screen readers.
    await expect(page.getByRole('status').filter({ hasText: 'File too large' })).toHaveCount(1);
    await expect(dialog).toBeVisible();
    await expect(name).toHaveValue('Sara Jan');
    await expect(dialog.locator('img[src^="blob:"]')).toHaveCount(1);

    // Listens before the click, and only for the PUT that carries the profile, which the refused
    // attempt is not expected to reach.
    const saved = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/api/v1/user'),
    );
    await dialog.getByRole('button', { name: 'Save' }).click();
    const body = (await saved).postDataJSON() as { name: string; profile_url: string };
    expect(body.name).toBe('Sara Jan');
    // The address in the profile is that of the uploaded file, not the blob: preview.
    expect(body.profile_url).toMatch(/\/files\/user_profile-\d+\.\w+$/);
    await expect(page.getByText('Info edited successfully')).toBeVisible();
    // The test began on framePage, so this holds only once the restart has left both that page and
    // the splash.
    await expect(page).toHaveURL((url) => url.pathname !== '/splash' && url.pathname !== framePage);
    await expect(page.getByRole('button', { name: 'Account menu' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('fails an upload that makes no progress for a minute with the time-out text, keeping the input', async ({
    signedInPage,
  }) => {
    // The controlled clock lets the test cross a minute without waiting for one.
    const page = await signedInPage({ language: 'fa', path: framePage, clock: true });
    const names = {
      accountMenu: persian.accountMenu,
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
    // Matches a bare percentage such as "7%" or "100%"; while it shows, the upload is still
    // running.
    const percent = dialog.getByText(/^\d{1,3}%$/);
    await expect(percent).toBeVisible();
    const timeout = page.getByTestId('alert-tile').filter({ hasText: persian.connection_timeout });
    await page.clock.fastForward(59_000);
    // Not yet a minute without progress: still running.
    await expect(percent).toBeVisible();
    await expect(timeout).toHaveCount(0);

    // 59 s and 2 s make 61 s, just past the limit.
    await page.clock.fastForward(2_000);
    await expect(timeout).toBeVisible();
    await expect(percent).toHaveCount(0);
    await expect(dialog).toBeVisible();
    await expect(name).toHaveValue('سارا');
    await expect(dialog.locator('img[src^="blob:"]')).toHaveCount(1);
  });
});
