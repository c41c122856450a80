/*
 * Exercises the comment replies card with a stateful host around it and a real local store behind
 * it. Replies reach the card in two ways, written in one dialog or picked in another, and the
 * tests follow both through to the list the host holds. Every test opens a store of its own before
 * mounting and closes it afterwards, because written replies are kept there and would otherwise
 * change what the next test is offered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findDialog, setUpComposerScene } from '@/test/composer_scene';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { DialogHost } from '@/app/widgets/dialogs/dialog_host';
import { QuickReplyStorage } from '@/app/widgets/instagram_preview/components/utils/quick_reply_storage';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { builtInQuickReplies } from './command_form_rules';
import { CommentRepliesCard } from './comment_replies_card';

setUpComposerScene();

let database = 0;
beforeEach(async () => {
  // A new name for each test gives it an empty store, so only the built-in replies are offered
  // until the test writes one.
  database += 1;
  await HiveManager.init({ databaseName: `comment-replies-${database}` });
});
afterEach(async () => {
  await HiveManager.close();
});

let latest: readonly string[] = [];

function Card({ initial }: { initial: readonly string[] }) {
  const [replies, setReplies] = useState(initial);
  // Kept up to date on each render, so the tests can compare the list itself and not only the
  // chips.
  latest = replies;
  return <CommentRepliesCard replies={replies} onChange={setReplies} />;
}

async function mount(initial: readonly string[] = []) {
  latest = initial;
  await renderWidget(
    <>
      <DialogHost />
      <Card initial={initial} />
    </>,
  );
}

const card = () => screen.getByTestId('comment-replies-card');
const addReply = () => within(card()).getByRole('button', { name: 'Add reply' });
const chips = () =>
  within(card())
    .queryAllByTestId('reply-chip')
    .map((chip) => chip.textContent);
/**
 * The names of the selector's buttons that are not replies, used to filter them out.
 */
const paging = new Set(['Previous', 'Next', 'Cancel']);

async function openOffer() {
  fireEvent.click(within(card()).getByRole('button', { name: 'Quick Select' }));
  return findDialog('Quick Select');
}

/** Every text the selector offers, page by page. */
function offered(dialog: HTMLElement): string[] {
  const texts: string[] = [];
  for (;;) {
    // The last button of the dialog confirms the choice, so it is cut off. Paging buttons are
    // dropped by their label here and by their text below, as either may carry the name.
    const buttons = within(dialog).getAllByRole('button');
    const rows = buttons
      .slice(0, -1)
      .filter((b) => !paging.has(b.getAttribute('aria-label') ?? ''));
    texts.push(...rows.map((row) => row.textContent ?? '').filter((t) => !paging.has(t)));
    // The last page has no Next button, which is what ends the loop.
    const next = within(dialog).queryByRole('button', { name: 'Next' });
    if (!next) return texts;
    fireEvent.click(next);
  }
}

async function writeReply(text: string) {
  // The length is noted first, because a reply equal to a listed one can be recognized only by the
  // list growing by one.
  const before = latest.length;
  fireEvent.click(addReply());
  const dialog = await findDialog();
  fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter the answer text' }), {
    target: { value: text },
  });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(latest).toHaveLength(before + 1));
}

describe('the comment replies card', () => {
  it('offers the ten built-in replies in order when none are stored', async () => {
    await mount();
    expect(offered(await openOffer())).toEqual(builtInQuickReplies);
  });

  it('offers a written reply first next time; writing a listed one adds it again', async () => {
    await mount();
    // The spaces around the text are gone in both the list and the store.
    await writeReply('  Sent to your direct ');
    await writeReply('Sent to your direct');
    expect(latest).toEqual(['Sent to your direct', 'Sent to your direct']);
    // Written twice, the text is listed twice but stored once.
    expect(await QuickReplyStorage.getQuickReplies()).toEqual(['Sent to your direct']);

    const dialog = await openOffer();
    // The stored reply comes first and the built-in ones follow in their order.
    expect(offered(dialog).slice(0, 2)).toEqual(['Sent to your direct', builtInQuickReplies[0]]);

    act(() => void fireEvent.keyDown(dialog, { key: 'Escape' }));
    fireEvent.click(
      within(card()).getAllByRole('button', { name: 'Remove Sent to your direct' })[0],
    );
    expect(chips()).toEqual(['Sent to your direct']);
  });

  it('with 8 listed, appends the first 2 new picks of 5, skipping a listed one; then Add reply is off', async () => {
    // One built-in reply and r0 to r6 make eight, which leaves two places below the limit of ten.
    const listed = [builtInQuickReplies[0], ...Array.from({ length: 7 }, (_, i) => `r${i}`)];
    await mount(listed);
    expect(addReply()).toBeEnabled();
    const dialog = await openOffer();
    // Of the five picks, index 0 is already listed and is skipped, 1 and 2 fill the places left,
    // and 3 and 4 no longer fit.
    for (const index of [0, 1, 2, 3, 4]) {
      fireEvent.click(within(dialog).getByRole('button', { name: builtInQuickReplies[index] }));
    }
    fireEvent.click(within(dialog).getAllByRole('button').at(-1)!);
    await waitFor(() => expect(latest).toHaveLength(10));
    expect(latest.slice(8)).toEqual([builtInQuickReplies[1], builtInQuickReplies[2]]);
    expect(addReply()).toBeDisabled();

    // Nine replies remain, so another can be added.
    fireEvent.click(within(card()).getByRole('button', { name: 'Remove r3' }));
    expect(addReply()).toBeEnabled();
  });
});
