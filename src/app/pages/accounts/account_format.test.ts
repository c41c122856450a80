/*
 * Pins the counts, plan line and menu rules of the account card at the values where their results
 * change. Texts come from the English strings, loaded once before the cases run, and the plan
 * cases pass in their own clock, so the results don't depend on the day of the run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { DocumentStatus } from '@/app/core/enums/document_status_enum';
import { PageCategoryType } from '@/app/core/enums/page_category_type_enum';
import { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import {
  AccountMenuEntry,
  accountMenuEntries,
  followCount,
  planLine,
  shopDocumentPath,
} from './account_format';

let s: S;
// The tables below are built before this hook runs, so `s` may be read only inside the test
// bodies.
beforeAll(async () => {
  s = await S.load({ languageCode: 'en' });
});

describe('followCount', () => {
  // The unit is chosen before rounding. 999,999 is still below a million, so it is divided by
  // 1,000 and 999.999 rounds to "1000.0k" rather than moving up to "1.0m".
  it.each([
    [null, '?'],
    [0, '0'],
    [999, '999'],
    [1_000, '1.0k'],
    [1_500, '1.5k'],
    [18_449, '18.4k'],
    [999_999, '1000.0k'],
    [1_000_000, '1.0m'],
    [2_340_000, '2.3m'],
    [999_999_999, '1000.0m'],
    [1_000_000_000, '1.0b'],
    [12_345_000_000, '12.3b'],
  ])('%s reads %s', (count, text) => {
    expect(followCount(count)).toBe(text);
  });
});

describe('planLine', () => {
  const now = Date.UTC(2026, 11, 20, 12, 0, 0);
  const hours = (n: number) => new Date(now + n * 3_600_000).toISOString();

  // Days are cut toward zero: -10 hours is -0.42 days and counts as 0, -25 hours is -1.04 and
  // counts as -1, which reads as expired. 36 hours is 1.5 days and reads as 1.
  it.each([
    ['no plan', null, 'No subscription'],
    ['ended 10 hours ago', hours(-10), '0 days until expiration'],
    ['ended 25 hours ago', hours(-25), 'Subscription expired'],
    ['ends in 36 hours', hours(36), '1 days until expiration'],
    ['ends in 90 days', hours(90 * 24), '90 days until expiration'],
    ['a date that does not read', 'soon', 'No subscription'],
  ])('%s: %s', (_case, expiredAt, text) => {
    expect(planLine(s, expiredAt, now)).toBe(text);
  });
});

describe('account menu', () => {
  // Builds an active account with id 7; a case names only the fields it is about.
  const account = (fields: Partial<ConstructorParameters<typeof InstagramAccountModel>[0]>) =>
    new InstagramAccountModel({ id: 7, activeStatus: ActiveStatus.active, ...fields });
  const base = [AccountMenuEntry.activation, AccountMenuEntry.reconnect, AccountMenuEntry.invoices];
  const withDocument = [...base, AccountMenuEntry.shopDocument];
  const shop = PageCategoryType.shop;

  // The document entry needs both a shop and a document status that is null or rejected; missing
  // either leaves the three base entries.
  it.each([
    ['no shop yet', {}, base],
    ['no shop, documents rejected', { documentStatus: DocumentStatus.rejected }, base],
    [
      'a shop, documents pending',
      { pageCategoryType: shop, documentStatus: DocumentStatus.newDocument },
      base,
    ],
    [
      'a shop, documents verified',
      { pageCategoryType: shop, documentStatus: DocumentStatus.verified },
      base,
    ],
    ['a shop without documents', { pageCategoryType: shop }, withDocument],
    [
      'a shop, documents rejected',
      { pageCategoryType: shop, documentStatus: DocumentStatus.rejected },
      withDocument,
    ],
  ])('%s', (_case, fields, entries) => {
    expect(accountMenuEntries(account(fields))).toEqual(entries);
  });

  it.each([
    [null, '/add_shop_document/7'],
    [DocumentStatus.rejected, '/edit_shop_document/7'],
  ])('documents %s lead to %s', (documentStatus, path) => {
    expect(shopDocumentPath(account({ pageCategoryType: shop, documentStatus }))).toBe(path);
  });
});
