import { bar, commandsBase, composerTexts, keywordCard, list } from './composer_helpers';
import { expect, test, type Page } from './helpers';

// A command with quick buttons, made with the keyboard alone, and what a screen reader hears.

const t = {
  ...composerTexts.en,
  addActivator: 'Add activator',
  required: 'Please complete this field!',
  quickDialog: 'Create your own quick buttons',
  created: 'Command created successfully.',
};

/** Presses Tab (or Shift+Tab) until `target` has focus; fails after `most` presses. */
async function tabTo(page: Page, target: ReturnType<Page['locator']>, back = false, most = 20) {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`${most} presses of Tab never reached the control`);
}

test('quick buttons by keyboard: Enter adds, an empty one is refused aloud, focus stays as chips go', async ({
  signedInPage,
}) => {
  const page = await signedInPage({
    language: 'en',
    path: `${commandsBase}/add_direct_message`,
  });
  const card = keywordCard(page);
  const keyword = card.getByRole('textbox', { name: t.activators });
  await expect(keyword).toBeVisible();

  // The keyword's own add button is named apart from the page's save; passing the empty
  // field and that button by Tab checks nothing.
  await keyword.focus();
  await page.keyboard.press('Tab');
  await expect(card.getByRole('button', { name: t.addActivator })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.type('price');
  await page.keyboard.press('Enter');
  await expect(card.getByTestId('keyword-chip')).toHaveText(['(Equal) price']);
  await expect(page.getByText(t.required)).toHaveCount(0);

  const add = bar(page).getByRole('button', { name: t.add, exact: true });
  await tabTo(page, add);
  await page.keyboard.press('Enter');
  const item = page.getByRole('menuitem', { name: t.quick, exact: true });
  await expect(page.getByRole('menuitem').first()).toBeFocused();
  for (let at = 0; at < 4; at += 1) await page.keyboard.press('ArrowDown');
  await expect(item).toBeFocused();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: t.quickDialog });
  const field = dialog.getByRole('textbox', { name: t.buttonText });
  await expect(field).toBeFocused();
  await page.keyboard.type('Yes please');
  await page.keyboard.press('Enter');
  await page.keyboard.type('No thanks');
  await page.keyboard.press('Enter');
  const chips = dialog.getByRole('listitem');
  await expect(chips).toHaveText(['Yes please', 'No thanks']);
  await expect(field).toHaveValue('');

  // Add on the empty field: the refusal is shown, tied to the field, and read out.
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: t.add, exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog.locator('p', { hasText: t.required })).toBeVisible();
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription(t.required);
  await expect(page.getByRole('status')).toHaveText(t.required);

  // Removing a chip leaves focus on the next one, then on the one before.
  const remove = (text: string) => dialog.getByRole('button', { name: `Remove ${text}` });
  await page.keyboard.type('Later');
  await page.keyboard.press('Enter');
  await expect(chips).toHaveText(['Yes please', 'No thanks', 'Later']);
  await tabTo(page, remove('Yes please'));
  await page.keyboard.press('Enter');
  await expect(remove('No thanks')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(remove('Later')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(remove('No thanks')).toBeFocused();
  await expect(chips).toHaveText(['No thanks']);

  await tabTo(page, dialog.getByRole('button', { name: t.save }));
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  const bubble = list(page).getByTestId('quick-bubble');
  await expect(bubble).toContainText('No thanks');
  await expect(bubble).not.toContainText('Yes please');

  // The answer's menu is named for it; the page's save comes after it.
  await expect(
    list(page).getByRole('button', { name: 'Options of answer 1: Suggested button' }),
  ).toBeVisible();
  const save = bar(page).getByRole('button', { name: t.submit, exact: true });
  await tabTo(page, save);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL((url) => url.pathname === `${commandsBase}/direct_message`);
  await expect(page.getByText(t.created)).toBeVisible();
});

test('on a 390 px phone the controls of the composer are told apart and big enough', async ({
  signedInPage,
}) => {
  const page = await signedInPage({
    language: 'en',
    width: 390,
    height: 844,
    path: `${commandsBase}/add_direct_message`,
  });
  const card = keywordCard(page);
  const keyword = card.getByRole('textbox', { name: t.activators });
  for (const word of ['price', 'cost']) {
    await keyword.fill(word);
    await keyword.press('Enter');
    await expect(keyword).toHaveValue('');
  }
  await bar(page).getByRole('button', { name: t.add, exact: true }).click();
  await page.getByRole('menuitem', { name: t.textMessage, exact: true }).click();
  await page.getByRole('dialog').getByRole('textbox', { name: t.answerText }).fill('Hello');
  await page.getByRole('dialog').getByRole('button', { name: t.save }).click();

  // One "Menu" on the page, the bottom bar's; the answer's own is named for it.
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toHaveCount(1);
  await expect(
    list(page).getByRole('button', { name: 'Options of answer 1: Text message' }),
  ).toBeVisible();
  // Each keyword's remove button is at least 24 px square.
  for (const remove of await card.getByRole('button', { name: /^Remove / }).all()) {
    const box = (await remove.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
  }
});
