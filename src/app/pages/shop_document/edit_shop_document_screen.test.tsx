import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayNextCall, failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { recordSends } from '@/test/recorded_calls';
import { renderPage } from '@/test/render_page';
import { ToastType } from '@/app/core/enums/toast_enum';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { pickDocumentPicture } from './shop_document_pictures';

// Vitest lifts this call above the imports, so the page under test gets the stub too and picking a
// picture needs no file or crop step.
vi.mock('./shop_document_pictures', () => ({ pickDocumentPicture: vi.fn() }));

// A page's first mount, and a whole form filled in, take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 60_000 });

/** The stored document of account 103, changed as given. */
function serveDocument(change: Record<string, unknown>) {
  // Handlers added with `use` are matched before the ones the server started with. `change` is
  // spread last, so its keys win, even with a null value.
  standInServer.use(
    http.get('*/api/v1/document', () => HttpResponse.json({ ...storedDocument, ...change })),
  );
}

/**
 * The typed values have to pass `documentFieldRules`: the province is asked for only after the
 * fields are accepted, so a refused field here would end that case without its warning.
 */
const storedDocument = {
  ig_account_id: 103,
  owner_name: 'مریم احمدی',
  owner_image_url: 'https://upload.sendora.test/files/seed/face.svg',
  owner_national_card_number: '0012345678',
  owner_national_image_url: 'https://upload.sendora.test/files/seed/card.svg',
  owner_mobile: '09121234567',
  owner_province: 'Tehran',
  owner_city: 'تهرن',
  owner_address: 'خیابان ولیعصر',
  owner_postal_code: '1415678901',
  shop_licence_image_url: null,
  operator_description: 'نام شهر اشتباه است.',
  card_number: '6037991234567890',
  sheba_card_number: '120170000000123456789012',
  zarinpall_merchant_code: null,
  sell_payment_type: 'card',
};

let toasts: Array<[string, ToastType]>;
let go: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  toasts = [];
  // The type is the fifth argument of `showToast`; message and type are kept as a pair so a test
  // can tell a warning from a success.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message, _f, _d, _t, type) => {
    toasts.push([message, type as ToastType]);
    return 0;
  });
  // No replacement is given, so the real navigation still runs and the spy only records the path.
  go = vi.spyOn(routerHandle, 'go');
  vi.mocked(pickDocumentPicture).mockResolvedValue(new Uint8Array([0xff, 0xd8, 9]));
});

afterEach(() => {
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * The Edit button belongs to the form, which is mounted once the document is read. Waiting for it
 * therefore also means that the stored values are in the fields.
 */
const openEdit = async () => {
  await renderPage('/edit_shop_document/103', { account: 103 });
  return screen.findByRole('button', { name: 'Edit' });
};
const field = (name: string) => screen.getByRole('textbox', { name });

describe('correcting a rejected document', () => {
  it('shows the reason and fills the form once from the stored document', async () => {
    await openEdit();
    expect(screen.getByTestId('rejection-reason')).toHaveTextContent(
      'نام شهر اشتباه نوشته شده است. لطفاً شهر را اصلاح کنید و دوباره ارسال کنید.',
    );
    expect(field('City')).toHaveValue('تهرن');
    // Stored without spaces; `groupedCardNumber` puts the 16 digits into four groups for the
    // field.
    expect(field('Card Number')).toHaveValue('6037 9912 3456 7890');
    expect(field('Sheba Number')).toHaveValue('120170000000123456789012');
    expect(screen.getByRole('button', { name: /Province/ })).toHaveTextContent('Tehran');
    expect(screen.getByRole('button', { name: /Payment type/ })).toHaveTextContent('Card to Card');
    expect(
      screen.getByRole('button', { name: 'Owner Face Image' }).querySelector('img'),
    ).toHaveAttribute('src', 'https://upload.sendora.test/files/seed/naghsh-owner-photo.svg');
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('sends a changed city with the stored pictures and uploads nothing', async () => {
    const { uploads, bodies: posts } = recordSends('document');
    const edit = await openEdit();
    // The spaces around the city are there to be trimmed: the post below has to carry the bare
    // name.
    fireEvent.change(field('City'), { target: { value: ' تهران ' } });
    fireEvent.click(edit);
    await waitFor(() => expect(go).toHaveBeenCalledWith('/splash?source=%2Faccounts'));
    // The toast is shown before the page closes, so once the navigation has been seen the message
    // is already recorded.
    expect(toasts.at(-1)).toEqual(['Info edited successfully', ToastType.success]);
    // Stored pictures have an address but no bytes, so `sendShopDocument` finds no file to upload
    // and posts the addresses as they were read.
    expect(uploads).toEqual([]);
    expect(posts).toEqual([
      {
        owner_province: 'Tehran',
        owner_name: 'مریم احمدی',
        owner_image_url: 'https://upload.sendora.test/files/seed/naghsh-owner-photo.svg',
        owner_national_card_number: '0012345678',
        owner_national_image_url: 'https://upload.sendora.test/files/seed/naghsh-national-card.svg',
        owner_mobile: '09121234567',
        owner_city: 'تهران',
        owner_address: 'خیابان ولیعصر، کوچه ۲۴، پلاک ۳',
        owner_postal_code: '1415678901',
        shop_licence_image_url: null,
        ig_account_id: 103,
        operator_description: null,
        card_number: '6037991234567890',
        sheba_card_number: '120170000000123456789012',
        zarinpall_merchant_code: null,
        sell_payment_type: 'card',
      },
    ]);
  });

  it('uploads a newly picked card picture alone', async () => {
    const { uploads, bodies: posts } = recordSends('document');
    const edit = await openEdit();
    fireEvent.click(screen.getByRole('button', { name: 'National ID Card Image' }));
    await screen.findByTestId('picked-picture');
    fireEvent.click(edit);
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(uploads).toEqual(['document_owner_national_image']);
    // Uploaded addresses are handed out by position among the picked pictures. The face has no
    // bytes and takes none, so the card gets the first address and the face keeps its stored one.
    expect(posts[0]!.owner_national_image_url).toMatch(/document_owner_national_image-\d+/);
    expect(posts[0]!.owner_image_url).toBe(
      'https://upload.sendora.test/files/seed/naghsh-owner-photo.svg',
    );
  });

  it('stays disabled and busy through the upload and the send; a second press sends nothing', async () => {
    const { uploads, bodies: posts } = recordSends('document');
    const edit = await openEdit();
    fireEvent.click(screen.getByRole('button', { name: 'Owner Face Image' }));
    await screen.findByTestId('picked-picture');
    delayNextCall('upload', 400);
    // Limited to POST because reading the document uses the same name with GET.
    delayNextCall('document', 400, 'POST');
    fireEvent.click(edit);
    await waitFor(() => expect(uploads).toHaveLength(1));
    expect(edit).toBeDisabled();
    expect(edit).toHaveAttribute('aria-busy', 'true');
    // The button is disabled by now, so this press must not start a second send; the counts at the
    // end prove it.
    fireEvent.click(edit);
    await waitFor(() => expect(posts).toHaveLength(1));
    // The post has arrived but its answer is held back for 400 ms, so the button has to be
    // disabled still.
    expect(edit).toBeDisabled();
    await waitFor(() => expect(go).toHaveBeenCalledWith('/splash?source=%2Faccounts'));
    expect([uploads.length, posts.length]).toEqual([1, 1]);
  });

  it('keeps the merchant code and card fields of a stored payout of all', async () => {
    // 36 characters is the shortest merchant code the rules accept, and it fits the field's limit
    // of 40. The form itself offers only the card payout, so `all` can come only from the stored
    // document.
    serveDocument({ sell_payment_type: 'all', zarinpall_merchant_code: 'm'.repeat(36) });
    await openEdit();
    expect(screen.getByRole('button', { name: /Payment type/ })).toHaveTextContent('All');
    expect(field('ZarinPal Merchant Code')).toHaveValue('m'.repeat(36));
    expect(field('ZarinPal Merchant Code')).toHaveAttribute('maxlength', '40');
    expect(field('Card Number')).toBeVisible();
  });

  // In each row one required thing is missing and the rest is in place, so the warning can only
  // come from that one. The card row uses an empty address instead of null: both count as no
  // picture.
  it.each([
    ['a face picture', { owner_image_url: null }, "Please upload the owner's picture."],
    [
      'a card picture',
      { owner_national_image_url: '' },
      'Please upload a picture of your National ID card.',
    ],
    ['a payout method', { sell_payment_type: null }, 'Select payment type'],
    ['a province', { owner_province: null }, 'Please select your province.'],
  ])('asks for %s the stored document lacks', async (_name, change, warning) => {
    const { bodies: posts } = recordSends('document');
    serveDocument(change);
    fireEvent.click(await openEdit());
    await waitFor(() => expect(toasts.at(-1)).toEqual([warning, ToastType.warning]));
    // The check fails before the cubit is asked to send, so no post may be recorded.
    expect(posts).toEqual([]);
  });

  it('shows a failed read in place of the form', async () => {
    failNextCall('document', { status: 404, message: 'مدرکی یافت نشد', method: 'GET' });
    await renderPage('/edit_shop_document/103', { account: 103 });
    // The server's own message is shown, and without a document the form and its Edit button are
    // never mounted.
    expect(await screen.findByText('مدرکی یافت نشد')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
