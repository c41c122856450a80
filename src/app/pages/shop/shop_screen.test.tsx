/*
 * Drives the whole shop page against a test server and checks both what the user sees and what is
 * sent. The picture pickers and the tag dialog are mocked, so a test decides what they return;
 * toasts go into a shared list and navigation is watched by a spy, both renewed before each test.
 * An account without a page category opens the empty form with Confirm, one with a category opens
 * the stored shop with Edit. A save that succeeds ends in a call to the splash route, which the
 * tests wait for as the end of the flow.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayNextCall, failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { recordSends } from '@/test/recorded_calls';
import { renderPage } from '@/test/render_page';
import { ToastType } from '@/app/core/enums/toast_enum';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { pickShopBanner, pickShopCover } from './shop_pictures';
import { showAddTagDialog } from '@/app/widgets/dialogs/add_tag_dialog';

// Vitest moves these mocks above the imports, so the page and this test share the same mocked
// functions.
vi.mock('./shop_pictures', () => ({ pickShopCover: vi.fn(), pickShopBanner: vi.fn() }));
// The page loads this module with a dynamic import, and the mock applies to that as well.
vi.mock('@/app/widgets/dialogs/add_tag_dialog', () => ({ showAddTagDialog: vi.fn() }));

// A page's first mount, and a whole form filled in, take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });
// One test chains many waits of up to 5 seconds each, so its own limit has to be much larger than
// a single wait.
vi.setConfig({ testTimeout: 60_000 });

/**
 * The two pictures have different bytes, so cover and banner are never the same data.
 */
const cover = new Uint8Array([0xff, 0xd8, 0xff, 1]);
const banner = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Message and type of each toast, in the order shown.
 */
let toasts: Array<[string, ToastType]>;
let go: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  toasts = [];
  // Replaces the real toast: the message is the first argument and the type the fifth, and the
  // ones between are ignored.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((message, _f, _d, _t, type) => {
    toasts.push([message, type as ToastType]);
    return 0;
  });
  // Only watched, not replaced, so the real method still runs.
  go = vi.spyOn(routerHandle, 'go');
  vi.mocked(pickShopCover).mockResolvedValue(cover);
  vi.mocked(pickShopBanner).mockResolvedValue(banner);
  // Null adds no tag; addTag below queues a text in front of this default.
  vi.mocked(showAddTagDialog).mockResolvedValue(null);
});

afterEach(() => {
  // Listeners put on the server's events during a test would otherwise go on recording in the next
  // one.
  standInServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
const lastToast = () => toasts.at(-1);
const titleField = () => screen.getByRole('textbox', { name: 'Title' });
const bioField = () => screen.getByRole('textbox', { name: 'Bio' });
const typeButton = () => screen.getByRole('button', { name: /Shop Type/ });

/**
 * Queues one answer for the dialog, presses the add cell and returns once a span holds the text.
 * The queued answer serves a single call, after which the dialog gives null again.
 */
async function addTag(text: string) {
  vi.mocked(showAddTagDialog).mockResolvedValueOnce(text);
  fireEvent.click(screen.getByRole('button', { name: 'Add tag' }));
  await screen.findByText(text, { selector: 'span' });
}

describe('a shop for an account without one', () => {
  // A null page category is what makes the page treat the shop as new.
  const openNew = () => renderPage('/shop/101', { account: { id: 101, page_category_type: null } });

  it('starts empty whatever the account holds', async () => {
    await openNew();
    expect(await screen.findByRole('button', { name: 'Confirm' })).toBeEnabled();
    expect(titleField()).toHaveValue('');
    expect(bioField()).toHaveValue('');
    // The limit of 40 reaches both inputs as an attribute, so the browser itself stops longer
    // typing.
    expect([titleField(), bioField()].map((f) => f.getAttribute('maxlength'))).toEqual([
      '40',
      '40',
    ]);
    expect(screen.queryAllByTestId('shop-tag')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Show Store' })).toBeNull();
    expect(typeButton()).toHaveTextContent('Select shop category');
  });

  it('tells what is missing in order, then uploads the images and saves the profile', async () => {
    // Recording starts before the page opens, so a request sent too early would show up in the
    // lists too.
    const { uploads, bodies: saves } = recordSends('instagram/modify-shop');
    await openNew();
    await screen.findByRole('button', { name: 'Confirm' });

    confirm();
    // The checks are asynchronous, so the toast comes some time after the click.
    await waitFor(() =>
      expect(lastToast()).toEqual(['Please select main shop image.', ToastType.warning]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Main Image (1 * 1)' }));
    await screen.findAllByTestId('picked-picture');
    confirm();
    await waitFor(() => expect(lastToast()?.[0]).toBe('Please select shop banner image.'));
    fireEvent.click(screen.getByRole('button', { name: 'Banner Image (3 * 1)' }));
    // Both previews are counted, the cover's and the banner's.
    await waitFor(() => expect(screen.getAllByTestId('picked-picture')).toHaveLength(2));
    confirm();
    await waitFor(() => expect(lastToast()?.[0]).toBe('Please select shop type.'));

    fireEvent.click(typeButton());
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    // The order is part of the check: it follows the page's own list of types.
    expect(options.map((o) => o.textContent)).toEqual([
      'Shop',
      'Blogger',
      'Service',
      'Educational',
    ]);
    fireEvent.click(options[1]!);
    await waitFor(() => expect(typeButton()).toHaveTextContent('Blogger'));

    // A title of spaces is refused under the field, not sent empty.
    fireEvent.change(titleField(), { target: { value: '    ' } });
    // Three characters, one below the minimum of four.
    fireEvent.change(bioField(), { target: { value: 'abc' } });
    // Refused fields show their messages in place, so the number of toasts has to stay the same
    // across this press.
    const before = toasts.length;
    confirm();
    expect(await screen.findByText('Please complete this field!')).toBeVisible();
    expect(screen.getByText('Minimum input length is 4 characters.')).toBeVisible();
    expect(toasts).toHaveLength(before);

    // Both texts carry outer spaces to show that they are trimmed: the save below expects 'Mahoor'
    // and 'Hand-made shawls'.
    fireEvent.change(titleField(), { target: { value: '  Mahoor  ' } });
    fireEvent.change(bioField(), { target: { value: ' Hand-made shawls ' } });
    confirm();
    await waitFor(() => expect(lastToast()?.[0]).toBe('Choose at least one tag for your shop.'));

    await addTag('shawl');
    confirm();
    // Opened directly, the page returns to /accounts; the slash is encoded as %2F because the path
    // travels inside a query value.
    await waitFor(() => expect(go).toHaveBeenCalledWith('/splash?source=%2Faccounts'));
    expect(lastToast()).toEqual(['Info registered successfully', ToastType.success]);
    // The cover goes up before the banner.
    expect(uploads).toEqual(['shop_cover', 'shop_banner']);
    // Confirm was pressed six times and refused five times, for cover, banner, type, fields and
    // tag, so only the last press may have saved.
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({
      shop_bio: 'Hand-made shawls',
      shop_name: 'Mahoor',
      shop_tags: ['shawl'],
      ig_account_id: 101,
      page_category_type: 'blogger',
    });
    // The address comes from the upload's answer and its number varies, so only the shape is
    // compared.
    expect(saves[0]!.shop_cover_url).toMatch(/\/files\/shop_cover-\d+\./);
    expect(saves[0]!.shop_banner_url).toMatch(/\/files\/shop_banner-\d+\./);
  });

  it('takes up to five tags; removing one brings the add cell back', async () => {
    await openNew();
    await screen.findByRole('button', { name: 'Confirm' });
    // Five tags reach the limit, and 'two2' is entered twice because repeated tags are kept.
    for (const tag of ['one1', 'two2', 'two2', 'four', 'five']) await addTag(tag);
    expect(screen.getAllByTestId('shop-tag').map((t) => t.textContent)).toEqual([
      'one1',
      'two2',
      'two2',
      'four',
      'five',
    ]);
    expect(screen.queryByRole('button', { name: 'Add tag' })).toBeNull();
    // Both 'two2' chips have a button of this name. Removal goes by place, so four tags stay;
    // removal by text would leave three.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove two2' })[0]!);
    expect(screen.getAllByTestId('shop-tag')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Add tag' })).toBeVisible();
  });

  it('keeps everything after a refused upload and can be sent again', async () => {
    const { bodies: saves } = recordSends('instagram/modify-shop');
    await openNew();
    await screen.findByRole('button', { name: 'Confirm' });
    fireEvent.click(screen.getByRole('button', { name: 'Main Image (1 * 1)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Banner Image (3 * 1)' }));
    fireEvent.click(typeButton());
    fireEvent.click(within(await screen.findByRole('listbox')).getAllByRole('option')[0]!);
    fireEvent.change(titleField(), { target: { value: 'Mahoor' } });
    fireEvent.change(bioField(), { target: { value: 'Shawls' } });
    await addTag('shawl');
    // Both picks were started without waiting, so their previews have to be there before Confirm
    // is pressed.
    await waitFor(() => expect(screen.getAllByTestId('picked-picture')).toHaveLength(2));

    // Only one upload fails. That is enough to stop the flow before the save, which is why no body
    // is recorded.
    failNextCall('upload', { status: 413, message: 'File too large' });
    confirm();
    await waitFor(() => expect(lastToast()).toEqual(['File too large', ToastType.error]));
    expect(saves).toEqual([]);
    expect(titleField()).toHaveValue('Mahoor');
    expect(screen.getAllByTestId('picked-picture')).toHaveLength(2);
    // The button is disabled while the cubit is loading, and a press in that time would be
    // dropped.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());

    confirm();
    await waitFor(() => expect(go).toHaveBeenCalledWith('/splash?source=%2Faccounts'));
    // The first attempt ended at the upload, so the second one sends the only save.
    expect(saves).toHaveLength(1);
  });
});

describe('the shop of an account that has one', () => {
  it('locks type, title and tags, and saves a new bio with the stored images', async () => {
    const { uploads, bodies: saves } = recordSends('instagram/modify-shop');
    await renderPage('/shop/101');
    const edit = await screen.findByRole('button', { name: 'Edit' });
    expect(titleField()).toHaveValue('گالری ماهور');
    expect(titleField()).toBeDisabled();
    expect(typeButton()).toBeDisabled();
    expect(typeButton()).toHaveTextContent('Shop');
    expect(screen.getByRole('group', { name: 'Tags' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getAllByTestId('shop-tag')).toHaveLength(3);
    // Three tags leave room for two more, so the add cell is missing because of the lock and not
    // because of the limit.
    expect(screen.queryByRole('button', { name: 'Add tag' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();

    // The bio is the one text field that stays open in this mode.
    fireEvent.change(bioField(), { target: { value: 'Shawls and scarves' } });
    fireEvent.click(edit);
    await waitFor(() => expect(go).toHaveBeenCalledWith('/splash?source=%2Faccounts'));
    expect(lastToast()).toEqual(['Info edited successfully', ToastType.success]);
    // No new picture was picked, so nothing is uploaded and the stored addresses are sent back
    // below.
    expect(uploads).toEqual([]);
    // The full body is compared: type, title and tags go out as stored even though only the bio
    // was changed.
    expect(saves).toEqual([
      {
        shop_bio: 'Shawls and scarves',
        shop_name: 'گالری ماهور',
        shop_tags: ['شال', 'روسری', 'دست‌دوز'],
        ig_account_id: 101,
        shop_cover_url: 'https://upload.sendora.test/files/seed/mahoor-cover.svg',
        shop_banner_url: 'https://upload.sendora.test/files/seed/mahoor-banner.svg',
        page_category_type: 'shop',
      },
    ]);
  });

  it('keeps Edit disabled and busy while the save runs; a second press sends nothing', async () => {
    const { bodies: saves } = recordSends('instagram/modify-shop');
    await renderPage('/shop/101');
    const edit = await screen.findByRole('button', { name: 'Edit' });
    // Holds the answer back for 400 ms so that the busy state lasts long enough to be looked at.
    delayNextCall('instagram/modify-shop', 400);
    fireEvent.click(edit);
    // Once the body is recorded the request is under way but not yet answered.
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(edit).toBeDisabled();
    expect(edit).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(edit);
    await waitFor(() => expect(go).toHaveBeenCalledWith('/splash?source=%2Faccounts'));
    // Counted after the page has closed, when a save from the second press would have been
    // recorded too.
    expect(saves).toHaveLength(1);
  });

  it('returns through the splash to the page it was opened from', async () => {
    await renderPage('/support_and_help');
    // The shop is pushed on top of another page instead of being opened directly, so the source
    // becomes that page and not /accounts.
    await act(async () => {
      void routerHandle.push('/shop/101');
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(go).toHaveBeenCalledWith('/splash?source=%2Fsupport_and_help'));
  });

  it('refuses an edit while the stored shop has no tag', async () => {
    const { bodies: saves } = recordSends('instagram/modify-shop');
    // The category stays set, so this is still an edit; an edit skips the two picture checks but
    // not the tag check.
    await renderPage('/shop/101', { account: { id: 101, shop_tags: [] } });
    fireEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    await waitFor(() =>
      expect(lastToast()).toEqual(['Choose at least one tag for your shop.', ToastType.warning]),
    );
    expect(saves).toEqual([]);
  });

  it('opens the public shop page in a new tab', async () => {
    // Replaced so that no window is opened and the arguments can be read.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderPage('/shop/101');
    fireEvent.click(await screen.findByRole('button', { name: 'Show Store' }));
    expect(open).toHaveBeenCalledWith(
      'https://shop.sendora.test/shop/101/',
      '_blank',
      'noopener,noreferrer',
    );
  });
});

describe('stacking the images', () => {
  // The two widths lie on either side of the page's switch at 530 px.
  it.each([
    [529, 'column'],
    [530, 'row'],
  ])('at %i px the main image and the banner stand in a %s', async (width, direction) => {
    await renderPage('/shop/101', { width });
    const banner = await screen.findByRole('button', { name: 'Banner Image (3 * 1)' });
    const row = banner.closest('[data-testid="shop-images"]');
    expect(row).toHaveStyle({ flexDirection: direction });
  });
});

// 999 belongs to no account and abc is not a number; both lead to the same text.
it.each([
  ['/shop/999', 'en', 'Instagram account not found.'],
  ['/shop/abc', 'fa', 'اکانت اینستاگرام یافت نشد.'],
  ['/shop/999', 'tr', 'Instagram hesabı bulunamadı.'],
] as const)(
  '%s, not an account of the user, shows no form and says so in %s',
  async (path, language, text) => {
    await renderPage(path, { language });
    expect(await screen.findByText(text)).toBeVisible();
    // The pattern holds the Confirm and Edit labels of all three languages, so neither mode's
    // button can slip through.
    expect(
      screen.queryByRole('button', { name: /Confirm|Edit|تایید|ویرایش|Onayla|Düzenle/ }),
    ).toBeNull();
    // Lets promise callbacks that are still waiting finish inside act before the test ends.
    await act(() => Promise.resolve());
  },
);
