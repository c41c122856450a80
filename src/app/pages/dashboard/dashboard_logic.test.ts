/*
 * Checks the dashboard's pure helper functions with small hand-made models, without rendering or a
 * server. The cases cover who may see the dashboard, how a counter is picked from a list, which
 * texts stand in for missing customer fields, and how banners are ordered, sized and linked. Many
 * rows sit at an edge: null input, a missing field, or a width just below and at a limit.
 */
import { describe, expect, it } from 'vitest';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { CommandInputType } from '@/app/core/enums/command_input_type_enum';
import { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { DashboardCommandStatuseModel } from '@/app/data/model/api/dashboard/dashboard_command_statuse_model';
import { DashboardCustomerModel } from '@/app/data/model/api/dashboard/dashboard_customer_model';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { BannerModel } from '@/app/data/model/api/user/banner_model';
import {
  bannerImageFor,
  countOf,
  hasDashboardAccess,
  internalBannerPath,
  loyalCustomerTexts,
  newCustomerTexts,
  sliderBanners,
} from './dashboard_logic';

describe('dashboard right', () => {
  // Rights are matched by membership: the dashboard right counts wherever it stands in the list,
  // and an empty list grants nothing.
  it.each([
    ['with the dashboard right', [MemberAccessType.product, MemberAccessType.dashboard], true],
    ['without it', [MemberAccessType.product, MemberAccessType.invoice], false],
    ['with no rights', [], false],
  ])('an account %s', (_name, access, expected) => {
    expect(
      hasDashboardAccess(
        new InstagramAccountModel({ id: 1, access, activeStatus: ActiveStatus.active }),
      ),
    ).toBe(expected);
  });

  it('no account has no right', () => {
    expect(hasDashboardAccess(null)).toBe(false);
  });
});

describe('counter values', () => {
  // countOf takes a function that reads the kind from an entry, so it doesn't depend on one
  // model's field name.
  const kind = (entry: DashboardCommandStatuseModel) => entry.commandInputType;
  const entry = (type: CommandInputType, count: number | null) =>
    new DashboardCommandStatuseModel({ commandInputType: type, count });

  it.each([
    ['the matching entry', [entry(CommandInputType.direct, 4)], 4],
    ['0 with no matching entry', [entry(CommandInputType.postComment, 9)], 0],
    ['0 for an entry without count', [entry(CommandInputType.direct, null)], 0],
    [
      'the first of two entries of one kind',
      [entry(CommandInputType.direct, 2), entry(CommandInputType.direct, 7)],
      2,
    ],
    ['0 for a missing list', null, 0],
  ])('counts %s', (_name, entries, expected) => {
    // Each row asks for the direct kind. With two direct entries of 2 and 7 the result is 2: the
    // first match wins and counts aren't added up.
    expect(countOf(entries, kind, CommandInputType.direct)).toBe(expected);
  });
});

describe('customer rows', () => {
  // The two lists differ when both names are missing: a new customer's title becomes "-", a loyal
  // customer's stays empty. With both present, name comes before igName.
  it.each([
    [{ name: 'Sara', igName: 'sara.ig' }, 'Sara', 'Sara'],
    [{ igName: 'sara.ig' }, 'sara.ig', 'sara.ig'],
    [{}, '-', ''],
  ])('titles %o as %s (new) and %s (loyal)', (fields, newTitle, loyalTitle) => {
    const customer = new DashboardCustomerModel(fields);
    expect(newCustomerTexts(customer).title).toBe(newTitle);
    expect(loyalCustomerTexts(customer).title).toBe(loyalTitle);
  });

  it('fills missing subtitles and category with "-"', () => {
    const customer = new DashboardCustomerModel({});
    expect(newCustomerTexts(customer)).toMatchObject({ subtitle: '-', trailing: '-' });
    expect(loyalCustomerTexts(customer).subtitle).toBe('-');
  });
});

describe('banners', () => {
  // With images false the banner has no picture in any size, which is the condition for being
  // dropped.
  const banner = (position: number | null, alt: string, images = true) =>
    new BannerModel({
      alt,
      position,
      smImageUrl: images ? `https://cdn.test/${alt}-sm.png` : null,
    });

  it('orders by position, banners without one last, and drops those without pictures', () => {
    // The input is out of order on purpose. The banner without pictures shares position 2 with
    // "b", so its absence from the result comes from the missing picture and not from its
    // position.
    const sorted = sliderBanners([
      banner(3, 'c'),
      banner(null, 'none'),
      banner(1, 'a'),
      banner(2, 'noimage', false),
      banner(2, 'b'),
    ]);
    expect(sorted.map((b) => b.alt)).toEqual(['a', 'b', 'c', 'none']);
  });

  const sized = new BannerModel({ smImageUrl: 'sm', mdImageUrl: 'md', lgImageUrl: 'lg' });
  // Pairs on both sides of each limit: medium starts at exactly 576 and large at exactly 1240.
  it.each([
    [575, 'sm'],
    [576, 'md'],
    [1239, 'md'],
    [1240, 'lg'],
  ])('a screen %d wide shows the %s picture', (width, expected) => {
    expect(bannerImageFor(sized, width)).toBe(expected);
  });

  it('falls back to another size when the one for the width is missing', () => {
    // A width of 400 calls for the small picture, but only the large one exists, so that one is
    // used.
    expect(bannerImageFor(new BannerModel({ lgImageUrl: 'lg' }), 400)).toBe('lg');
  });

  // An accepted link is reduced to its path, with query and fragment kept. Where the path contains
  // subscription_list, the result is the plans path of the given account: 999 in the link gives
  // way to 7. A link that starts with two slashes names another host and gives null, as does text
  // that is no link.
  it.each([
    ['https://panel.sendora.ir/products/show_products', '/products/show_products'],
    ['https://panel.sendora.ir/orders/show_orders?x=1#top', '/orders/show_orders?x=1#top'],
    ['/instagram_response/work_acceletor', '/instagram_response/work_acceletor'],
    ['https://panel.sendora.ir/subscription_list/999', '/subscription_list/7'],
    ['https://panel.sendora.ir/a/subscription_list_promo', '/subscription_list/7'],
    ['//evil.test/x', null],
    ['not a link', null],
  ])('an internal link %s leads to %s', (link, expected) => {
    expect(internalBannerPath(link, 7)).toBe(expected);
  });

  it('gives no plans path without a selected account', () => {
    // The plans path ends in the account id, so without one there is nowhere to lead and the
    // result is null.
    expect(internalBannerPath('https://panel.sendora.ir/subscription_list', null)).toBeNull();
  });
});
