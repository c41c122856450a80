/*
 * Exercises the side bar's menu logic without drawing anything. The menus are built from the
 * English texts loaded once before the tests, then run through the rights filters, the route
 * matching and the target lookup. Expected titles are therefore the English wording, and their
 * order is checked along with their presence. The last test covers the splitting of the footer
 * line.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { MemberAccessType as M } from '@/app/core/enums/member_access_type_enum';
import {
  filterGroupedMenus,
  filterTopMenus,
  groupedMenus,
  isMenuSelected,
  menuTarget,
  splitMadeWith,
  topMenus,
  type AccountRights,
} from './sidebar_menu';

/**
 * Filled in by `beforeAll`, so it can be read only while a test runs. The `it.each` tables are
 * built earlier and hold plain strings for that reason.
 */
let s: S;
beforeAll(async () => {
  s = await S.load({ languageCode: 'en', countryCode: 'US' });
});

function visibleTitles(account: AccountRights | null): string[] {
  return [
    ...filterTopMenus(topMenus(s), account),
    ...filterGroupedMenus(groupedMenus(s), account).flatMap((g) => g.menus),
  ].map((m) => m.title);
}

const all = [
  'Dashboard',
  'Instagram Responder',
  'Products',
  'Users',
  'Orders',
  'Teammates',
  'Accounts',
  'Support and Help',
];

describe('menu filtering by rights', () => {
  // A missing rights list and an empty one differ: `null` skips the filter, while `[]` hides every
  // entry that needs a right. Dashboard also goes with `[]`, though its own `accessType` is null,
  // because `filterTopMenus` checks that right itself. In the last row the rights are given in
  // reverse, yet the titles keep menu order.
  it.each<[string, AccountRights | null, string[]]>([
    ['no selected account', null, all],
    ['an account without a rights list', { access: null }, all],
    ['every right', { access: [M.dashboard, M.instagram, M.product, M.customer, M.invoice] }, all],
    ['an empty rights list', { access: [] }, ['Teammates', 'Accounts', 'Support and Help']],
    [
      'only product',
      { access: [M.product] },
      ['Products', 'Teammates', 'Accounts', 'Support and Help'],
    ],
    [
      'dashboard and invoice',
      { access: [M.dashboard, M.invoice] },
      ['Dashboard', 'Orders', 'Teammates', 'Accounts', 'Support and Help'],
    ],
    [
      'instagram and customer',
      { access: [M.customer, M.instagram] },
      ['Instagram Responder', 'Users', 'Teammates', 'Accounts', 'Support and Help'],
    ],
  ])('%s', (_name, account, expected) => {
    expect(visibleTitles(account)).toEqual(expected);
  });
});

describe('selection by route pattern', () => {
  const byPath = (path: string) =>
    [...topMenus(s), ...groupedMenus(s).flatMap((g) => g.menus)].find(
      (m) => m.navigationPath === path,
    )!;

  // The last path piece is looked up among the submenus first; failing that, the prefix decides.
  // So `/instagram_response/targeted_response/direct_message` selects the entry with no submenu,
  // since `direct_message` names none. `/orders/show_orders` has none because Orders is a tile.
  it.each<[string, string, boolean, string | null]>([
    ['/dashboard', '/dashboard', true, null],
    ['/instagram_response_collection', '/instagram_response', true, null],
    ['/instagram_response/direct_ai', '/instagram_response', true, 'direct_ai'],
    ['/instagram_response/work_acceletor', '/instagram_response', true, 'work_acceletor'],
    ['/instagram_response/targeted_response/direct_message', '/instagram_response', true, null],
    ['/instagram_response/targeted_response', '/instagram_response', true, 'targeted_response'],
    ['/products/show_products', '/products', true, 'show_products'],
    ['/products/product_categories', '/products', true, 'product_categories'],
    ['/get_product/:id', '/products', false, null],
    ['/customers/customer_categories', '/customers', true, 'customer_categories'],
    ['/orders/show_orders', '/orders', true, null],
    ['/orders/show_orders', '/dashboard', false, null],
    ['/account_invoices/:id', '/accounts', false, null],
    ['/accounts', '/accounts', true, null],
    ['/team_mates', '/team_mates', true, null],
    ['/support_and_help', '/accounts', false, null],
  ])('on %s the entry %s', (pattern, entryPath, selected, sub) => {
    const result = isMenuSelected(pattern, byPath(entryPath));
    expect(result.selected).toBe(selected);
    expect(result.submenu?.navigationPath ?? null).toBe(sub);
  });
});

describe('menuTarget', () => {
  it('leads a tile to its page and a submenu to the chosen sub-page only', () => {
    // The gaps skip Instagram Responder (0) and Users (2), so reordering the first group breaks
    // this line.
    const [, products, , orders] = groupedMenus(s)[0].menus;
    expect(menuTarget(orders, null)).toBe('/orders');
    expect(menuTarget(products, products.submenus[1])).toBe('/products/product_categories');
    expect(menuTarget(products, null)).toBeNull();
  });
});

describe('splitMadeWith', () => {
  it('splits at each edge between whitespace and text, keeping everything', () => {
    // The split pattern matches positions and consumes no characters, so joining the pieces
    // restores the text, spaces included.
    const pieces = splitMadeWith(s.madeWithFooter('Sendora'));
    expect(pieces.join('')).toBe('Made with ❤ at Sendora');
    expect(pieces.map((p) => p.trim())).toContain('❤');
    expect(pieces.map((p) => p.trim())).toContain('Sendora');
  });
});
