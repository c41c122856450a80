/*
 * Pins the pure helpers behind the team page by feeding them table rows, with nothing rendered.
 * Stored right texts go in as the API holds them and come out as chip labels or as the form's
 * starting choice. A ticking sequence then checks the order that is sent, and the last groups
 * cover ownership and the grid's width steps.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { MemberAccessType as R } from '@/app/core/enums/member_access_type_enum';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import {
  isAccountOwner,
  memberAccessLabels,
  memberRightsToWire,
  storedMemberRights,
  teamGridCellRatio,
  teamGridColumns,
  toggleMemberRight,
} from './team_mates_logic';

/**
 * Filled by beforeAll, so it can be used only inside a test body: the it.each tables are built
 * earlier, while it is still unset.
 */
let s: S;
beforeAll(async () => {
  s = await S.load({ languageCode: 'en' });
});

describe('rights chips', () => {
  it.each([
    [null, []],
    [[], []],
    [
      ['customer', 'invoice'],
      ['Users', 'Invoice'],
    ],
    [
      ['product', 'product', 'instagram'],
      ['Product', 'Instagram'],
    ],
    // Unknown texts read as the dashboard, shown once, and not beside a real one.
    [['reports', 'stats'], ['Dashboard']],
    [
      ['reports', 'dashboard', 'product'],
      ['Dashboard', 'Product'],
    ],
    [
      ['invoice', 'reports', 'dashboard'],
      ['Invoice', 'Dashboard'],
    ],
  ])('%j shows %j', (access, labels) => {
    expect(memberAccessLabels(s, access)).toEqual(labels);
  });
});

describe('chosen rights of the member form', () => {
  it.each([
    [null, []],
    [
      ['product', 'dashboard'],
      [R.product, R.dashboard],
    ],
    [
      ['invoice', 'invoice', 'customer'],
      [R.invoice, R.customer],
    ],
    [['reports', 'dashboard'], [R.dashboard]],
  ])('a member stored with %j starts with %j', (access, rights) => {
    expect(storedMemberRights(access)).toEqual(rights);
  });

  // The choice runs [product, customer], then dashboard is appended, product is dropped, invoice
  // is appended, and product returns at the end.
  it('sends the rights in the order of ticking, stored ones first', () => {
    let chosen = storedMemberRights(['product', 'customer']);
    chosen = toggleMemberRight(chosen, R.dashboard);
    chosen = toggleMemberRight(chosen, R.product);
    chosen = toggleMemberRight(chosen, R.invoice);
    chosen = toggleMemberRight(chosen, R.product);
    expect(memberRightsToWire(chosen)).toEqual(['customer', 'dashboard', 'invoice', 'product']);
  });

  // The stored pair collapses to one entry on loading, so a single toggle empties the list.
  it('unticks a right stored twice with one tap', () => {
    expect(toggleMemberRight(storedMemberRights(['invoice', 'invoice']), R.invoice)).toEqual([]);
  });
});

describe('owner checks', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    [null, false],
  ])('is_owner %j is ownership: %j', (isOwner, owner) => {
    // The undefined row leaves the key out altogether, while the null row sends it as null.
    const json = isOwner === undefined ? { id: 1 } : { id: 1, is_owner: isOwner };
    expect(
      isAccountOwner(InstagramAccountModel.fromJson({ active_status: 'active', ...json })),
    ).toBe(owner);
  });

  it('no account is not an owner', () => {
    expect(isAccountOwner(null)).toBe(false);
  });
});

describe('team grid', () => {
  // Widths sit on both sides of each step. The comparisons are strict, so 900 gives 3 columns and
  // 901 gives 4. At 1100, 1000 and 750 only the cell ratio changes.
  it.each([
    [1280, 4, 0.7],
    [1100, 4, 0.57],
    [1000, 4, 0.55],
    [901, 4, 0.55],
    [900, 3, 0.65],
    [751, 3, 0.65],
    [750, 3, 0.45],
    [601, 3, 0.45],
    [600, 2, 0.47],
    [401, 2, 0.47],
    [400, 2, 0.42],
    [320, 2, 0.42],
  ])('at %i px: %i columns, cells %f wide per unit of height', (width, columns, ratio) => {
    expect([teamGridColumns(width), teamGridCellRatio(width)]).toEqual([columns, ratio]);
  });
});
