import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import { currentAnnouncement } from '@/app/core/utils/announcer';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { ToastType } from '@/app/core/enums/toast_enum';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { pickProductImage } from './components/product_image_picker';

// Vitest moves this call above the imports, so the screen and this test both get the mocked
// picker.
vi.mock('./components/product_image_picker', () => ({ pickProductImage: vi.fn() }));

// A test walks the whole wizard, several steps of fields and dialogs, and loads the page's code
// and settles each dialog's history step: a busy machine needs long for all of it.
configure({ asyncUtilTimeout: 10_000 });
vi.setConfig({ testTimeout: 60_000 });

const picker = vi.mocked(pickProductImage);

/**
 * Emptied before each test and filled by the spy and the listener below, so a test sees only its
 * own toasts and requests.
 */
let toasts: Array<[string, ToastType | undefined]>;
let creates: Array<Record<string, unknown>>;
let uploads: string[];
let categoryLoads: number;

beforeEach(() => {
  toasts = [];
  creates = [];
  uploads = [];
  categoryLoads = 0;
  // The counter restarts for each test and ends up in the second byte, so the pictures of one test
  // differ from each other: the first ends in 1, the next in 2.
  let picked = 0;
  picker.mockReset();
  picker.mockImplementation(async () => new Uint8Array([0x89, ++picked]));
  // `Object.assign` sets both functions whether or not the test's DOM has them, while a spy would
  // need them to exist already.
  Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:picked'), revokeObjectURL: vi.fn() });
  // The toast's type is the fifth argument; the three between it and the message are ignored.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message, _f, _t, _c, type) => {
    toasts.push([message, type]);
  });
  standInServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/product-category/get')) categoryLoads += 1;
    // A request's body can be read only once, so a clone is read and the original is left for the
    // handler. The reading ends some time after the request starts, which is why tests wait for
    // the record or for a later effect before comparing it.
    if (url.pathname.endsWith('/upload')) {
      void request
        .clone()
        .formData()
        .then((form) => uploads.push(String(form.get('upload_type'))));
    }
    // The exact ending and the method keep other product calls, such as loading the list, out of
    // `creates`.
    if (url.pathname.endsWith('/api/v1/product') && request.method === 'POST') {
      void request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => creates.push(body));
    }
  });
});

afterEach(() => {
  // The server is shared by the tests, so a listener left behind would record the next test's
  // requests a second time.
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Sends the whole value in one change, so it replaces what the field held instead of adding to it.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * The step counts from 0, so the last of the four is 3, while the announcements count from 1 and
 * call it step 4.
 */
const stepShown = () => Number(screen.getByTestId('wizard-step').getAttribute('data-step'));
const warnings = () => toasts.filter(([, kind]) => kind === ToastType.warning).map(([m]) => m);

async function press(name: string | RegExp) {
  // The async `act` lets promise work started by the click, such as the form's checks, run and be
  // drawn before the test goes on.
  await act(async () => {
    fireEvent.click(button(name));
  });
}

async function openWizard(options: Parameters<typeof renderPage>[1] = {}) {
  const page = await renderPage('/products/add_product', options);
  // Named: with the frame drawn, the account selector is a combobox too.
  const name = options.language === 'fa' ? 'دسته بندی' : 'Category';
  // `getByRole` throws while the drop-down isn't there and `waitFor` tries again, so this also
  // covers the time the page takes to load.
  await waitFor(() => expect(screen.getByRole('combobox', { name })).toBeEnabled());
  return page;
}

async function chooseCategory(title: string) {
  // MUI's select opens on mouse down, so a click event alone would not bring up the list.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Category' }));
  const list = await screen.findByRole('listbox');
  await act(async () => {
    fireEvent.click(within(list).getByRole('option', { name: title }));
  });
}

async function fillMainInfo() {
  await chooseCategory('شال');
  // The spaces around the title are there for later checks: the field must keep them, and the
  // creation must send `Silk shawl` without them.
  type('Title', '  Silk shawl ');
  type('Description', 'Soft silk, hand made');
}

async function fillPrices() {
  type('Buy price', '800000');
  // This price also sets the largest discount the step accepts: 0.7 × 1,250,000 = 875,000.
  type('Sell price', '1250000');
  type('Available quantity', '12');
}

async function addFeature(title: string, value: string) {
  type('Feature title', title);
  type('Feature value', value);
  await press('Add');
}

async function pickPictures(album: number) {
  await press('Product index image');
  // One press at a time, each awaited, so the next one finds the add button as drawn after the
  // last picture.
  for (let i = 0; i < album; i += 1) await press('Add image');
}

async function addTag(tag: string) {
  // Counting first makes the wait at the end look for one more than before, instead of being
  // satisfied by an equal tag that was already there.
  const before = screen.queryAllByRole('button', { name: `Remove ${tag}` }).length;
  await press('Add tag');
  const dialog = await screen.findByRole('dialog', { name: 'Add tag' });
  fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: tag } });
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
  });
  // The tag arrives once the dialog's history entry is gone.
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: `Remove ${tag}` })).toHaveLength(before + 1),
  );
}

/** From an open wizard to step 3 with everything needed filled in. */
async function walkToPictures() {
  await fillMainInfo();
  await press('Next');
  await fillPrices();
  await press('Next');
  await addFeature('Material', 'Silk');
  await press('Next');
  // Stops here if a step refused to be left, rather than later at a button that isn't on the page.
  expect(stepShown()).toBe(3);
}

describe('the product wizard frame', () => {
  it('opens with its categories, the first of four markers current, left to right', async () => {
    await openWizard({ language: 'fa' });
    // The page may hold other list items, so only those inside the left-to-right ordered list
    // count as markers. Persian runs right to left, which is why the list needs a direction of its
    // own.
    const markers = screen.getAllByRole('listitem').filter((item) => item.closest('ol[dir="ltr"]'));
    // Each shows its number and reads which step of the four it is.
    expect(markers.map((marker) => marker.textContent)).toEqual([
      '1مرحله 1 از 4',
      '2مرحله 2 از 4',
      '3مرحله 3 از 4',
      '4مرحله 4 از 4',
    ]);
    expect(markers.map((marker) => marker.getAttribute('aria-current'))).toEqual([
      'step',
      null,
      null,
      null,
    ]);
    expect(categoryLoads).toBe(1);
    // The first step has nothing before it, so it offers no Previous button.
    expect(screen.queryByRole('button', { name: 'قبلی' })).toBeNull();
  });

  it('is closed to a team mate without the product right', async () => {
    await renderPage('/products/add_product', { rights: [MemberAccessType.customer] });
    expect(await screen.findByText("You don't have access to this page.")).toBeInTheDocument();
  });

  // 904 and 905 sit on either side of the switch: the navigation floats up to 904 px and no longer
  // does at 905.
  it.each([
    [390, true],
    [904, true],
    [905, false],
  ])('at %i px the navigation floats: %s', async (width, floats) => {
    await openWizard({ width });
    expect(!!screen.queryByTestId('floating-navigation')).toBe(floats);
  });

  it("moves focus to the new step's first control on Next and Previous", async () => {
    await openWizard();
    await fillMainInfo();
    await press('Next');
    // Step 1 opens with the variety switch and step 2 with the feature title, so focus has to land
    // there whichever direction the step is reached from.
    expect(switchOf('Does product have variety?')).toHaveFocus();
    await fillPrices();
    await press('Next');
    expect(field('Feature title')).toHaveFocus();
    await press('Previous');
    expect(switchOf('Does product have variety?')).toHaveFocus();
  });

  it('marks the steps passed and keeps every value on the way back and forth', async () => {
    await openWizard();
    await walkToPictures();
    await pickPictures(2);
    await addTag('silk');
    const markers = screen.getAllByRole('listitem').filter((item) => item.closest('ol[dir="ltr"]'));
    // A step is marked completed only once it is passed, so the fourth, still open, has no mark
    // and is the current one instead.
    expect(markers.map((m) => !!within(m).queryByTestId('step-completed'))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(markers[3]).toHaveAttribute('aria-current', 'step');
    // Each move is read out.
    expect(currentAnnouncement()?.text).toBe('Step 4 of 4');

    for (let i = 0; i < 3; i += 1) await press('Previous');
    expect(stepShown()).toBe(0);
    expect(currentAnnouncement()?.text).toBe('Step 1 of 4');
    // The spaces are still there, because trimming happens when the input for the creation is
    // built and not in the field.
    expect(field('Title')).toHaveValue('  Silk shawl ');
    expect(screen.getByRole('combobox', { name: 'Category' })).toHaveTextContent('شال');
    await press('Next');
    // The money field groups the digits typed as 1250000, while the quantity stays plain.
    expect(field('Sell price')).toHaveValue('1,250,000');
    expect(field('Available quantity')).toHaveValue('12');
    await press('Next');
    expect(button('Remove Material : Silk')).toBeInTheDocument();
    await press('Next');
    // These are the two album pictures; the cover picked with them adds no match to this pattern.
    expect(screen.getAllByRole('button', { name: /^Remove Picture/ })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Remove silk' })).toBeInTheDocument();
  });
});

describe('the step checks', () => {
  it('step 0 checks its fields, then the category', async () => {
    await openWizard();
    await press('Next');
    // The title and the description are both empty. No toast appears yet, since the category is
    // looked at only once the fields are valid.
    expect(screen.getAllByText('Please complete this field!')).toHaveLength(2);
    expect(warnings()).toEqual([]);

    // Spaces alone count as empty, so the title still fails while the description now passes,
    // leaving one message.
    type('Title', '   ');
    type('Description', 'Soft');
    await press('Next');
    expect(screen.getAllByText('Please complete this field!')).toHaveLength(1);

    type('Title', 'Shawl');
    await press('Next');
    expect(warnings()).toEqual(['Please select a product category']);
    expect(stepShown()).toBe(0);
  });

  it('a virtual product needs a delivery text of six characters; switching off clears it', async () => {
    await openWizard();
    await fillMainInfo();
    fireEvent.click(switchOf('Product is virtual/service and needs no shipping'));
    await press('Next');
    expect(screen.getByText('Please complete this field!')).toBeInTheDocument();
    // Seven characters as typed but five once trimmed, one short of the minimum.
    type('Virtual or service product description', ' abcde ');
    await press('Next');
    expect(screen.getByText('Minimum input length is 6 characters.')).toBeInTheDocument();

    // Turned off and on again: turning it off clears the text, so the field comes back empty.
    fireEvent.click(switchOf('Product is virtual/service and needs no shipping'));
    fireEvent.click(switchOf('Product is virtual/service and needs no shipping'));
    expect(field('Virtual or service product description')).toHaveValue('');
    type('Virtual or service product description', 'Sent in Direct');
    await press('Next');
    expect(stepShown()).toBe(1);
    // A virtual product asks no shipping price.
    expect(screen.queryByRole('textbox', { name: 'Shipping cost' })).toBeNull();
  });

  it('step 1 warns of the first range that fails', async () => {
    await openWizard();
    await fillMainInfo();
    await press('Next');
    await fillPrices();
    // One above the limit, as 70% of 1,250,000 is 875,000, the value that is accepted next.
    type('Discount amount', '875001');
    await press('Next');
    expect(warnings()).toEqual(["Discount amount shouldn't exceed 70% of original amount."]);
    type('Discount amount', '875000');
    // The quantity is checked after the discount, so its warning can show only now that the
    // discount passes.
    type('Available quantity', '30001');
    await press('Next');
    expect(warnings().at(-1)).toBe('Max inventory quantity is 30,000');
    expect(stepShown()).toBe(1);
  });

  it('steps 2 and 3 warn of what is missing, in order', async () => {
    await openWizard();
    await fillMainInfo();
    await press('Next');
    await fillPrices();
    await press('Next');
    // The first press opens the feature step; this one tries to leave it with an empty list.
    await press('Next');
    expect(warnings()).toEqual(['Feature list cannot be empty']);
    await addFeature('Material', 'Silk');
    await press('Next');
    // Each press comes after one more thing is supplied, so the warnings follow the order of the
    // checks: cover, album, tag.
    await press('Final registration');
    await press('Product index image');
    await press('Final registration');
    await press('Add image');
    await press('Final registration');
    // The first warning is the one about the features, already checked above.
    expect(warnings().slice(1)).toEqual([
      'Please enter the main image',
      'At least one image is required for album',
      'Choose at least one tag for your shop.',
    ]);
    expect(creates).toEqual([]);
  });
});

describe('the main information step', () => {
  it('lists "Add category" first; a saved category reloads the list and keeps the choice', async () => {
    await openWizard();
    // A choice is made before the list is reloaded, so the test can show that the reload doesn't
    // lose it.
    await chooseCategory('روسری');
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Category' }));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual([
      'Add category',
      'شال',
      'روسری',
      'اکسسوری',
      'کیف',
      'کالکشن بهاره',
    ]);
    await act(async () => {
      // The add entry opens a dialog and does not become the product's category.
      fireEvent.click(options[0]);
    });
    const dialog = await screen.findByRole('dialog', { name: 'Add category' });
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'کلاه' } });
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
    });
    // One load when the wizard opened and one after the new category was saved.
    await waitFor(() => expect(categoryLoads).toBe(2));
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Category' })).toBeEnabled());
    // The new category is only listed; the earlier choice stays until the user picks another.
    expect(screen.getByRole('combobox', { name: 'Category' })).toHaveTextContent('روسری');
    await chooseCategory('کلاه');
    expect(screen.getByRole('combobox', { name: 'Category' })).toHaveTextContent('کلاه');
  });

  it('takes no touch while the categories load, and shows a failed load instead', async () => {
    let answer: () => Response = () => new Response(null, { status: 500 });
    // Holds the server's answer back so that the loading state can be looked at. It does nothing
    // until a request has reached the handler and put the real function here, so it must be called
    // after that.
    let release: () => void = () => undefined;
    standInServer.use(
      http.post('*/api/v1/product-category/get', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return answer();
      }),
    );
    answer = () => HttpResponse.json({ message: 'دسته‌بندی‌ها در دسترس نیست' }, { status: 422 });
    await renderPage('/products/add_product');
    const combobox = await screen.findByRole('combobox', { name: 'Category' });
    expect(combobox).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('categories-loading')).toBeInTheDocument();
    fireEvent.mouseDown(combobox);
    expect(screen.queryByRole('listbox')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('دسته‌بندی‌ها در دسترس نیست')).toBeInTheDocument();
    // The failure's message takes the place of the drop-down, so no empty list can be opened.
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});

describe('the creation', () => {
  // Supplies what step 3 still lacks and then sends, so the wizard must already be on that step.
  async function finish() {
    await pickPictures(2);
    await addTag('silk');
    await press('Final registration');
  }

  // The longest walk of all: from the list through every step and back to the list.
  it(
    'sends the product after its pictures, closes with true and the list shows it first',
    { timeout: 120_000 },
    async () => {
      // Starting from the list gives the wizard a page to close back to, where the new product can
      // then be looked for.
      const page = await renderPage('/products/show_products');
      fireEvent.click(await screen.findByRole('button', { name: 'Add product' }));
      await waitFor(() => expect(screen.getByRole('combobox', { name: 'Category' })).toBeEnabled());
      await walkToPictures();
      await finish();

      await waitFor(() => expect(page.location()).toBe('/products/show_products'));
      // The cover goes up before the album, whose two pictures follow under their own type.
      expect(uploads).toEqual(['product_cover', 'product_images', 'product_images']);
      expect(creates).toHaveLength(1);
      // The money and the count typed as text go out as numbers, and the title goes out trimmed.
      // The link and the post were left out and are sent as null, not as empty text.
      expect(creates[0]).toMatchObject({
        title: 'Silk shawl',
        description: 'Soft silk, hand made',
        is_new: true,
        capacity: 12,
        buy_price: 800000,
        sell_price: 1250000,
        off_price: 0,
        tax_percent: 0,
        shipping_price: 0,
        web_url: null,
        intro_post_url: null,
        pickup_virtual: null,
        product_category_id: 1,
        tags: ['silk'],
        features: [{ key: 'Material', value: 'Silk' }],
        variants: [],
      });
      // The creation is shown and read out, as the other creations are.
      expect(toasts).toEqual([['Info registered successfully', ToastType.success]]);
      // Waited for, because the list may still be taking in the new product when the page comes
      // back.
      await waitFor(() => expect(screen.getAllByRole('link')[0]).toHaveTextContent('Silk shawl'));
    },
  );

  it('a refused upload shows one error on step 3, keeps everything and can be sent again', async () => {
    await openWizard();
    await walkToPictures();
    // Only the next upload is refused, so pressing the button again later can succeed with nothing
    // changed in the wizard.
    failNextCall('upload', { status: 413, message: 'حجم فایل زیاد است' });
    await finish();
    await waitFor(() =>
      expect(toasts.filter(([, kind]) => kind === ToastType.error)).toEqual([
        ['حجم فایل زیاد است', ToastType.error],
      ]),
    );
    // The pictures are sent before the product, so a refused upload ends the attempt with no
    // product created.
    expect(creates).toEqual([]);
    expect(stepShown()).toBe(3);
    expect(screen.getAllByRole('button', { name: /^Remove Picture/ })).toHaveLength(2);
    await waitFor(() => expect(button('Final registration')).toBeEnabled());
    await press('Final registration');
    await waitFor(() => expect(creates).toHaveLength(1));
  });

  it('takes the pictures still being prepared when it is pressed at once', async () => {
    const ready: Array<() => void> = [];
    picker.mockImplementation((chosen) => {
      // Reports at once that a picture was chosen, while the promise stays open until its function
      // in `ready` is called. The page is thereby held in the state where the picture is still
      // being prepared.
      chosen();
      return new Promise((resolve) => ready.push(() => resolve(new Uint8Array([0x89, 7]))));
    });
    await openWizard();
    await walkToPictures();
    await addTag('silk');
    await pickPictures(1);
    // One ring for the cover and one for the single album picture.
    expect(screen.getAllByRole('progressbar', { name: 'Preparing the picture…' })).toHaveLength(2);
    await press('Final registration');
    // The press is accepted and waits for the pictures instead of being lost.
    expect(button('Final registration')).toHaveAttribute('aria-busy', 'true');
    await act(async () => ready.forEach((finish) => finish()));
    await waitFor(() => expect(creates).toHaveLength(1));
    expect(uploads).toEqual(['product_cover', 'product_images']);
    // The pictures still being prepared must not be taken for missing ones, which would have
    // warned about the cover or the album.
    expect(warnings()).toEqual([]);
  });

  it('disables the main button with a ring while it runs', async () => {
    let release: () => void = () => undefined;
    // Keeps the creation open until `release` is called, then refuses it, so the wizard stays on
    // the page and its button can be seen enabled again.
    standInServer.use(
      http.post('*/api/v1/product', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ message: 'no' }, { status: 422 });
      }),
    );
    await openWizard();
    await walkToPictures();
    await finish();
    await waitFor(() => expect(button('Final registration')).toBeDisabled());
    expect(button('Final registration')).toHaveAttribute('aria-busy', 'true');
    // Going back is blocked too while the creation runs.
    expect(button('Previous')).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(button('Final registration')).toBeEnabled());
    expect(toasts.at(-1)).toEqual(['no', ToastType.error]);
  });
});

describe('leaving the wizard', () => {
  it('asks on Back on every step; only Yes leaves', async () => {
    // Opened from the list so that Back has an earlier entry to lead to.
    const page = await renderPage('/products/show_products');
    fireEvent.click(await screen.findByRole('button', { name: 'Add product' }));
    await waitFor(() => expect(page.location()).toBe('/products/add_product'));
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Category' })).toBeEnabled());

    // Moves one entry back in the history, as the browser's Back button does.
    await act(() => page.router.navigate(-1));
    let dialog = await screen.findByRole('dialog', { name: 'Exit page' });
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(page.location()).toBe('/products/add_product');

    await fillMainInfo();
    await press('Next');
    // On a later step Back still asks about leaving the whole wizard; it doesn't go to the step
    // before.
    await act(() => page.router.navigate(-1));
    dialog = await screen.findByRole('dialog', { name: 'Exit page' });
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Yes, exit' }));
    });
    await waitFor(() => expect(page.location()).toBe('/products/show_products'));
    expect(creates).toEqual([]);
  });

  it.each([
    ['side bar', 1280, 'Dashboard'],
    ['bottom bar', 390, 'Orders'],
  ])(
    'with nothing typed, asks before the %s leaves and before the tab closes',
    async (_bar, width, entry) => {
      const page = await openWizard({ width, frame: true });
      // The event has to be cancelable, or `defaultPrevented` would stay false even after the page
      // called `preventDefault`. A prevented `beforeunload` is what makes a browser ask before it
      // closes the tab.
      const unload = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(unload);
      expect(unload.defaultPrevented).toBe(true);

      // Each width shows one of the two bars.
      await act(async () => {
        fireEvent.click(screen.getByText(entry));
      });
      const dialog = await screen.findByRole('dialog', { name: 'Exit page' });
      await act(async () => {
        fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      });
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(page.location()).toBe('/products/add_product');
    },
  );
});
