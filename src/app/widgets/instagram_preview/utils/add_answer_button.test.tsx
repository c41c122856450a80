/*
 * Renders the add-answer button over a real cubit and drives it by clicks, so the composition
 * rules, the menu and the notice dialog are tested together. `mount` fills the cubit, replaces the
 * text editor and hands back the cubit, the ports and a lookup for the button. From there the
 * tests follow one of two paths: the menu, where a choice ends as a message in the cubit's list,
 * or the refusal, where a tap ends in a dialog. Menu and dialog come up asynchronously, so they
 * are looked for with waiting queries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { DialogHost } from '../../dialogs/dialog_host';
import { renderWidget } from '../../widget_test_harness';
import { findDialog, setUpComposerScene } from '@/test/composer_scene';
import { InstagramPreviewCubit } from '../cubit/instagram_preview_cubit';
import { OutputMessageModel } from '../models/output_message_model';
import { AddAnswerButton } from './add_answer_button';
import { browserPickerPorts, type InstaPreviewPickerPorts } from './insta_preview_picker_handler';

setUpComposerScene();

const text = (t = 'hi') => new OutputMessageModel({ type: AnswerType.text, text: t });

/**
 * Messages go into the cubit before the first render, so the button starts out allowed or blocked
 * as the list demands. Keywords left out mean null, a page without keywords, whereas an empty
 * array means a command with none and blocks the button.
 */
async function mount(
  options: {
    keywords?: readonly unknown[] | null;
    isSaving?: boolean;
    messages?: OutputMessageModel[];
  } = {},
) {
  const cubit = new InstagramPreviewCubit();
  cubit.addAll(options.messages ?? []);
  // Only text editing is replaced, and it resolves to a fixed text, so no editor has to be filled
  // in.
  const ports: InstaPreviewPickerPorts = {
    ...browserPickerPorts,
    editText: vi.fn(async () => 'Typed'),
  };
  await renderWidget(
    <CubitProvider value={cubit}>
      <AddAnswerButton
        keywords={options.keywords === undefined ? null : options.keywords}
        isSaving={options.isSaving ?? false}
        ports={ports}
      />
      <DialogHost />
    </CubitProvider>,
  );
  // `button` is a function, not an element: it looks the button up anew on each call and gives
  // null instead of throwing when there is none.
  return { cubit, ports, button: () => screen.queryByRole('button', { name: 'Add' }) };
}

describe('the add-answer button', () => {
  it('gives way to an empty space while the save runs', async () => {
    const { button } = await mount({ isSaving: true });
    expect(button()).toBeNull();
  });

  it('opens the eleven kinds in order; one chosen opens its editor and adds its message', async () => {
    const { cubit, ports, button } = await mount({ keywords: ['price'] });
    expect(button()).not.toHaveAttribute('aria-disabled');
    fireEvent.click(button()!);
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual([
      'Text message',
      'Picture',
      'Video',
      'Voice message',
      'Suggested button',
      'Custom card',
      'Post',
      'Product categories',
      'Category products',
      'Product',
      'Form',
    ]);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Text message' }));
    await waitFor(() => expect(cubit.state.list).toHaveLength(1));
    expect(ports.editText).toHaveBeenCalledWith(null);
    expect(cubit.state.list[0]).toMatchObject({ type: AnswerType.text, text: 'Typed' });
    // The closed menu stays mounted until its exit fade ends, which a busy machine can stretch.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('opens again when pressed while the closing menu still fades out', async () => {
    const { button } = await mount({ keywords: ['price'] });
    fireEvent.click(button()!);
    fireEvent.click(
      within(await screen.findByRole('menu')).getByRole('menuitem', { name: 'Video' }),
    );
    // The menu that just closed is still mounted for its exit; the press must not count as a tap outside it.
    fireEvent.click(button()!);
    // If the press also counted as a click outside the menu, the menu would be closed again and
    // this would read false.
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    expect(await screen.findByRole('menuitem', { name: 'Voice message' })).toBeInTheDocument();
  });

  it.each([
    [
      'a quick-buttons message anywhere',
      {
        keywords: ['price'],
        messages: [new OutputMessageModel({ type: AnswerType.quick, quickReplies: ['a'] }), text()],
      },
      "After adding suggested buttons and product categories, you can't add another answer.",
    ],
    [
      'no keyword, even with no message',
      { keywords: [] },
      'You must have at least one trigger to create a response',
    ],
    [
      'ten messages on an answer page',
      { keywords: null, messages: Array.from({ length: 10 }, () => text()) },
      'You can add 10 answers',
    ],
  ])('is blocked by %s and tells why when tapped', async (_n, options, notice) => {
    const { button } = await mount(options);
    // The button is marked as disabled but not natively disabled, so the click below still reaches
    // its handler and can open the notice.
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button()!);
    expect(await findDialog(notice)).toBeInTheDocument();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('is unblocked again once the product-categories message is removed', async () => {
    const categories = new OutputMessageModel({
      type: AnswerType.productCategories,
      productCategories: ['Bags'],
    });
    const { cubit, button } = await mount({ keywords: ['price'], messages: [text(), categories] });
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    // The removal happens outside any React event, so `act` flushes the re-render before the next
    // check. What remains is one text and one keyword, which no rule blocks.
    act(() => cubit.removeAnswer(categories));
    expect(button()).not.toHaveAttribute('aria-disabled');
  });
});
