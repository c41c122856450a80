/*
 * Runs three steps of the product wizard inside a small host component that owns the form and the
 * choices, so each step works against real state updates. The host stores its latest choices in a
 * module variable on every render; the tests act through accessible roles and names, then check
 * the screen or that variable. Picture picking is mocked, and dialogs appear through the dialog
 * host rendered beside the step. Each describe block renders its step before every test, and
 * within a test later presses build on the state left by earlier ones.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpComposerScene } from '@/test/composer_scene';
import { ProductFeatureModel } from '@/app/data/model/api/product/product_feature_model';
import { DialogHost } from '@/app/widgets/dialogs/dialog_host';
import { useAppForm } from '@/app/widgets/form/use_app_form';
import { FilePreparation } from '@/app/state/file_preparation';
import { renderWidget } from '@/app/widgets/widget_test_harness';
import {
  initialChoices,
  initialTexts,
  type WizardChoices,
  type WizardTexts,
} from '../add_product_logic';
import { AddProductFeaturesComponent } from './add_product_features_component';
import { AddProductImagesComponent, type ProductPictureSlot } from './add_product_images_component';
import { AddProductPricePage } from './add_product_price_page';
import { pickProductImage } from './product_image_picker';

// A busy machine takes a while to load a page's code and settle a dialog's history step.
configure({ asyncUtilTimeout: 10_000 });
// This must stay above the ten seconds a wait may take, or a failed wait would be cut off before
// it could report what it was waiting for. The two tests that go through many dialogs raise it to
// a minute for themselves.
vi.setConfig({ testTimeout: 30_000 });

// Vitest hoists this call above the imports, so modules loaded by them receive the mock as well.
// The bare function returns undefined until a test group gives it an implementation.
vi.mock('./product_image_picker', () => ({ pickProductImage: vi.fn() }));
const picker = vi.mocked(pickProductImage);

setUpComposerScene();

/** What the step last handed back, read after each change. */
let held: { texts: () => WizardTexts; choices: WizardChoices };

/**
 * Mounts one step with the state it needs. Only the branch for the given step is built, but the
 * form and choices exist for all three.
 */
function Wizard({ step }: { step: 'price' | 'features' | 'images' }) {
  const form = useAppForm<WizardTexts>(initialTexts, { checkFrom: 'onSubmit' });
  const [choices, setChoices] = useState<WizardChoices>(initialChoices);
  // The lazy initialiser creates the preparation once and keeps the same instance across renders.
  const [pictures] = useState(() => new FilePreparation<ProductPictureSlot>());
  // Merging into the current state rather than the rendered one keeps two changes in a row from
  // overwriting each other's fields.
  const change = (fields: Partial<WizardChoices>) => setChoices((c) => ({ ...c, ...fields }));
  // Assigned during render, so a test must read held.choices again after an action; an array or
  // model taken earlier remains the old snapshot.
  held = { texts: () => form.getValues(), choices };
  let page;
  if (step === 'price')
    page = <AddProductPricePage form={form} choices={choices} change={change} />;
  else if (step === 'features') {
    page = (
      <AddProductFeaturesComponent
        features={choices.features}
        onChange={(features) => change({ features })}
      />
    );
  } else {
    // A pick ends asynchronously, so the album callback appends to the album as it stands at that
    // moment, not as it was when the pick began.
    page = (
      <AddProductImagesComponent
        tags={choices.tags}
        onTagsChange={(tags) => change({ tags })}
        cover={choices.cover}
        onCoverPicked={(cover) => change({ cover })}
        album={choices.album}
        onAlbumChange={(album) => change({ album })}
        onAlbumPicked={(picture) => setChoices((c) => ({ ...c, album: [...c.album, picture] }))}
        pictures={pictures}
      />
    );
  }
  return (
    <>
      {page}
      {/* Validates the form as the wizard's Next does. */}
      <button type="button" onClick={() => void form.handleSubmit(() => undefined)()}>
        Check
      </button>
      <DialogHost />
    </>
  );
}

/**
 * A string name must match in full and getByRole throws on none or several, so finding a field
 * also proves its current label.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Replaces the whole value in one event and is not held back by maxlength, which is why the tests
 * check that attribute separately.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * An empty list gives an empty array, but the named list itself must be on the screen or getByRole
 * throws.
 */
const itemsOf = (list: string) =>
  within(screen.getByRole('list', { name: list })).queryAllByRole('listitem');

/**
 * The async act lets promises that settle at once, such as a mocked pick, finish and render before
 * the test goes on. Slower results still need a waitFor.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.click(button(name));
  });
}

/** Fills and submits the dialog a button opened; the change lands once its history entry is gone. */
async function fillDialog(title: string, fields: Record<string, string>, submit: string) {
  const dialog = await screen.findByRole('dialog', { name: title });
  // Only the fields named here are touched, so an edit can pass just a title and leave the other
  // prefilled values alone.
  for (const [name, value] of Object.entries(fields)) {
    fireEvent.change(within(dialog).getByRole('textbox', { name }), { target: { value } });
  }
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name: submit }));
  });
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the price step', () => {
  beforeEach(async () => {
    await renderWidget(<Wizard step="price" />);
  });

  it('takes digits only: money grouped in 11 characters, the tax in 2, the count in 5', () => {
    // The Persian digits become Latin ones, the x is dropped and the rest is grouped: 1,250,000.
    // The limit of 11 counts the commas too, so the longest amount is nine digits, as in
    // 999,999,999.
    type('Sell price', '۱۲۵۰۰۰۰x');
    expect(field('Sell price')).toHaveValue('1,250,000');
    expect(field('Sell price')).toHaveAttribute('maxlength', '11');
    type('Tax percentage', '9a');
    expect(field('Tax percentage')).toHaveValue('9');
    expect(field('Tax percentage')).toHaveAttribute('maxlength', '2');
    type('Available quantity', '1,2');
    expect(field('Available quantity')).toHaveValue('12');
    expect(field('Available quantity')).toHaveAttribute('maxlength', '5');
    expect(field('Shipping cost')).toHaveValue('0');
  });

  it('unlimited clears the quantity, which then takes no touch and is not required', async () => {
    type('Available quantity', '500');
    fireEvent.click(switchOf('Unlimited'));
    expect(field('Available quantity')).toHaveValue('');
    expect(field('Available quantity')).toBeDisabled();
    await press('Check');
    expect(field('Available quantity')).toHaveAttribute('aria-invalid', 'false');
    // Switching back does not restore the 500, so the field is empty and required again, and the
    // next check marks it invalid.
    fireEvent.click(switchOf('Unlimited'));
    await press('Check');
    expect(field('Available quantity')).toHaveAttribute('aria-invalid', 'true');
  });

  it('variety relabels the price and trades the stock for the variants; off brings the count back', () => {
    type('Available quantity', '50000');
    fireEvent.click(switchOf('Does product have variety?'));
    expect(field('Base price')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Available quantity' })).toBeNull();
    expect(button('Add variety')).toBeEnabled();
    // Unlike the unlimited switch, this one only hides the quantity: the 50000 typed before is
    // still there when the field returns.
    fireEvent.click(switchOf('Does product have variety?'));
    expect(field('Sell price')).toBeInTheDocument();
    expect(field('Available quantity')).toHaveValue('50000');
  });

  async function addVariant(name: string, price: string, count: string) {
    await press('Add variety');
    await fillDialog(
      'Add variety',
      { Title: name, 'Surplus price': price, Count: count },
      'Submit',
    );
    // The wait looks at the last name only, so each added variant needs a name different from the
    // one before it; otherwise it would pass before the new one lands.
    await waitFor(() => expect(held.choices.variants.at(-1)?.name).toBe(name));
  }

  it(
    'adds up to ten variants, changes one in its place and deletes one at once',
    { timeout: 60_000 },
    async () => {
      fireEvent.click(switchOf('Does product have variety?'));
      for (let i = 1; i <= 10; i += 1) await addVariant(`V${i}`, '25000', String(i));
      expect(button('Add variety')).toBeDisabled();
      // The text content joins the card's parts without spaces, hence "V1Count". Each colon is
      // followed by an invisible zero-width non-joiner, which the expected text must contain.
      expect(itemsOf('Variations')[0]).toHaveTextContent(
        'Title:\u200C V1Count:\u200C 1 PcsSurplus price:\u200C 25,000 Toman',
      );

      // Kept to show that an edit puts a new model in the list: this one must still be named V2
      // after the entry at its index has become Blue.
      const second = held.choices.variants[1];
      await press('Edit V2');
      const dialog = await screen.findByRole('dialog', { name: 'Add variety' });
      expect(within(dialog).getByRole('textbox', { name: 'Surplus price' })).toHaveValue('25,000');
      await fillDialog('Add variety', { Title: 'Blue' }, 'Submit');
      await waitFor(() => expect(held.choices.variants[1].name).toBe('Blue'));
      expect(second.name).toBe('V2');
      expect(held.choices.variants).toHaveLength(10);

      // No dialog and no wait follow, so the removal has to be complete when the press returns.
      // Nine variants remain, which enables adding again.
      await press('Remove V3');
      // Cutting at "Count" leaves only the title part of each card, which is enough to check the
      // order and that Blue kept the second place.
      expect(itemsOf('Variations').map((card) => card.textContent?.split('Count')[0])).toEqual(
        ['V1', 'Blue', 'V4', 'V5', 'V6', 'V7', 'V8', 'V9', 'V10'].map((n) => `Title:\u200C ${n}`),
      );
      expect(button('Add variety')).toBeEnabled();
    },
  );

  it('a closed variant dialog changes nothing', async () => {
    fireEvent.click(switchOf('Does product have variety?'));
    await press('Add variety');
    const dialog = await screen.findByRole('dialog', { name: 'Add variety' });
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(held.choices.variants).toEqual([]);
  });

  // A null message means the link is accepted. An empty link and a host without a scheme pass,
  // while a bare word or a javascript address is refused.
  it.each([
    ['', null],
    ['shop.example.com', null],
    ['https://shop.example.com/shawl?id=3', null],
    ['shop', 'Link is invalid'],
    ['javascript:alert(1)', 'Link is invalid'],
  ])('the link %j: %s', async (text, message) => {
    type('Product link on my site', text);
    await press('Check');
    if (message === null) expect(screen.queryByText('Link is invalid')).toBeNull();
    else expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('chooses an introduction post, shows a video by its thumbnail and clears it', async () => {
    await press('Select Post');
    const dialog = await screen.findByRole('dialog', { name: 'Select Post' });
    // The caption is matched as a pattern because the button's name may hold more than it, and the
    // search waits for the posts to appear in the dialog.
    fireEvent.click(await within(dialog).findByRole('button', { name: /پشت صحنه بافت شال پشمی/ }));
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Choose' }));
    });
    await waitFor(() => expect(button('Remove Product intro post')).toBeInTheDocument());
    // The preview is found by its alt text, and its address must be the thumbnail's. The choice
    // itself still carries the post's permalink, checked next.
    expect(document.querySelector('img[alt="Product intro post"]')?.getAttribute('src')).toMatch(
      /post-101-3-thumb/,
    );
    expect(held.choices.introPost?.permalink).toBe('https://www.instagram.com/p/SD1013/');
    await press('Remove Product intro post');
    expect(button('Select Post')).toBeInTheDocument();
    expect(held.choices.introPost).toBeNull();
  });
});

describe('the features step', () => {
  beforeEach(async () => {
    await renderWidget(<Wizard step="features" />);
  });

  // Returns without checking that the feature was added, so it also serves for entries that are
  // refused.
  async function addFeature(title: string, value: string) {
    type('Feature title', title);
    type('Feature value', value);
    await press('Add');
  }

  it('adds trimmed features by the button or Enter in the value, at most ten', async () => {
    await press('Add');
    // One message for each of the two empty fields.
    expect(screen.getAllByText('Please complete this field!')).toHaveLength(2);
    type('Feature title', '  Material ');
    // Enter in the title only moves the focus to the value; Enter in the value is what adds the
    // feature.
    fireEvent.keyDown(field('Feature title'), { key: 'Enter' });
    await waitFor(() => expect(field('Feature value')).toHaveFocus());
    type('Feature value', ' Silk ');
    await act(async () => {
      fireEvent.keyDown(field('Feature value'), { key: 'Enter' });
    });
    expect(held.choices.features.map((f) => f.toJson())).toEqual([
      { key: 'Material', value: 'Silk' },
    ]);
    expect(field('Feature title')).toHaveValue('');
    await waitFor(() => expect(field('Feature title')).toHaveFocus());

    // Material is already in the list, so F2 to F10 bring it to ten. F11 is then turned away
    // without a chip and without a message.
    for (let i = 2; i <= 10; i += 1) await addFeature(`F${i}`, 'x');
    await addFeature('F11', 'x');
    expect(itemsOf('Product features')).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Remove F11 : x' })).toBeNull();
    expect(screen.queryByText('Please complete this field!')).toBeNull();
  });

  it('refuses a title of spaces', async () => {
    await addFeature('   ', 'Silk');
    // getByText throws on two matches, so this also proves that only the title is marked and the
    // value Silk is accepted.
    expect(screen.getByText('Please complete this field!')).toBeInTheDocument();
    expect(held.choices.features).toEqual([]);
  });

  it('removes exactly the chip pressed beside a twin', async () => {
    await addFeature('Size', 'M');
    await addFeature('Colour', 'Red');
    await addFeature('Size', 'M');
    const [first] = held.choices.features;
    // Both twins share a button name, so index 1 is the third chip. A removal by key and value
    // could take the wrong one or both; the identity check below shows that the first instance
    // survives.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove Size : M' })[1]);
    expect(held.choices.features.map((f) => f.key)).toEqual(['Size', 'Colour']);
    expect(held.choices.features[0]).toBe(first);
    expect(first).toBeInstanceOf(ProductFeatureModel);
  });
});

describe('the pictures and tags step', () => {
  beforeEach(async () => {
    let picked = 0;
    picker.mockReset();
    // Each pick returns fresh bytes whose second one is a running number from 1, which lets the
    // tests tell which picks are kept and in what order.
    picker.mockImplementation(async () => new Uint8Array([0x89, ++picked]));
    // jsdom has no object addresses of its own, so both functions must exist before a picked
    // picture is rendered.
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:picked'), revokeObjectURL: vi.fn() });
    await renderWidget(<Wizard step="images" />);
  });

  async function addTag(tag: string) {
    const before = held.choices.tags.length;
    await press('Add tag');
    await fillDialog('Add tag', { 'Enter tag text': tag }, 'Save');
    // Counts the tags instead of looking for the text, because the same tag may be added twice.
    await waitFor(() => expect(held.choices.tags).toHaveLength(before + 1));
  }

  it('offers the album cell until eleven pictures; deleting one brings it back', async () => {
    for (let i = 0; i < 11; i += 1) await press('Add image');
    expect(screen.queryByRole('button', { name: 'Add image' })).toBeNull();
    expect(held.choices.album.map((bytes) => bytes[1])).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    // The labels count from one, so this removes the picture whose second byte is 4 and leaves
    // ten.
    await press('Remove Picture 4');
    expect(held.choices.album.map((bytes) => bytes[1])).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11]);
    expect(button('Add image')).toBeInTheDocument();
  });

  it('a refused pick changes nothing; a second cover replaces the first', async () => {
    // This single null answer does not advance the counter, so the two cover picks that follow
    // carry 1 and 2.
    picker.mockResolvedValueOnce(null);
    await press('Add image');
    expect(held.choices.album).toEqual([]);
    await press('Product index image');
    await press('Product index image');
    expect(held.choices.cover?.[1]).toBe(2);
    expect(button('Product index image').querySelectorAll('img')).toHaveLength(1);
  });

  it(
    'takes up to five tags, the same one twice; closing a twin removes one of them',
    { timeout: 60_000 },
    async () => {
      for (const tag of ['silk', 'silk', 'soft', 'warm', 'gift']) await addTag(tag);
      // At five tags the button goes away entirely, whereas the variant button at its limit is
      // only disabled.
      expect(screen.queryByRole('button', { name: 'Add tag' })).toBeNull();
      expect(itemsOf('Tags').map((cell) => cell.textContent)).toEqual([
        'silk',
        'silk',
        'soft',
        'warm',
        'gift',
      ]);
      fireEvent.click(screen.getAllByRole('button', { name: 'Remove silk' })[1]);
      expect(held.choices.tags).toEqual(['silk', 'soft', 'warm', 'gift']);
      expect(button('Add tag')).toBeInTheDocument();
    },
  );

  it('a dismissed tag dialog changes nothing', async () => {
    await press('Add tag');
    const dialog = await screen.findByRole('dialog', { name: 'Add tag' });
    // Escape has to count as a cancel, leaving the tags as they were.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(held.choices.tags).toEqual([]);
  });
});
