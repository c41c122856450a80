/*
 * Table tests for the two pure rules behind the bottom bar: which rights unlock a tab and which
 * route patterns mark it active. Nothing is rendered; the English strings are loaded once because
 * bottomTabs needs them to build the titles.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { MemberAccessType as M } from '@/app/core/enums/member_access_type_enum';
import type { AccountRights } from '../side_bar/sidebar_menu';
import { bottomTabs, hasTabPermission, isTabActive } from './bottom_tabs';

let s: S;
beforeAll(async () => {
  s = await S.load({ languageCode: 'en', countryCode: 'US' });
});

describe('hasTabPermission', () => {
  it.each<[string, AccountRights | null, M, boolean]>([
    ['no account', null, M.product, false],
    ['no rights list', { access: null }, M.product, false],
    ['an empty list', { access: [] }, M.product, false],
    ['the right held', { access: [M.product, M.invoice] }, M.product, true],
    ['another right held', { access: [M.product, M.invoice] }, M.instagram, false],
    ['the last right held', { access: [M.product, M.invoice] }, M.invoice, true],
  ])('%s', (_name, account, right, expected) => {
    expect(hasTabPermission(account, right)).toBe(expected);
  });
});

describe('isTabActive', () => {
  // The rows name tabs by path because it.each tables are built before beforeAll has set `s`; the
  // lookup runs inside the test. A path that matches no tab gives undefined, and isTabActive then
  // throws.
  const tab = (path: string) => bottomTabs(s).find((t) => t.path === path)!;
  it.each<[string, string, boolean]>([
    ['/products/show_products', '/products/show_products', true],
    ['/get_product/:id', '/products/show_products', false],
    ['/instagram_response_collection', '/instagram_response_collection', true],
    ['/instagram_response/direct_ai', '/instagram_response_collection', false],
    ['/orders/show_orders/details/:id', '/orders/show_orders', true],
    ['/dashboard', '/menu', false],
  ])('on %s the tab %s', (pattern, path, expected) => {
    // The test is containment: the details route contains '/orders/show_orders', but
    // '/instagram_response/direct_ai' lacks the '_collection' ending.
    expect(isTabActive(pattern, tab(path))).toBe(expected);
  });
});
