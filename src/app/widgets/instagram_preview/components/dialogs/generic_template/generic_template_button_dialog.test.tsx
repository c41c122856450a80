/*
 * Drives the card button editor through its rendered dialog: fields are typed into, types are
 * chosen from the menu, and the model that closes the dialog is compared. The open helper mounts
 * the dialog host, shows the editor with mocked pickers and returns functions bound to that
 * dialog. The default pickers resolve at once with the fixtures, so their ids are the values
 * expected after a save.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IgButtonActionType } from '@/app/core/enums/ig_button_action_type_enum';
import { MediaType } from '@/app/core/enums/media_type_enum';
import { ToastType } from '@/app/core/enums/toast_enum';
import { FormAnswerModel } from '@/app/data/model/api/form/form_answer_model';
import { IgMediaModel } from '@/app/data/model/api/media/ig_media_model';
import { ProductAnswerModel } from '@/app/data/model/api/product/product_answer_model';
import { ProductCategoryModel } from '@/app/data/model/api/product_category/product_category_model';
import { showAppDialog } from '@/app/widgets/dialogs/dialog_host';
import type { GenericTemplateButtonModel } from '@/app/widgets/instagram_preview/models/generic_template_model';
import { findDialog, mountDialogHost, setUpComposerScene } from '@/test/composer_scene';
import { GenericTemplateButtonDialog, type ButtonPickers } from './generic_template_button_dialog';

/**
 * The warning cases read scene.toasts, where an entry is a pair of message and toast type.
 */
const scene = setUpComposerScene();

/**
 * This id is a string while the other fixtures have numeric ids; the saved value is text for both.
 */
const post = new IgMediaModel({
  id: '17895695668004550',
  mediaType: MediaType.image,
  caption: 'New',
});
const product = new ProductAnswerModel({ id: 1204, title: 'Shawl', sellPrice: 1_250_000 });
const category = new ProductCategoryModel({ id: 3, title: 'Bags' });
const form = new FormAnswerModel({ id: 77, name: 'Survey' });

/**
 * Overrides replace single pickers and the rest keep their mocks, so a case can make just one of
 * them close without an item. The result promise is returned inside an object on purpose: returned
 * bare from an async function, it would hold up open until the dialog closes.
 */
async function open(pickers: Partial<ButtonPickers> = {}) {
  await mountDialogHost();
  const made: ButtonPickers = {
    post: vi.fn(async () => post),
    product: vi.fn(async () => product),
    category: vi.fn(async () => category),
    form: vi.fn(async () => form),
    ...pickers,
  };
  // The assignment happens inside the act callback, which runs synchronously, but the type checker
  // cannot see that, hence the definite assignment mark.
  let result!: Promise<GenericTemplateButtonModel | undefined>;
  act(() => {
    result = showAppDialog<GenericTemplateButtonModel>((close) => (
      <GenericTemplateButtonDialog onClose={close} pickers={made} />
    ));
  });
  const dialog = await findDialog();
  const field = (name: string) => within(dialog).getByRole('textbox', { name });
  const type = (name: string, value: string) =>
    fireEvent.change(field(name), { target: { value } });
  const choose = async (label: string) => {
    // The type field is found by its aria-expanded state, which buttons without that attribute do
    // not match. The option is then looked up on the whole screen, because the menu renders
    // outside the dialog element.
    fireEvent.click(within(dialog).getAllByRole('button', { expanded: false })[0]);
    const option = await screen.findByRole('option', { name: label });
    // The async act also lets the picker's promise settle and its state updates render before the
    // next step.
    await act(async () => void fireEvent.click(option));
  };
  const save = () =>
    act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Add button' }));
    });
  return { dialog, result, field, type, choose, save, pickers: made };
}

describe('the card button editor', () => {
  // Activator and Product categories carry no value, the link comes back without its outer spaces,
  // and the numeric ids 3, 1204 and 77 come back as text.
  it.each([
    // action label, link typed, action type, value
    ['Activator', '', IgButtonActionType.command, ''],
    ['Product categories', '', IgButtonActionType.productCategories, ''],
    ['Link', '  https://shop.example/a  ', IgButtonActionType.url, 'https://shop.example/a'],
    ['Category products', '', IgButtonActionType.productsOfCategory, '3'],
    ['Product', '', IgButtonActionType.product, '1204'],
    ['Post', '', IgButtonActionType.post, '17895695668004550'],
    ['Form', '', IgButtonActionType.form, '77'],
  ])('a %s button carries %j as its value', async (label, link, actionType, value) => {
    const { result, type, choose, save } = await open();
    type('Title', '  Buy now ');
    await choose(label);
    if (link) type('Link', link);
    await save();
    expect(await result).toMatchObject({ title: 'Buy now', actionType, value });
  });

  // The type is chosen before saving, so the missing title is the one thing left to complain
  // about.
  it('its title takes 26 characters and is required', async () => {
    const { dialog, field, choose, save } = await open();
    expect(field('Title')).toHaveAttribute('maxlength', '26');
    await choose('Activator');
    await save();
    expect(within(dialog).getByText('Please complete this field!')).toBeInTheDocument();
  });

  // The title is filled in first because the type is checked only after the field rules have
  // passed.
  it('Save without an action type warns and stays open', async () => {
    const { dialog, type, save } = await open();
    type('Title', 'Go');
    await save();
    expect(scene.toasts).toEqual([['Please select button response type', ToastType.warning]]);
    expect(screen.getByRole('dialog')).toBe(dialog);
  });

  // The first row fails the required rule and the other three fail the link rule, which wants more
  // than a bare word and refuses the javascript and ftp schemes.
  it.each([
    ['', 'Please complete this field!'],
    ['javascript:alert(1)', 'Link is invalid'],
    ['shop', 'Link is invalid'],
    ['ftp://shop.example', 'Link is invalid'],
  ])('a link %j is refused', async (link, message) => {
    const { dialog, field, type, choose, save } = await open();
    // The link field is already mounted here but hidden with display none, and role queries skip
    // hidden elements.
    expect(within(dialog).queryByRole('textbox', { name: 'Link' })).toBeNull();
    type('Title', 'Go');
    await choose('Link');
    expect(field('Link')).toHaveAttribute('maxlength', '400');
    type('Link', link);
    await save();
    expect(within(dialog).getByText(message)).toBeInTheDocument();
  });

  // Leaving the Link type empties that field's rule list, so the bad text still in the form cannot
  // block the save, and the value ignores it.
  it('a link typed and left for another type is not checked', async () => {
    const { result, type, choose, save } = await open();
    type('Title', 'Go');
    await choose('Link');
    type('Link', 'not a link');
    await choose('Activator');
    await save();
    expect(await result).toMatchObject({ actionType: IgButtonActionType.command, value: '' });
  });

  // The product stays held after the switch; the value depends on the type in force, and a command
  // has none.
  it('a product picked and then left for Activator gives an empty value', async () => {
    const { result, type, choose, save } = await open();
    type('Title', 'Go');
    await choose('Product');
    await choose('Activator');
    await save();
    expect(await result).toMatchObject({ actionType: IgButtonActionType.command, value: '' });
  });

  // A null from the picker leaves the type untouched. At first there is none, so Save warns. Later
  // Form is in force when Post closes with null again, and the saved button is still the form with
  // value 77.
  it('a picker closed without an item keeps the type before; with none before Save warns', async () => {
    const first = await open({ post: async () => null });
    first.type('Title', 'Go');
    await first.choose('Post');
    await first.save();
    expect(scene.toasts).toEqual([['Please select button response type', ToastType.warning]]);
    await first.choose('Form');
    await first.choose('Post');
    await first.save();
    expect(await first.result).toMatchObject({ actionType: IgButtonActionType.form, value: '77' });
  });

  // The first call gets null and the second gets the item the first one returned, although another
  // type was in force in between.
  it('choosing a type again reopens its picker with the item held', async () => {
    const { pickers, choose } = await open();
    await choose('Product');
    await choose('Category products');
    await choose('Product');
    await choose('Category products');
    expect(pickers.product).toHaveBeenNthCalledWith(1, null);
    expect(pickers.product).toHaveBeenNthCalledWith(2, product);
    expect(pickers.category).toHaveBeenNthCalledWith(2, category);
  });

  // The two prices differ, 1,250,000 against 100, so the text shows that sellPrice is the one
  // displayed. The webUrl decides between the two seller texts.
  it.each([
    ['with', 'https://seller.example', 'Buy from seller'],
    ['without', null, 'View Store'],
  ])(
    'the preview of a product %s its own page says so, priced in Toman',
    async (_n, webUrl, text) => {
      const { dialog, choose } = await open({
        product: async () =>
          new ProductAnswerModel({
            id: 1,
            title: 'Shawl',
            sellPrice: 1_250_000,
            offPrice: 100,
            webUrl,
          }),
      });
      await choose('Product');
      const preview = within(dialog).getByTestId('product-preview');
      expect(within(preview).getByText(text)).toBeInTheDocument();
      expect(within(preview).getByText('Buy from Sendora')).toBeInTheDocument();
      expect(within(preview).getByText('1,250,000 Toman')).toBeInTheDocument();
    },
  );

  // Choosing Form swaps the category preview for the form's, since what is shown follows the type
  // in force.
  it('shows the chosen category and form', async () => {
    const { dialog, choose } = await open();
    await choose('Category products');
    expect(within(dialog).getByText('Category: Bags')).toBeInTheDocument();
    await choose('Form');
    expect(within(dialog).getByTestId('form-preview')).toHaveTextContent('Survey');
  });
});
