import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standInUploadHost } from '@/app/core/static/app_config';
import { SendoraPickerHandler } from '@/app/widgets/media/sendora_picker_handler';
import { failNextCall } from '@/stand_in/failures';
import { standInServer } from '@/stand_in/node';
import { renderPage } from '@/test/render_page';
import {
  bodyOfRecord,
  changedKeys,
  openDetails,
  recordTraffic,
  seedImage,
  type Body,
} from './product_details_test_support';

const traffic = recordTraffic(standInServer);
/**
 * Taken once when the module loads. The counts in the tests rely on these same arrays being
 * emptied between tests, not replaced by new ones.
 */
const { reads, updates, uploads, toasts, answered } = traffic;

const section = (name: string) => screen.getByTestId(name);

const answerWith = traffic.answer;

describe('the product details page', () => {
  it('reads the product once and shows it by sections', async () => {
    await openDetails();
    await waitFor(() => expect(reads).toHaveLength(1));
    // The product id travels in the query and the selected account in the body.
    expect(reads[0]).toEqual({ search: '?id=10101', body: { ig_account_id: 101 } });

    const main = section('product-main-info');
    for (const line of [
      'Product ID: 10101',
      'Product status: Active',
      'Product category: شال',
      'Product title: شال ابریشمی طرح ترمه',
    ]) {
      // Compares the paragraph's whole text, since a label and its value may sit in separate
      // elements. The `P` check keeps out a wrapper whose combined text happens to be equal.
      expect(
        within(main).getByText((_, node) => node?.tagName === 'P' && node.textContent === line),
      ).toBeInTheDocument();
    }
    const prices = section('product-prices');
    expect(prices).toHaveTextContent('Buy price: 750,000 Toman');
    expect(prices).toHaveTextContent('Sell price: 1,250,000 Toman');
    expect(prices).toHaveTextContent('Discount amount: 150,000 Toman');
    expect(prices).toHaveTextContent('Available quantity: 12');
    expect(prices).toHaveTextContent('Tax percentage: 0%');
    expect(prices).toHaveTextContent('Shipping cost: 65,000 Toman');
    expect(within(section('product-variants')).getAllByTestId('variant-chip')).toHaveLength(2);
    expect(section('product-features')).toHaveTextContent('جنس : ابریشم');
    expect(within(section('product-tags')).getAllByRole('listitem')).toHaveLength(2);
    // Pencils on the five editable sections and the cover, each naming what it edits; none on
    // the tags.
    expect(
      screen.getAllByRole('button', { name: /^Edit / }).map((pencil) => pencil.ariaLabel),
    ).toEqual([
      'Edit Main Image (1 * 1)',
      'Edit Basic info',
      'Edit Product image album',
      'Edit Price',
      'Edit Product variations',
      'Edit Product features',
    ]);
    // Tags cannot be edited here, so their section must not hold a button of any kind.
    expect(within(section('product-tags')).queryByRole('button')).toBeNull();
  });

  // Each row gives the fields that differ in the server's answer and a check that runs on the
  // prices section alone.
  it.each<[string, Body, (prices: HTMLElement) => void]>([
    [
      'unlimited stock',
      { capacity: -1 },
      (prices) => expect(prices).toHaveTextContent('Available quantity: Unlimited'),
    ],
    [
      'no intro post and no link',
      {},
      (prices) => {
        expect(prices).not.toHaveTextContent('Product intro post');
        expect(prices).toHaveTextContent('Product link on my site: No link');
      },
    ],
    [
      'a post and a link without a scheme',
      { intro_post_url: 'https://www.instagram.com/p/C1/', web_url: 'shop.example.com/shawl' },
      (prices) => {
        const post = within(prices).getByRole('link', { name: 'View Post' });
        expect(post).toHaveAttribute('href', 'https://www.instagram.com/p/C1/');
        expect(post).toHaveAttribute('target', '_blank');
        // `noopener` keeps the opened tab from reaching this page through `window.opener`, and
        // `noreferrer` withholds the referring address.
        expect(post).toHaveAttribute('rel', 'noopener noreferrer');
        expect(within(prices).getByRole('link', { name: 'View Link' })).toHaveAttribute(
          'href',
          'https://shop.example.com/shawl',
        );
      },
    ],
    [
      'a link of another scheme',
      { web_url: 'javascript:alert(1)' },
      (prices) => {
        // A `javascript:` address used as an href would run script in the page, so the value is
        // shown as a disabled button instead of a link.
        expect(within(prices).queryByRole('link')).toBeNull();
        expect(within(prices).getByRole('button', { name: 'View Link' })).toBeDisabled();
      },
    ],
    [
      'missing amounts',
      { off_price: null, shipping_price: null, tax_percent: null },
      (prices) => {
        expect(prices).toHaveTextContent('Discount amount: - Toman');
        expect(prices).toHaveTextContent('Shipping cost: - Toman');
        // A missing tax percentage reads as 0, unlike the missing amounts above, which show a
        // dash.
        expect(prices).toHaveTextContent('Tax percentage: 0%');
      },
    ],
  ])('shows %s in the prices', async (_name, fields, check) => {
    // Must come before the page opens: the product is read once, and a later answer would not
    // reach the sections being checked.
    answerWith(fields);
    await openDetails();
    check(section('product-prices'));
  });

  it('shows a virtual product with its delivery text and without shipping', async () => {
    answerWith({ pickup_virtual: 'کد در دایرکت ارسال می‌شود.', shipping_price: null });
    await openDetails();
    expect(section('product-main-info')).toHaveTextContent(
      'Virtual or service product description: کد در دایرکت ارسال می‌شود.',
    );
    // The whole shipping line goes away for a virtual product, whereas a physical one without a
    // price keeps the line with a dash.
    expect(section('product-prices')).not.toHaveTextContent('Shipping cost');
  });

  it('leaves out the variants of a product without any, and keeps empty feature and tag headings', async () => {
    answerWith({ variants: [], features: [], tags: [] });
    await openDetails();
    expect(screen.queryByTestId('product-variants')).toBeNull();
    // The pattern is anchored at both ends, so the section may contain its heading and nothing
    // more.
    expect(section('product-features')).toHaveTextContent(/^Product features$/);
    expect(section('product-tags')).toHaveTextContent(/^Tags$/);
  });

  it('shows a variant chip with its pieces and grouped surplus price', async () => {
    await openDetails();
    answerWith({});
    const [chip] = within(section('product-variants')).getAllByTestId('variant-chip');
    expect(chip.textContent).toBe(
      'Title:\u200C سرمه‌ایCount:\u200C 4 PcsSurplus price:\u200C 0 Toman',
    );
  });

  it('sends an id that is not a number as -1 and shows the answer in place of the page', async () => {
    await renderPage('/get_product/abc');
    expect(await screen.findByText('محصول یافت نشد.')).toBeInTheDocument();
    // The request is still sent, with -1 in place of "abc", so the text shown is the server's own
    // answer.
    expect(reads[0].search).toBe('?id=-1');
  });

  it('opens an album picture over the page', async () => {
    await openDetails();
    fireEvent.click(screen.getByRole('button', { name: 'Product image album 2' }));
    const viewer = await screen.findByRole('dialog');
    // The viewer shows the second picture, matching the number in the button's name.
    await waitFor(() =>
      expect(viewer.querySelector('img')).toHaveAttribute('src', seedImage('product-10101-2')),
    );
  });

  it('replaces an edit path opened without its record by the product details', async () => {
    const page = await renderPage('/get_product/10101/edit_product_features');
    await screen.findByTestId('product-main-info');
    // An edit page works on a record handed over in navigation. A path opened directly has none,
    // so the details take its place and read the product once.
    expect(page.location()).toBe('/get_product/10101');
    expect(reads).toHaveLength(1);
  });
});

describe('the cover change', () => {
  const picked = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  const coverImage = () => section('product-cover').querySelector('img');
  const coverPencil = () =>
    within(section('product-cover')).getByRole('button', { name: /^Edit / });

  beforeEach(() => {
    // Mocked on the prototype, so whichever picker instance the page creates returns these bytes
    // without opening a file dialog.
    vi.spyOn(SendoraPickerHandler.prototype, 'pickImage').mockResolvedValue(picked);
  });

  it('uploads the picture and sends the whole product with only its cover changed', async () => {
    await openDetails();
    // The recorded answer is what the sent body is compared with below, so it has to be there
    // before the change starts.
    await waitFor(() => expect(answered).toHaveLength(1));
    fireEvent.click(coverPencil());
    await waitFor(() =>
      expect(coverImage()?.getAttribute('src')).toMatch(/\/files\/product_cover-\d+\.\w+$/),
    );
    expect(SendoraPickerHandler.prototype.pickImage).toHaveBeenCalledWith(1024, 700, 700, {
      onChosen: expect.any(Function),
    });
    expect(uploads).toEqual(['product_cover']);
    expect(updates).toHaveLength(1);
    expect(updates[0].search).toBe('?id=10101');
    const body = updates[0].body;
    // Compares the keys in order as well, so a key that is dropped, added or moved fails here even
    // if `changedKeys` reports nothing else.
    expect(Object.keys(body)).toEqual(Object.keys(bodyOfRecord(answered[0])));
    expect(changedKeys(body, answered[0])).toEqual(['cover_url']);
    // The address sent must be the one now shown, which ties the upload's result to both the body
    // and the page.
    expect(body.cover_url).toBe(coverImage()?.getAttribute('src'));
    // The new cover appears without the product being read again.
    expect(reads).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  // The first two rows break at the upload and the last at the save, so together they cover both
  // requests of a cover change.
  it.each<[string, () => void, string]>([
    [
      'a refused upload',
      () => failNextCall('upload', { status: 413, message: 'حجم فایل زیاد است' }),
      'حجم فایل زیاد است',
    ],
    [
      'an upload answered without an address',
      () =>
        standInServer.use(http.post(`${standInUploadHost}/upload`, () => HttpResponse.json({}))),
      'An unknown error occurred!',
    ],
    [
      'a refused save',
      () => failNextCall('product', { status: 422, message: 'ذخیره نشد', method: 'PUT' }),
      'ذخیره نشد',
    ],
  ])('keeps the old cover after %s and shows why', async (_name, arrange, message) => {
    await openDetails();
    // Arranged after the page has opened, so the failure meets the cover change and not the
    // loading of the page.
    arrange();
    fireEvent.click(coverPencil());
    await waitFor(() => expect(toasts).toEqual([message]));
    expect(coverImage()).toHaveAttribute('src', seedImage('product-10101'));
    // A failed upload ends the change before the PUT; only the refused save has sent one.
    expect(updates).toHaveLength(message === 'ذخیره نشد' ? 1 : 0);
    // The pencil has to work again after a failure, or the user could not retry.
    expect(coverPencil()).toBeEnabled();
  });

  it('ignores the cover and its pencil while a change runs', async () => {
    // Does nothing until the upload handler runs and puts its own `resolve` here.
    let release: () => void = () => undefined;
    standInServer.use(
      http.post(`${standInUploadHost}/upload`, async () => {
        // Holds the upload open until the test calls `release`, which keeps the change running
        // long enough to look at the busy state.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ url: `${standInUploadHost}/files/product_cover-9.png` });
      }),
    );
    await openDetails();
    fireEvent.click(coverPencil());
    await waitFor(() => expect(coverPencil()).toBeDisabled());
    expect(section('product-cover')).toHaveAttribute('aria-busy', 'true');
    // The cover picture is itself a button, and it is blocked together with the pencil.
    expect(screen.getByRole('button', { name: 'Product index image' })).toBeDisabled();
    // A second press during the change; the counts below show that it opened no second picker and
    // led to no second save.
    fireEvent.click(coverPencil());
    release();
    await waitFor(() => expect(coverPencil()).toBeEnabled());
    expect(SendoraPickerHandler.prototype.pickImage).toHaveBeenCalledTimes(1);
    expect(updates).toHaveLength(1);
  });
});
