/*
 * Exercises the card editor through its dialog, with the image picker and the button editor
 * replaced by ports. The open helper shows the editor, on an existing card if one is given, and
 * returns query helpers together with the promise of the saved card. The default ports give null,
 * as if closed without a choice, so cases about images or buttons bring their own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IgButtonActionType } from '@/app/core/enums/ig_button_action_type_enum';
import { showAppDialog } from '@/app/widgets/dialogs/dialog_host';
import {
  GenericTemplateButtonModel,
  GenericTemplateModel,
} from '@/app/widgets/instagram_preview/models/generic_template_model';
import { findDialog, mountDialogHost, setUpComposerScene } from '@/test/composer_scene';
import { GenericTemplateDialog, type GenericTemplatePorts } from './generic_template_dialog';

setUpComposerScene();

/**
 * The command type is what adds the label Activator to the rows in the expectations below.
 */
const button = (title: string) =>
  new GenericTemplateButtonModel({ title, value: '', actionType: IgButtonActionType.command });

/**
 * Leaving out the card opens the editor as for a new one. The result settles when the dialog
 * closes: with a card after Save, with undefined when dismissed.
 */
async function open(card?: GenericTemplateModel, ports: Partial<GenericTemplatePorts> = {}) {
  await mountDialogHost();
  const made: GenericTemplatePorts = {
    pickImage: vi.fn(async () => null),
    addButton: vi.fn(async () => null),
    ...ports,
  };
  let result!: Promise<GenericTemplateModel | undefined>;
  act(() => {
    result = showAppDialog<GenericTemplateModel>((close) => (
      <GenericTemplateDialog genericModel={card} onClose={close} ports={made} />
    ));
  });
  const dialog = await findDialog();
  const field = (name: string) => within(dialog).getByRole('textbox', { name });
  const type = (name: string, value: string) =>
    fireEvent.change(field(name), { target: { value } });
  // The async act gives the form's checks and the closing of the dialog time to finish before the
  // caller goes on.
  const save = () =>
    act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    });
  // A row's text is its title and action label joined without a space, as in OneActivator.
  const buttons = () =>
    within(dialog)
      .queryAllByRole('listitem')
      .map((row) => row.textContent);
  return { dialog, result, field, type, save, buttons, ports: made };
}

describe('the card editor', () => {
  // The optional texts come back as null when left blank, while the buttons come back as an empty
  // array.
  it('a new card starts empty; one with only a title comes back without the rest', async () => {
    const { dialog, result, field, type, save, buttons } = await open();
    expect(field('Title')).toHaveValue('');
    expect(field('Description')).toHaveValue('');
    expect(field('Link')).toHaveValue('');
    expect(within(dialog).getByText('Add image')).toBeInTheDocument();
    expect(buttons()).toEqual([]);
    type('Title', '  Winter sale ');
    await save();
    const card = await result;
    expect(card).toMatchObject({
      title: 'Winter sale',
      tapUrl: null,
      subTitle: null,
      imageBytes: null,
      imageUrl: null,
      buttons: [],
    });
  });

  // The attribute is read directly, because a value set through fireEvent is not cut to maxlength.
  it('enforces its limits while typing', async () => {
    const { field } = await open();
    expect(
      ['Title', 'Description', 'Link'].map((name) => field(name).getAttribute('maxlength')),
    ).toEqual(['80', '80', '249']);
  });

  // Three spaces count as a blank title. The other rows have a good title, so their message can
  // only come from the link.
  it.each([
    ['a blank title', '   ', '', 'Please complete this field!'],
    ['a script address', 'Card', 'javascript:alert(1)', 'Link is invalid'],
    ['a word without a host', 'Card', 'shop', 'Link is invalid'],
    ['another scheme', 'Card', 'ftp://shop.example', 'Link is invalid'],
  ])('%s keeps the editor open with its message', async (_n, title, link, message) => {
    const { dialog, type, save } = await open();
    type('Title', title);
    type('Link', link);
    await save();
    expect(await within(dialog).findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBe(dialog);
  });

  // A host without a scheme passes and is kept as typed, with no scheme added. Outer spaces are
  // dropped, and spaces alone mean no link.
  it.each([
    ['shop.example', 'shop.example'],
    [' https://shop.example/sale?a=1 ', 'https://shop.example/sale?a=1'],
    ['   ', null],
  ])('the link %j is kept as %j', async (link, kept) => {
    const { result, type, save } = await open();
    type('Title', 'Card');
    type('Link', link);
    await save();
    expect((await result)?.tapUrl).toBe(kept);
  });

  it('takes up to 3 buttons; removing one brings the add button back', async () => {
    // Each click on the add button takes the next entry from this queue.
    const queue = [button('One'), button('Two'), button('Three')];
    const { dialog, buttons } = await open(undefined, {
      addButton: async () => queue.shift() ?? null,
    });
    // Looked up anew on each call, because the button leaves the page at three entries and returns
    // at two.
    const addButton = () => within(dialog).queryByRole('button', { name: 'Add button' });
    for (let i = 0; i < 3; i++) {
      await act(async () => void fireEvent.click(addButton()!));
    }
    expect(buttons()).toEqual(['OneActivator', 'TwoActivator', 'ThreeActivator']);
    expect(addButton()).toBeNull();
    // The label includes the title, which is how the remove button of one row is told from the
    // others.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove Two' }));
    expect(buttons()).toEqual(['OneActivator', 'ThreeActivator']);
    expect(addButton()).toBeInTheDocument();
  });

  it('works on a copy: changed buttons are dropped when it closes without Save', async () => {
    const kept = [button('A'), button('B')];
    const card = new GenericTemplateModel({ title: 'Card', buttons: kept });
    const { dialog, result } = await open(card, { addButton: async () => button('New') });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove A' }));
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Add button' }));
    });
    // Escape dismisses the dialog without going through the editor's onClose, so there is no card
    // and the promise gives undefined.
    act(() => void fireEvent.keyDown(dialog, { key: 'Escape' }));
    expect(await result).toBeUndefined();
    expect(card.buttons).toEqual(kept);
  });

  // The saved card holds both the picked bytes and the old address, and is a new object, not the
  // one passed in.
  it('shows a stored image; a picked one replaces it on screen while the address is kept', async () => {
    const stored = new GenericTemplateModel({
      title: 'Card',
      imageUrl: 'https://cdn.test/card.png',
      buttons: [],
    });
    const picked = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const { dialog, result, save } = await open(stored, { pickImage: async () => picked });
    const box = within(dialog).getByTestId('card-image');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/card.png');
    await act(async () => void fireEvent.click(box));
    // Picked bytes are shown through a blob address that replaces the stored one only after the
    // pick has been handled, hence the wait.
    await waitFor(() => expect(box.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/));
    await save();
    const card = await result;
    expect(card).not.toBe(stored);
    expect(card).toMatchObject({ imageBytes: picked, imageUrl: 'https://cdn.test/card.png' });
  });

  // Nothing is picked in this case: the bytes arrive with the card and are shown from the start.
  it('editing a card with an image picked earlier shows that image', async () => {
    const card = new GenericTemplateModel({ title: 'Card', imageBytes: new Uint8Array([1]) });
    const { dialog } = await open(card);
    expect(within(dialog).getByTestId('card-image').querySelector('img')?.src).toMatch(/^blob:/);
  });
});
