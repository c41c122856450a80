/*
 * Fills in and sends the shop document form the way a user would, and checks its limits, its
 * layout, the order of its warnings, the posted body and the terms dialog. The picture picker is
 * mocked, toasts are collected in a list renewed for each test, and a test server answers the
 * requests. The helpers find controls by their English labels, so tests in other languages look up
 * their own texts. Confirm stays disabled until the terms are ticked, which is why the sending
 * tests tick first.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { recordSends } from '@/test/recorded_calls';
import { renderPage } from '@/test/render_page';
import { ToastType } from '@/app/core/enums/toast_enum';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { pickDocumentPicture } from './shop_document_pictures';

// The form imports the same module, so it gets this mocked picker too.
vi.mock('./shop_document_pictures', () => ({ pickDocumentPicture: vi.fn() }));

// A page's first mount, and a whole form filled in, take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 60_000 });

let toasts: Array<[string, ToastType]>;
let go: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message, _f, _d, _t, type) => {
    toasts.push([message, type as ToastType]);
    return 0;
  });
  go = vi.spyOn(routerHandle, 'go');
  // The last byte is the length of the kind's name, which makes the picture depend on the kind
  // asked for.
  vi.mocked(pickDocumentPicture).mockImplementation(
    async (kind) => new Uint8Array([0xff, 0xd8, kind.length]),
  );
});

afterEach(() => {
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

const lastToast = () => toasts.at(-1);
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const field = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

/**
 * Opens the dropdown, picks the option by its text and waits for the list to go. Without that wait
 * the next call could find the closing list instead of its own.
 */
async function choose(dropdown: RegExp, option: string) {
  fireEvent.click(screen.getByRole('button', { name: dropdown }));
  const list = await screen.findByRole('listbox');
  fireEvent.click(within(list).getByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

/**
 * Opens the form for an account with no document status and resolves once Confirm is drawn.
 */
async function openForm() {
  await renderPage('/add_shop_document/101', { account: { id: 101, document_status: null } });
  return screen.findByRole('button', { name: 'Confirm' });
}

/**
 * Fills the text fields only; pictures, payment type and province are left to the caller.
 */
async function fillFields() {
  type('Full Name', ' Sara Ahmadi ');
  type('Support contact number', '۰۹۱۲۱۲۳۴۵۶۷');
  // Arabic digits here and Persian ones in the phone, postal code and card number: the posted body
  // must hold plain 0 to 9 for all of them, leading zeros included.
  type('National Code', '٠٠١٢٣٤٥٦٧٨');
  type('Postal Code', '۸۱۳۴۵۶۷۸۹۰');
  type('City', 'Shiraz');
  type('Card Number', '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰');
  // Exactly the 24 characters the field allows.
  type('Sheba Number', '120170000000123456789012');
  type('Address', 'Main street 1');
}

/**
 * The checkbox is named by the whole sentence, including the words that open the terms.
 */
const tick = () =>
  fireEvent.click(
    screen.getByRole('checkbox', {
      name: 'I have read and accept all Sendora shop terms and conditions.',
    }),
  );

describe('the document form', () => {
  it('keeps Confirm disabled until the terms are ticked', async () => {
    await openForm();
    expect(confirmButton()).toBeDisabled();
    tick();
    expect(confirmButton()).toBeEnabled();
    tick();
    expect(confirmButton()).toBeDisabled();
  });

  it('offers card to card alone; choosing it shows the card and sheba fields', async () => {
    await openForm();
    // The field is in the page from the start but not visible, so the query has to include hidden
    // elements.
    expect(screen.getByRole('textbox', { name: 'Card Number', hidden: true })).not.toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /Payment type/ }));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Card to Card']);
    fireEvent.click(options[0]!);
    await waitFor(() => expect(field('Card Number')).toBeVisible());
    expect(field('Sheba Number')).toBeVisible();
    expect(screen.queryByRole('textbox', { name: 'ZarinPal Merchant Code' })).toBeNull();
  });

  it('takes no more characters than each field allows', async () => {
    await openForm();
    // The card number allows 19 characters because 16 digits are shown in groups of four with
    // three spaces between them.
    const limits: Array<[string, number]> = [
      ['Full Name', 100],
      ['Support contact number', 11],
      ['National Code', 10],
      ['Postal Code', 10],
      ['City', 30],
      ['Card Number', 19],
      ['Sheba Number', 24],
      ['Address', 500],
    ];
    // Reads the limits into the same shape as the list above, so one comparison covers all fields
    // and a difference shows the field's name.
    const shown = limits.map(([name]) => {
      const input = screen.getByRole('textbox', { name, hidden: true });
      return [name, Number(input.getAttribute('maxlength'))];
    });
    expect(shown).toEqual(limits);
  });

  // The two widths lie on either side of the switch at 570 px.
  it.each([
    [569, 'column', false],
    [570, 'row', true],
  ])(
    'at %i px each pair stands in a %s; the licence shares the row: %s',
    async (width, direction, licenceInRow) => {
      await renderPage('/add_shop_document/101', {
        width,
        account: { id: 101, document_status: null },
      });
      await screen.findByRole('button', { name: 'Confirm' });
      for (const pair of screen.getAllByTestId('field-pair')) {
        expect(pair).toHaveStyle({ flexDirection: direction });
      }
      const row = screen.getByTestId('picture-row');
      expect(within(row).getByRole('button', { name: 'Owner Face Image' })).toBeVisible();
      // On a narrow page the licence box stands outside this row, so the search inside it has to
      // come back empty.
      expect(
        within(row).queryByRole('button', { name: 'Business License Image (Optional)' }) !== null,
      ).toBe(licenceInRow);
    },
  );

  it('groups a card number as it is typed, Persian digits included', async () => {
    await openForm();
    await choose(/Payment type/, 'Card to Card');
    // Four Persian digits, four Arabic ones and four plain ones; all become plain digits in groups
    // of four.
    type('Card Number', '۶۰۳۷٩٩١٢3456');
    expect(field('Card Number')).toHaveValue('6037 9912 3456');
  });

  it('tells what is missing in order, then uploads the pictures and sends the document', async () => {
    const { uploads, bodies: posts } = recordSends('document');
    await openForm();
    tick();
    // Each warning belongs to the step at the same place in the list below, which supplies what
    // that warning asks for.
    const warnings = [
      "Please upload the owner's picture.",
      'Please upload a picture of your National ID card.',
      'Select payment type',
    ];
    // The count is the total of previews on the page after this pick, not the number added.
    const pick = async (box: string, count: number) => {
      fireEvent.click(screen.getByRole('button', { name: box }));
      await waitFor(() => expect(screen.getAllByTestId('picked-picture')).toHaveLength(count));
    };
    const steps = [
      () => pick('Owner Face Image', 1),
      () => pick('National ID Card Image', 2),
      () => choose(/Payment type/, 'Card to Card'),
    ];
    // Each round presses Confirm, expects the next warning and then fixes it. After three rounds
    // both pictures and the payment type are there, so the following press gets as far as the text
    // fields.
    for (const [index, warning] of warnings.entries()) {
      fireEvent.click(confirmButton());
      await waitFor(() => expect(lastToast()?.[0]).toBe(warning));
      expect(lastToast()?.[1]).toBe(ToastType.warning);
      await steps[index]!();
    }

    // Empty fields are reported in place, so this press must add no toast.
    const before = toasts.length;
    fireEvent.click(confirmButton());
    expect(await screen.findByText('Support number is invalid')).toBeVisible();
    expect(screen.getByText('Postal code is invalid')).toBeVisible();
    expect(toasts).toHaveLength(before);

    await fillFields();
    fireEvent.click(confirmButton());
    // The province is asked for only after the text fields pass, so this warning could not appear
    // earlier.
    await waitFor(() => expect(lastToast()?.[0]).toBe('Please select your province.'));
    await choose(/Province/, 'Fars');

    // The licence is optional; it is picked here so that its upload is covered as well.
    await pick('Business License Image (Optional)', 3);
    fireEvent.click(confirmButton());
    await waitFor(() => expect(go).toHaveBeenCalledWith('/splash?source=%2Faccounts'));
    expect(lastToast()).toEqual(['Info registered successfully', ToastType.success]);
    // The owner's picture goes up first and the licence last.
    expect(uploads).toEqual([
      'document_owner_image',
      'document_owner_national_image',
      'shop_licence_image',
    ]);
    // Five presses were refused before this one, three in the loop, one for the fields and one for
    // the province, and none of them may have posted.
    expect(posts).toHaveLength(1);
    // The name has lost its outer spaces and the card number the spaces it is shown with. The
    // merchant code is null with card payment.
    expect(posts[0]).toMatchObject({
      owner_province: 'Fars',
      owner_name: 'Sara Ahmadi',
      owner_mobile: '09121234567',
      owner_national_card_number: '0012345678',
      owner_postal_code: '8134567890',
      owner_city: 'Shiraz',
      owner_address: 'Main street 1',
      card_number: '6037991234567890',
      sheba_card_number: '120170000000123456789012',
      zarinpall_merchant_code: null,
      sell_payment_type: 'card',
      ig_account_id: 101,
      operator_description: null,
    });
    // The licence address contains a number that varies, so only its shape is checked.
    expect(posts[0]!.shop_licence_image_url).toMatch(/shop_licence_image-\d+/);
  });

  it('keeps everything after a refused send', async () => {
    const { bodies: posts } = recordSends('document');
    await openForm();
    tick();
    fireEvent.click(screen.getByRole('button', { name: 'Owner Face Image' }));
    fireEvent.click(screen.getByRole('button', { name: 'National ID Card Image' }));
    await choose(/Payment type/, 'Card to Card');
    await choose(/Province/, 'Fars');
    await fillFields();
    // The picks were not waited for when clicked, so both previews must be there before sending.
    await waitFor(() => expect(screen.getAllByTestId('picked-picture')).toHaveLength(2));
    // Limited to POST, so another kind of call to the same path would not use up the failure.
    failNextCall('document', { status: 422, message: 'کد ملی تکراری است', method: 'POST' });
    fireEvent.click(confirmButton());
    // The server's own message is shown unchanged.
    await waitFor(() => expect(lastToast()).toEqual(['کد ملی تکراری است', ToastType.error]));
    // A refused request still counts as sent, so its body is recorded.
    expect(posts).toHaveLength(1);
    expect(go).not.toHaveBeenCalled();
    expect(field('City')).toHaveValue('Shiraz');
    expect(screen.getAllByTestId('picked-picture')).toHaveLength(2);
    // Confirm has to come back so that the same form can be sent again.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
  });
});

describe('the terms sentence', () => {
  // Each row holds the language, the text before the link, the link itself and the text after it.
  it.each([
    ['fa', 'تمام ', 'قوانین و مقررات فروشگاه سندورا', ' را خوانده و می پذیرم.'],
    [
      'tr',
      '',
      'Sendora mağaza kuralları ve koşulları',
      ' metnini okudum ve tümünü kabul ediyorum.',
    ],
    ['zh', '我已阅读并接受全部 ', 'Sendora 商店条款和规则', '。'],
  ] as const)('in %s puts the link where the language needs it', async (language, ...pieces) => {
    await renderPage('/add_shop_document/101', {
      language,
      account: { id: 101, document_status: null },
    });
    const link = await screen.findByRole('button', { name: pieces[1] });
    // Comparing the joined text also catches a space missing or doubled around the link.
    expect(link.parentElement!.textContent).toBe(pieces.join(''));
    expect(screen.getByRole('checkbox')).toHaveAccessibleName(pieces.join(''));
  });
});

describe('the terms dialog', () => {
  const openTerms = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Sendora shop terms and conditions' }));
    return screen.findByRole('dialog', { name: 'Sendora shop terms and conditions' });
  };

  it('reads the terms at each opening and leaves the tick alone', async () => {
    // Counts the requests for the terms, to show that each opening makes its own.
    let reads = 0;
    standInServer.use(
      http.get('*/api/v1/instagram/terms', () => {
        reads += 1;
        return HttpResponse.json({
          data: '<h2>Rules</h2><img src="x" onerror="window.hacked = 1"><script>window.hacked = 1</script>',
        });
      }),
    );
    await openForm();
    const checkbox = screen.getByRole('checkbox');
    // The link is part of the sentence that names the checkbox, so opening and closing the dialog
    // must not toggle it. This is checked unticked first and ticked further down.
    let dialog = await openTerms();
    expect(await within(dialog).findByRole('heading', { name: 'Rules' })).toBeVisible();
    // The heading from the answer is kept, while its script element and onerror attribute must not
    // reach the page.
    expect(dialog.querySelector('script, [onerror]')).toBeNull();
    expect(checkbox).not.toBeChecked();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The old dialog must be gone before the next opening, or the lookup by name could find it
    // again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(checkbox).not.toBeChecked();

    tick();
    dialog = await openTerms();
    await within(dialog).findByRole('heading', { name: 'Rules' });
    // One request for each of the two openings, so the second did not reuse the first answer.
    expect(reads).toBe(2);
    expect(checkbox).toBeChecked();
    // Both the script and the onerror handler would have set this value, so undefined shows that
    // neither ran.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // Unlike a refused send, which shows the server's message, a failed read of the terms shows the
  // dialog's own text.
  it('says the terms could not be loaded, whatever the server said', async () => {
    failNextCall('instagram/terms', { status: 500, message: 'Server down' });
    await openForm();
    const dialog = await openTerms();
    expect(await within(dialog).findByText('Error loading the terms and conditions')).toBeVisible();
    expect(within(dialog).queryByText('Server down')).toBeNull();
  });
});
