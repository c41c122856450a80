/*
 * Drives the question dialog through the real DialogHost, from opening to the promise that
 * showFormQuestionDialog returns. Each test opens the dialog with an optional question and a
 * stubbed picker, acts on it through the helpers, then checks the chips on screen or the record
 * handed back. The helpers wait for validation to finish, because adding an answer and saving both
 * carry on after an await. Open dialogs live outside a single render, so they are closed after
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllDialogs, DialogHost } from '@/app/widgets/dialogs/dialog_host';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import { showFormQuestionDialog } from './form_question_dialog';
import { FormQuestionUiModel } from './form_question_ui_model';

afterEach(() => act(() => closeAllDialogs()));

const storedImage = 'https://upload.sendora.test/files/q.png';
const picked = new Uint8Array([1, 2, 3]);
const earlier = new Uint8Array([9]);

/**
 * The stubbed picker resolves at once with `pick`; null stands for a pick that yields no image.
 */
async function open(question?: FormQuestionUiModel, pick: Uint8Array | null = null) {
  await renderWidget(<DialogHost />);
  // The starting value only satisfies the type checker, which can't tell that the callback below
  // assigns the variable before it is read.
  let result: Promise<FormQuestionUiModel | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showFormQuestionDialog(question, () => Promise.resolve(pick));
  });
  const dialog = await screen.findByRole('dialog');
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and open would not finish until the dialog closed.
  return { dialog, result };
}

const questionField = (dialog: HTMLElement) =>
  within(dialog).getByRole('textbox', { name: 'Question' });
const quickField = (dialog: HTMLElement) =>
  within(dialog).getByRole('textbox', { name: 'Predetermined response' });
const chips = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('listitem')
    .map((chip) => chip.textContent);

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Presses, then lets the checks the press started finish. */
async function press(run: () => void) {
  await act(async () => {
    run();
    await settle();
  });
}

async function addQuick(dialog: HTMLElement, text: string) {
  await press(() => {
    fireEvent.change(quickField(dialog), { target: { value: text } });
    fireEvent.keyDown(quickField(dialog), { key: 'Enter' });
  });
}

async function save(dialog: HTMLElement) {
  await press(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Save' })));
}

describe('the question dialog', { timeout: 20_000 }, () => {
  it.each([
    [
      'a new question',
      undefined,
      null,
      { id: null, text: 'Your size?', imageUrl: null, imageBytes: null, quicks: ['S', 'M'] },
    ],
    [
      'a stored question, its image kept',
      new FormQuestionUiModel({ id: 5, text: 'Colour', imageUrl: storedImage, quicks: ['red'] }),
      null,
      {
        id: null,
        text: 'Your size?',
        imageUrl: storedImage,
        imageBytes: null,
        quicks: ['red', 'S', 'M'],
      },
    ],
    [
      'a stored question given a new image',
      new FormQuestionUiModel({ id: 5, text: 'Colour', imageUrl: storedImage }),
      picked,
      { id: null, text: 'Your size?', imageUrl: null, imageBytes: picked, quicks: ['S', 'M'] },
    ],
    [
      'a question whose picked image is kept',
      new FormQuestionUiModel({ text: 'Colour', imageBytes: earlier }),
      null,
      { id: null, text: 'Your size?', imageUrl: null, imageBytes: earlier, quicks: ['S', 'M'] },
    ],
  ])('saves %s as a new record', async (_name, given, pick, expected) => {
    // Copied before the dialog opens, so that a change made to the given array itself would show
    // up at the end.
    const quicksBefore = given ? [...given.quicks] : [];
    const { dialog, result } = await open(given, pick);
    if (pick) {
      await press(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Add image' })));
      // A blob: address shows that the picked bytes have reached the preview; saving earlier would
      // not test the same path.
      await waitFor(() => expect(dialog.querySelector('img[src^="blob:"]')).not.toBeNull());
    }
    fireEvent.change(questionField(dialog), { target: { value: '  Your size? ' } });
    await addQuick(dialog, ' S ');
    await addQuick(dialog, 'M');
    await save(dialog);
    const saved = await result;
    expect(saved).not.toBe(given);
    // The id is null even where the given question had 5, and the stored address is dropped only
    // when new bytes replace it.
    expect({ ...saved }).toEqual(expected);
    expect(given?.quicks).toEqual(given ? quicksBefore : undefined);
  });

  it('refuses a question or quick answer of spaces, and adds nothing', async () => {
    const { dialog } = await open();
    await addQuick(dialog, '   ');
    expect(chips(dialog)).toEqual([]);
    expect(within(dialog).getByText('Please complete this field!')).toBeInTheDocument();
    fireEvent.change(questionField(dialog), { target: { value: '   ' } });
    await save(dialog);
    // One message belongs to the quick answer refused earlier, the other to the question refused
    // by Save.
    await waitFor(() =>
      expect(within(dialog).getAllByText('Please complete this field!')).toHaveLength(2),
    );
    expect(screen.getByRole('dialog')).toBe(dialog);
  });

  it('takes at most 13 quick answers: the add button dims and neither it nor Enter adds more', async () => {
    // One short of the limit, so a single addition takes the dialog from accepting to full.
    const twelve = Array.from({ length: 12 }, (_, index) => `a${index}`);
    const { dialog } = await open(new FormQuestionUiModel({ text: 'q', quicks: twelve }));
    const add = within(dialog).getByRole('button', { name: 'Add' });
    expect(add).not.toHaveAttribute('aria-disabled');
    await addQuick(dialog, 'last');
    expect(chips(dialog)).toHaveLength(13);
    expect(add).toHaveAttribute('aria-disabled', 'true');
    await addQuick(dialog, 'more');
    await press(() => fireEvent.click(add));
    expect(chips(dialog)).toHaveLength(13);
    // A refused addition stops before the field is reset, so the typed text survives.
    expect(quickField(dialog)).toHaveValue('more');
  });

  it("a chip's close takes out the first answer equal to it", async () => {
    const { dialog, result } = await open(
      new FormQuestionUiModel({ text: 'q', quicks: ['x', 'y', 'x'] }),
    );
    const closes = within(dialog).getAllByRole('button', { name: 'Remove x' });
    // This button sits on the third chip, yet the first "x" goes. Removing by position would have
    // left x, y instead.
    fireEvent.click(closes[1]);
    expect(chips(dialog)).toEqual(['y', 'x']);
    await save(dialog);
    expect((await result)?.quicks).toEqual(['y', 'x']);
  });

  it('changes nothing when dismissed', async () => {
    const given = new FormQuestionUiModel({ id: 3, text: 'q', quicks: ['a'] });
    // An image and an answer are both changed before Escape, so the check covers each kind of
    // edit.
    const { dialog, result } = await open(given, picked);
    await press(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Add image' })));
    await addQuick(dialog, 'b');
    await press(() => fireEvent.keyDown(dialog, { key: 'Escape' }));
    expect(await result).toBeUndefined();
    expect({ ...given }).toEqual({
      id: 3,
      text: 'q',
      imageUrl: null,
      imageBytes: null,
      quicks: ['a'],
    });
  });
});
