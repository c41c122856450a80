/*
 * Exercises the keyword card inside a small stateful host, so that a change the card sends comes
 * back to it as a new value, as on a real page. The host copies its value into a shared variable
 * on each render, which lets a test check both what is on screen and what is held. `mount` must
 * run first in a test, since the query and action helpers look the card up afresh at every call. A
 * dialog host stands beside the card because the choice of a post or story opens in a dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { findDialog, setUpComposerScene } from '@/test/composer_scene';
import { CommandTextStatus } from '@/app/core/enums/command_text_status_enum';
import { CommandValuModel } from '@/app/data/model/api/command/command_valu_model';
import { DialogHost } from '@/app/widgets/dialogs/dialog_host';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import {
  type CommandFormKind,
  type CommandKeywordsValue,
  commandFormKinds,
  emptyKeywords,
} from './command_form_rules';
import { CommandKeywordCard } from './command_keyword_card';

setUpComposerScene();

/**
 * The value of the host's last render. It lives outside the component so that a test can read it
 * after an event without going through the screen.
 */
let latest: CommandKeywordsValue = emptyKeywords;

function Card({ kind, initial }: { kind: CommandFormKind; initial: CommandKeywordsValue }) {
  const [value, setValue] = useState(initial);
  // Written during render, so it changes only when React has taken up the new state. An assertion
  // straight after `fireEvent` sees the new value, because Testing Library flushes the render
  // before it returns.
  latest = value;
  // `setValue` fits `onChange` directly, since a React state setter also accepts a function of the
  // latest value, which is what the card sends.
  return <CommandKeywordCard kind={kind} value={value} onChange={setValue} />;
}

async function mount(
  key: keyof typeof commandFormKinds,
  options: { initial?: CommandKeywordsValue; width?: number; language?: 'en' | 'fa' } = {},
) {
  // Reset before rendering, otherwise a test could start by reading the value the previous one
  // left behind.
  latest = options.initial ?? emptyKeywords;
  await renderWidget(
    <>
      <DialogHost />
      <Card kind={commandFormKinds[key]} initial={latest} />
    </>,
    { width: options.width, language: options.language },
  );
}

const card = () => screen.getByTestId('keyword-card');
const field = () => within(card()).getByRole('textbox');
const submit = () => within(card()).getByRole('button', { name: 'Add activator' });
const chips = () =>
  within(card())
    .queryAllByTestId('keyword-chip')
    .map((chip) => chip.textContent);
/**
 * Replaces the whole text in one change event, so a second call overwrites rather than appends.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Submits the form itself instead of pressing a key, so the event reaches the card's handler even
 * while the add button is disabled.
 */
const pressEnter = () => fireEvent.submit(field().closest('form')!);
const entries = () => latest.values.map((entry) => [entry.value, entry.commandTextStatus]);

/** The mode drop-down, showing `current`. */
function modeBox(current: string) {
  // The pattern is anchored at the start only, because the name goes on with the mode shown, which
  // differs from test to test.
  const box = within(card()).getByRole('combobox', { name: /^Activators/ });
  expect(box).toHaveTextContent(current);
  return box;
}

async function chooseMode(current: string, next: string) {
  // A MUI select opens on mouse down, so a click event alone would leave the list closed.
  fireEvent.mouseDown(modeBox(current));
  fireEvent.click(await screen.findByRole('option', { name: next }));
  // Waits until the list has left the document, so that a later search for options can't meet
  // those of a menu still closing.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

async function modesListed(current: string): Promise<string[]> {
  fireEvent.mouseDown(modeBox(current));
  const options = (await screen.findAllByRole('option')).map((option) => option.textContent!);
  // `void` drops the boolean that `fireEvent` returns, since `act` expects a callback that gives
  // nothing or a promise. Escape closes the list without choosing, so the mode stays as it was.
  act(() => void fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' }));
  return options;
}

/**
 * The texts run from k0 to k9 and all differ, so one keyword can be removed by its name.
 */
const ten = Array.from(
  { length: 10 },
  (_, i) => new CommandValuModel({ value: `k${i}`, commandTextStatus: CommandTextStatus.equal }),
);

describe('the keyword card', () => {
  it('adds the typed word trimmed with the chosen mode, clears the field and focuses it again', async () => {
    await mount('direct_message');
    await chooseMode('Equal', 'Contain');
    type('  price  ');
    // Focus is put on the button first, so that finding it in the field afterwards proves the card
    // moved it.
    act(() => submit().focus());
    fireEvent.click(submit());
    await waitFor(() => expect(chips()).toEqual(['(Contain) price']));
    expect(entries()).toEqual([['price', CommandTextStatus.contain]]);
    expect(field()).toHaveValue('');
    await waitFor(() => expect(field()).toHaveFocus());

    // The same word again, by the keyboard, is a second keyword; removing one keeps the other.
    type('price');
    // Both chips now have a remove button with the same name, which is why the next step takes the
    // first of a list. A removal that matched by text would take both away and fail the check.
    pressEnter();
    await waitFor(() => expect(chips()).toHaveLength(2));
    fireEvent.click(within(card()).getAllByRole('button', { name: 'Remove price' })[0]);
    expect(chips()).toEqual(['(Contain) price']);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('refuses an %s field with its message and adds nothing', async (_name, text) => {
    await mount('live_comment');
    type(text);
    // The click goes through the form's own check, which runs asynchronously, hence the
    // `findByText` that follows.
    fireEvent.click(submit());
    expect(await within(card()).findByText('Please complete this field!')).toBeInTheDocument();
    expect(latest.values).toEqual([]);
  });

  it('at ten keywords greys its button and the keyboard adds nothing; one fewer enables it', async () => {
    await mount('direct_message', { initial: { ...emptyKeywords, values: ten } });
    expect(submit()).toBeDisabled();
    expect(getComputedStyle(submit()).opacity).toBe('0.5');
    // The field is given a text first, so the required rule would let it pass and only the limit
    // of ten can stop the add.
    type('eleventh');
    pressEnter();
    // Nothing is expected to happen, so there is no change to wait for. The 20 ms give an
    // asynchronous submit time to add an eleventh keyword if the guard failed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(latest.values).toHaveLength(10);
    // Nine are left, one below the limit, so the button must come back.
    fireEvent.click(within(card()).getByRole('button', { name: 'Remove k3' }));
    expect(submit()).toBeEnabled();
  });

  it('raises no message as the keyboard passes the empty field and its button, before and after an add', async () => {
    const user = userEvent.setup();
    await mount('direct_message');
    // Looks at the message and at `aria-invalid`, as a field could be marked wrong without showing
    // a text.
    const unchecked = () => {
      expect(within(card()).queryByText('Please complete this field!')).toBeNull();
      expect(field()).toHaveAttribute('aria-invalid', 'false');
    };
    act(() => field().focus());
    // Leaving the empty field is the first moment at which a check on blur would raise the
    // message.
    await user.tab();
    expect(submit()).toHaveFocus();
    await user.tab();
    unchecked();

    type('price');
    pressEnter();
    // The add finishes asynchronously and then moves focus to the field. Tabbing earlier would
    // start from the wrong place.
    await waitFor(() => expect(field()).toHaveFocus());
    await user.tab();
    await user.tab();
    // Two steps forward went to the button and past it, so two steps back return to the button and
    // then the field. By now the form has been submitted once, the state in which an empty field
    // could start to complain.
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(field()).toHaveFocus();
    await user.tab();
    unchecked();
  });

  it('gives focus to the next keyword, the one before, then the field as keywords go', async () => {
    const three = ['a', 'b', 'c'].map(
      (value) => new CommandValuModel({ value, commandTextStatus: CommandTextStatus.equal }),
    );
    await mount('direct_message', { initial: { ...emptyKeywords, values: three } });
    const remove = (text: string) =>
      fireEvent.click(within(card()).getByRole('button', { name: `Remove ${text}` }));
    // With a, b, c, removing the first leaves b in its place, so b gets focus.
    remove('a');
    expect(within(card()).getByRole('button', { name: 'Remove b' })).toHaveFocus();
    // c is the last of the two left and has none after it, so focus goes back to b.
    remove('c');
    expect(within(card()).getByRole('button', { name: 'Remove b' })).toHaveFocus();
    // No chip remains to take focus, which leaves the keyword field.
    remove('b');
    expect(chips()).toEqual([]);
    await waitFor(() => expect(field()).toHaveFocus());
  });

  it('keeps the like switch in its value on the direct form', async () => {
    await mount('direct_message');
    fireEvent.click(
      within(card()).getByRole('switch', {
        name: 'By enabling this, the command sent by audience will be liked',
      }),
    );
    expect(latest.isLiked).toBe(true);
  });

  it.each([
    ['direct_message', ['Equal', 'Contain']],
    ['live_comment', ['Equal', 'Contain']],
    ['post_comment', ['Equal', 'Contain', 'Any comment']],
    ['story_comment', ['Equal', 'Contain', 'Any reply']],
  ] as const)('on the %s form offers %j', async (key, modes) => {
    await mount(key);
    expect(await modesListed('Equal')).toEqual(modes);
    // The expected answer comes from the kind's own `likeSwitch`, so the test follows the table of
    // kinds instead of repeating it.
    expect(within(card()).queryByRole('switch') !== null).toBe(commandFormKinds[key].likeSwitch);
  });

  it('stacks the mode, the field and the button on a narrow card', async () => {
    // 400 is below the 481 the card needs for a row, so the form must report a column.
    await mount('direct_message', { width: 400 });
    expect(card().querySelector('form')).toHaveAttribute('data-layout', 'column');
  });
});

describe('the any mode of the post form', () => {
  it('takes the marker alone, shows the notice, locks the field and "all"; Equal undoes it', async () => {
    await mount('post_comment');
    // Two keywords are added first to show that the any mode replaces the list rather than adding
    // to it.
    for (const word of ['price', 'cost']) {
      type(word);
      fireEvent.click(submit());
      // The field is emptied at the end of an add. Typing the next word before that would let the
      // reset wipe it.
      await waitFor(() => expect(field()).toHaveValue(''));
    }
    // Text that was never added shows that entering the any mode also empties the field.
    type('half typed');
    await chooseMode('Equal', 'Any comment');

    // Exactly one entry is left, the marker text with the status `any`; price and cost are gone.
    expect(entries()).toEqual([['xnullx', CommandTextStatus.any]]);
    // The notice's code loads with the mode.
    expect(
      await within(card()).findByText("'Any comment' mode is active. No need for activator."),
    ).toBeInTheDocument();
    // The marker is in the list of values but must not appear as a chip.
    expect(chips()).toEqual([]);
    expect(field()).toBeDisabled();
    expect(field()).toHaveValue('');
    expect(submit()).toBeDisabled();
    // The any mode can't be combined with all posts, while a single post can still be chosen.
    expect(within(card()).getByRole('button', { name: 'Apply to all posts' })).toBeDisabled();
    expect(within(card()).getByRole('button', { name: 'Select specific post' })).toBeEnabled();

    await chooseMode('Any comment', 'Equal');
    // The marker goes and the earlier keywords don't come back, so the list is empty.
    expect(latest.values).toEqual([]);
    expect(field()).toBeEnabled();
    expect(within(card()).queryByText(/mode is active/)).toBeNull();
  });

  it('is not offered while all posts are chosen', async () => {
    await mount('post_comment');
    // The reverse of the lock in the any mode: once all posts are chosen, the third mode drops out
    // of the list.
    fireEvent.click(within(card()).getByRole('button', { name: 'Apply to all posts' }));
    expect(await modesListed('Equal')).toEqual(['Equal', 'Contain']);
  });
});

describe('the choice of post or story', () => {
  // Goes the whole way through the picker: open it, mark the first card, confirm with Choose, and
  // wait until the card shows the selected media. The wait matters because the result arrives
  // after the dialog has answered.
  const pickFirst = async (button: string) => {
    fireEvent.click(within(card()).getByRole('button', { name: button }));
    const dialog = await findDialog();
    const [first] = await within(dialog).findAllByTestId('ig-media-card');
    fireEvent.click(first);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Choose' }));
    await waitFor(() => expect(within(card()).getByTestId('selected-media')).toBeInTheDocument());
  };
  const pressed = (name: string) =>
    within(card()).getByRole('button', { name }).getAttribute('aria-pressed');
  const shown = () => within(card()).queryByTestId('selected-media');

  it('moves between one post, all posts and nothing', async () => {
    await mount('post_comment');
    fireEvent.click(within(card()).getByRole('button', { name: 'Apply to all posts' }));
    expect(pressed('Apply to all posts')).toBe('true');

    // Starts with all posts switched on, so the pick has to turn that choice off by itself.
    await pickFirst('Select specific post');
    expect(latest.selectedMedia?.caption).toBe('کالکشن جدید شال‌های ترمه رسید ✨');
    expect([pressed('Select specific post'), pressed('Apply to all posts')]).toEqual([
      'true',
      'false',
    ]);
    expect(shown()).toHaveTextContent('کالکشن جدید شال‌های ترمه رسید');

    // Choosing all posts drops the single post; pressing the same button again switches it off and
    // leaves neither chosen.
    fireEvent.click(within(card()).getByRole('button', { name: 'Apply to all posts' }));
    expect(shown()).toBeNull();
    fireEvent.click(within(card()).getByRole('button', { name: 'Apply to all posts' }));
    expect(latest).toMatchObject({ applyToAll: false, selectedMedia: null });

    await pickFirst('Select specific post');
    // The search is kept within the selected media, so the button pressed is the one that belongs
    // to the pick.
    fireEvent.click(within(shown()!).getByRole('button', { name: 'Remove' }));
    expect(latest).toMatchObject({ applyToAll: false, selectedMedia: null });
  });

  it('keeps the earlier pick when the picker closes without one; the story form lists stories', async () => {
    await mount('story_comment');
    await pickFirst('Select specific story');
    const story = latest.selectedMedia;
    // Only the end of the id is compared, which is enough to tell that a story was picked.
    expect(story?.id).toMatch(/9000000000001$/);

    fireEvent.click(within(card()).getByRole('button', { name: 'Select specific story' }));
    const dialog = await findDialog();
    // Waits for the cards to be listed, so the picker is closed after loading and not before.
    await within(dialog).findAllByTestId('ig-media-card');
    act(() => void fireEvent.keyDown(dialog, { key: 'Escape' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // `toBe` compares identity: closing the picker must leave the very same object in place, not
    // an equal copy.
    expect(latest.selectedMedia).toBe(story);
    expect(shown()).not.toBeNull();
  });
});
