/*
 * Runs the shop profile and seller document forms from end to end in English and Persian, checking
 * both what the page shows and what it sends. The texts table gives each language's labels, and
 * small helpers pick pictures, choose options and record requests. A test fills the form, starts
 * its waits for the request and the splash, and only then presses the button, since either could
 * be over before a later wait began. It then compares the posted body with the input and follows
 * the page through the splash.
 */
import type { Request } from '@playwright/test';
import { expect, standIn, test, type Page } from './helpers';

/**
 * Both languages need the same keys, as the tests read them through one variable. Plain strings
 * match as part of a name unless exact is asked for; the patterns serve the dropdown buttons,
 * which are found by a part of their name.
 */
const texts = {
  en: {
    confirm: 'Confirm',
    edit: 'Edit',
    face: 'Owner Face Image',
    card: 'National ID Card Image',
    fullName: 'Full Name',
    support: 'Support contact number',
    nationalCode: 'National Code',
    postalCode: 'Postal Code',
    city: 'City',
    cardNumber: 'Card Number',
    sheba: 'Sheba Number',
    address: 'Address',
    province: /Province/,
    fars: 'Fars',
    payout: /Payment type/,
    cardToCard: 'Card to Card',
    registered: 'Info registered successfully',
    edited: 'Info edited successfully',
    store: 'Store',
    accounts: 'Accounts',
    mainImage: 'Main Image (1 * 1)',
    banner: 'Banner Image (3 * 1)',
    shopType: /Shop Type/,
    blogger: 'Blogger',
    title: 'Title',
    bio: 'Bio',
    addTag: 'Add tag',
    tagText: 'Enter tag text',
    save: 'Save',
    showStore: 'Show Store',
  },
  fa: {
    confirm: 'تایید',
    edit: 'ویرایش',
    face: 'تصویر چهره مالک',
    card: 'تصویر کارت ملی',
    fullName: 'نام و نام خانوادگی',
    support: 'شماره تماس پشتیبانی',
    nationalCode: 'کد ملی',
    postalCode: 'کد پستی',
    city: 'شهر',
    cardNumber: 'شماره کارت',
    sheba: 'شماره شبا',
    address: 'آدرس',
    province: /استان/,
    fars: 'فارس',
    payout: /نوع پرداخت/,
    cardToCard: 'کارت به کارت',
    registered: 'اطلاعات با موفقیت ثبت شد',
    edited: 'اطلاعات با موفقیت ویرایش شد',
    store: 'فروشگاه',
    accounts: 'حساب ها',
    mainImage: 'تصویر اصلی (1 * 1)',
    banner: 'تصویر بنر (3 * 1)',
    shopType: /نوع فروشگاه/,
    blogger: 'بلاگر',
    title: 'عنوان',
    bio: 'بیو',
    addTag: 'افزودن برچسب',
    tagText: 'متن برچسب را وارد کنید',
    save: 'ذخیره',
    showStore: 'نمایش فروشگاه',
  },
} as const;

type Language = keyof typeof texts;

/** Picks our own default avatar in the box and keeps the whole picture. */
async function pickPicture(page: Page, box: string, confirm: string) {
  // The count before the pick makes the helper usable repeatedly on one form: the first picture
  // takes it from 0 to 1, the second from 1 to 2.
  const before = await page.locator('main img[src^="blob:"]').count();
  // Not awaited here: the chooser opens only through the click below, and awaiting it first would
  // hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: box, exact: true }).click();
  await (await chooser).setFiles('src/assets/app_icons/avatar.png');
  await page.getByRole('dialog').getByRole('button', { name: confirm }).click();
  // Waiting for the new preview keeps the next step from starting while the picture is still being
  // taken over.
  await expect(page.locator('main img[src^="blob:"]')).toHaveCount(before + 1);
}

async function choose(page: Page, dropdown: RegExp, option: string) {
  await page.getByRole('button', { name: dropdown }).click();
  await page.getByRole('option', { name: option }).click();
}

/** Requests to the upload service and document posts, as the page sends them. */
function watchSends(page: Page) {
  // Both arrays are handed out at once and go on filling, so a test reads them after the step it
  // checks. Requests sent before the call are not in them.
  const uploads: string[] = [];
  const posts: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/upload') uploads.push(request.method());
    if (request.method() === 'POST' && url.pathname.endsWith('/api/v1/document')) {
      posts.push(request);
    }
  });
  return { uploads, posts };
}

/**
 * The save ends on the splash, which reloads the accounts and goes on. The
 * splash may be gone before a wait for it starts, so the paths are recorded
 * from the moment the save is pressed.
 */
function watchSplash(page: Page) {
  const paths: string[] = [];
  // This event also fires when the app changes the address without loading a document, so a splash
  // reached by client-side routing is recorded too. Frames inside the page are left out.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });
  // Two steps: the recorded paths prove that the splash was reached, even if it has gone, and the
  // address then proves that the page moved on.
  return async () => {
    await expect.poll(() => paths).toContain('/splash');
    await expect(page).toHaveURL((url) => url.pathname !== '/splash');
  };
}

/** The Store button on an account's card of the accounts page. */
async function openStoreOf(page: Page, username: string, label: string) {
  // The visible filter drops hidden cards with the same user name, which would otherwise make the
  // button ambiguous. The exact label matters too, as "Store" is also part of "Show Store".
  const card = page.getByTestId('account-card').filter({ hasText: username, visible: true });
  await card.getByRole('button', { name: label, exact: true }).click();
}

const languages = ['en', 'fa'] as const;

test.describe('shop profile', () => {
  for (const language of languages) {
    test(`${language}: creates the shop of an account without one, which then opens locked for editing`, async ({
      signedInPage,
    }) => {
      const t = texts[language as Language];
      const page = await signedInPage({ language, path: '/accounts' });
      // The account is changed after the first visit to the accounts page, so the second visit is
      // needed to load the page anew with the change in place.
      await standIn(page, 'setAccountFlags', 101, { page_category_type: null });
      await page.goto('/accounts');
      await openStoreOf(page, 'mahoor.gallery', t.store);
      const confirm = page.getByRole('button', { name: t.confirm, exact: true });
      await expect(confirm).toBeVisible();
      await expect(page.getByRole('textbox', { name: t.title })).toHaveValue('');

      await pickPicture(page, t.mainImage, t.confirm);
      await pickPicture(page, t.banner, t.confirm);
      await choose(page, t.shopType, t.blogger);
      await page.getByRole('textbox', { name: t.title }).fill('گالری ماهور');
      await page.getByRole('textbox', { name: t.bio }).fill('شال و روسری دست‌دوز');
      await page.getByRole('button', { name: t.addTag, exact: true }).click();
      const dialog = page.getByRole('dialog', { name: t.addTag });
      // The spaces around the tag are deliberate: shop_tags in the body below expects it without
      // them. The text check after saving can't show this, as text matching ignores outer spaces
      // even when exact.
      await dialog.getByRole('textbox', { name: t.tagText }).fill('  شال‌ها ');
      await dialog.getByRole('button', { name: t.save }).click();
      await expect(page.getByText('شال‌ها', { exact: true })).toBeVisible();

      // Recording starts after both pictures are picked, so the two uploads expected below have to
      // come from the save itself. An upload made at picking time would be missed and the count
      // would fall short.
      const uploads: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === '/upload') uploads.push(r.method());
      });
      const saved = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/instagram/modify-shop'),
      );
      const leftThroughSplash = watchSplash(page);
      await confirm.click();
      const body = (await saved).postDataJSON() as Record<string, unknown>;
      // The count can be read as soon as the shop request is seen, because its body carries the
      // addresses of the two uploaded pictures.
      expect(uploads).toHaveLength(2);
      expect(body).toMatchObject({
        shop_bio: 'شال و روسری دست‌دوز',
        shop_name: 'گالری ماهور',
        shop_tags: ['شال‌ها'],
        ig_account_id: 101,
        page_category_type: 'blogger',
      });
      // The digits after the name differ from run to run, so only the shape of the address is
      // checked.
      expect(body.shop_cover_url).toMatch(/shop_cover-\d+/);
      expect(body.shop_banner_url).toMatch(/shop_banner-\d+/);
      await expect(page.getByText(t.registered)).toBeVisible();
      await leftThroughSplash();

      // The accounts came back with the shop: the page opens to edit it now.
      await page.getByRole('button', { name: t.accounts, exact: true }).click();
      await openStoreOf(page, 'mahoor.gallery', t.store);
      await expect(page.getByRole('button', { name: t.showStore })).toBeVisible();
      await expect(page.getByRole('textbox', { name: t.title })).toBeDisabled();
      await expect(page.getByRole('button', { name: t.addTag, exact: true })).toHaveCount(0);
    });
  }
});

test.describe('seller documents', () => {
  for (const language of languages) {
    test(`${language}: sends a document with the terms ticked`, async ({ signedInPage }) => {
      const t = texts[language as Language];
      const page = await signedInPage({ language, path: '/add_shop_document/101' });
      // Recording starts before the pictures are picked, so unlike in the shop test an upload at
      // picking time would count as well.
      const { uploads, posts } = watchSends(page);
      const confirm = page.getByRole('button', { name: t.confirm, exact: true });
      await expect(confirm).toBeVisible();
      await expect(confirm).toBeDisabled();

      await pickPicture(page, t.face, t.confirm);
      await pickPicture(page, t.card, t.confirm);
      await page.getByRole('textbox', { name: t.fullName }).fill('مریم احمدی');
      // Typed in Persian digits, as the national code below is; the body expects 09121234567 and
      // 0012345678 in Latin digits, with the leading zeros kept, so they are compared as strings.
      await page.getByRole('textbox', { name: t.support }).fill('۰۹۱۲۱۲۳۴۵۶۷');
      await page.getByRole('textbox', { name: t.nationalCode }).fill('۰۰۱۲۳۴۵۶۷۸');
      await page.getByRole('textbox', { name: t.postalCode }).fill('7134567890');
      await choose(page, t.province, t.fars);
      await page.getByRole('textbox', { name: t.city }).fill('شیراز');
      await choose(page, t.payout, t.cardToCard);
      // Typed key by key so that the field's formatting runs on each digit, as it does for a
      // person. The 16 Persian digits show as 6037 9912 3456 7890, while the body carries
      // 6037991234567890 without spaces.
      await page.getByRole('textbox', { name: t.cardNumber }).pressSequentially('۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰');
      await expect(page.getByRole('textbox', { name: t.cardNumber })).toHaveValue(
        '6037 9912 3456 7890',
      );
      await page.getByRole('textbox', { name: t.sheba }).fill('120170000000123456789012');
      await page.getByRole('textbox', { name: t.address }).fill('خیابان زند، پلاک ۴');
      await page.getByRole('checkbox').check();

      const posted = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/document'),
      );
      const leftThroughSplash = watchSplash(page);
      await confirm.click();
      const body = (await posted).postDataJSON() as Record<string, unknown>;
      expect(uploads).toHaveLength(2);
      // The province goes out as "Fars" in both languages, though the Persian run picks it by its
      // Persian name. The licence image is null because none was picked.
      expect(body).toMatchObject({
        owner_province: 'Fars',
        owner_mobile: '09121234567',
        owner_national_card_number: '0012345678',
        card_number: '6037991234567890',
        sheba_card_number: '120170000000123456789012',
        sell_payment_type: 'card',
        shop_licence_image_url: null,
        ig_account_id: 101,
      });
      expect(body.owner_image_url).toMatch(/document_owner_image-\d+/);
      expect(body.owner_national_image_url).toMatch(/document_owner_national_image-\d+/);
      await expect(page.getByText(t.registered)).toBeVisible();
      await leftThroughSplash();
      // Checked last, after the splash has been left, so that a second post sent during the save
      // would be counted too.
      expect(posts).toHaveLength(1);
    });
  }

  for (const language of languages) {
    test(`${language}: corrects a rejected document, changing only the city`, async ({
      signedInPage,
    }) => {
      const t = texts[language as Language];
      const page = await signedInPage({ language, account: 103, path: '/edit_shop_document/103' });
      const { uploads } = watchSends(page);
      await expect(page.getByText('نام شهر اشتباه نوشته شده است.', { exact: false })).toBeVisible();
      const city = page.getByRole('textbox', { name: t.city });
      // The old value has to be in the field before it is replaced; filling earlier could be
      // overwritten when the stored document arrives.
      await expect(city).toHaveValue('تهرن');
      await city.fill('تهران');

      const posted = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/document'),
      );
      const leftThroughSplash = watchSplash(page);
      await page.getByRole('button', { name: t.edit, exact: true }).click();
      const body = (await posted).postDataJSON() as Record<string, unknown>;
      // Correcting only the city must not send the pictures again: the body below carries the
      // stored picture addresses instead.
      expect(uploads).toEqual([]);
      // The untouched fields go back along with the new city, so the post holds the whole
      // document. The operator's note, shown on the page above, is sent as null.
      expect(body).toMatchObject({
        owner_city: 'تهران',
        owner_province: 'Tehran',
        owner_image_url: expect.stringMatching(/naghsh-owner-photo/),
        owner_national_image_url: expect.stringMatching(/naghsh-national-card/),
        card_number: '6037991234567890',
        operator_description: null,
      });
      await expect(page.getByText(t.edited)).toBeVisible();
      await leftThroughSplash();
    });
  }
});
