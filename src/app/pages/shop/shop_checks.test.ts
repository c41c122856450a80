/*
 * Pins the order in which a shop form's problems are reported, the rules for the title and bio,
 * and the address of the public page. The table cases start from an input with nothing missing and
 * override only what each case is about, while a plain function answers for the form validator. No
 * page is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { PageCategoryType } from '@/app/core/enums/page_category_type_enum';
import { firstError } from '@/app/core/forms/rules';
import { firstShopProblem, shopPageUrl, shopTextRules, type ShopConfirmInput } from './shop_checks';

/**
 * Passes every check as a new shop, so a case below fails only through what it overrides.
 */
const ready: ShopConfirmInput = {
  isEdit: false,
  hasNewCover: true,
  hasNewBanner: true,
  pageType: PageCategoryType.shop,
  tagCount: 1,
};

describe('firstShopProblem', () => {
  it.each<[string, Partial<ShopConfirmInput>, boolean, string | null]>([
    [
      'nothing picked',
      { hasNewCover: false, hasNewBanner: false, pageType: null, tagCount: 0 },
      false,
      'please_select_the_main_shop_image',
    ],
    [
      'no banner',
      { hasNewBanner: false, pageType: null },
      false,
      'please_select_the_shop_banner_image',
    ],
    ['no type', { pageType: null, tagCount: 0 }, false, 'please_select_a_shop_type'],
    ['refused fields', { tagCount: 0 }, false, 'form'],
    ['no tag', { tagCount: 0 }, true, 'choose_at_least_one_tag_for_shop_your_shop'],
    ['everything', {}, true, null],
    [
      'an edit keeps the stored pictures',
      { isEdit: true, hasNewCover: false, hasNewBanner: false },
      true,
      null,
    ],
    [
      'an edit of a shop without tags',
      { isEdit: true, hasNewCover: false, hasNewBanner: false, tagCount: 0 },
      true,
      'choose_at_least_one_tag_for_shop_your_shop',
    ],
  ])('%s: %s', async (_name, change, formValid, expected) => {
    expect(await firstShopProblem({ ...ready, ...change }, async () => formValid)).toBe(expected);
  });

  it('checks the fields only once the pictures and the type are in place', async () => {
    // The answer is not looked at; what counts is that a missing banner ends the function before
    // it reaches the validator.
    const validate = vi.fn(async () => false);
    await firstShopProblem({ ...ready, hasNewBanner: false }, validate);
    expect(validate).not.toHaveBeenCalled();
  });
});

describe('shop title and bio', () => {
  it.each([
    ['', 'please_enter_this_input'],
    ['    ', 'please_enter_this_input'],
    ['abc', 'minimum_length_is'],
    ['  ab  ', 'minimum_length_is'],
    ['abcd', null],
    ['  آتلیه  ', null],
  ])('%j gives %s', (text, key) => {
    // Outer spaces do not count towards the minimum: '  ab  ' is six characters long but is
    // refused as too short, because two remain without them.
    expect(firstError(text, shopTextRules)?.key ?? null).toBe(key);
  });
});

// A trailing slash on the site must not end up doubled before shop.
it.each([
  ['https://shop.sendora.test', 'https://shop.sendora.test/shop/103/'],
  ['https://shop.sendora.test/', 'https://shop.sendora.test/shop/103/'],
])('the public page of %s', (site, url) => {
  expect(shopPageUrl(site, 103)).toBe(url);
});
