/*
 * Checks the pure guard decisions with plain account objects, without rendering or a session. Each
 * table row gives a name, the input and the expected answer, and the rows concentrate on missing
 * data: no accounts, no selection and null fields.
 */
import { describe, expect, it } from 'vitest';
import { ActiveStatus } from '@/app/core/enums/active_status_enum';
import { PageCategoryType } from '@/app/core/enums/page_category_type_enum';
import {
  accountGuardDecision,
  hasPageAccountType,
  isUserBanned,
  type AccountGuardDecision,
  type GuardedAccount,
} from './guard_decisions';

const active: GuardedAccount = { id: 1, activeStatus: ActiveStatus.active };
/**
 * Banned as well as deactivated, so its row also shows that the account decision pays no heed to
 * the ban.
 */
const inactive: GuardedAccount = { id: 2, activeStatus: ActiveStatus.deActive, isBanned: true };

describe('accountGuardDecision', () => {
  // Only `deActive` leads to `reconnect`: the `all` status passes, and so does a null selection as
  // long as the account list is not empty.
  it.each<[string, GuardedAccount[], GuardedAccount | null, AccountGuardDecision]>([
    ['no accounts', [], null, 'connect'],
    ['an active selection', [active], active, 'page'],
    ['a deactivated selection', [active, inactive], inactive, 'reconnect'],
    ['a selection that matches no account', [active], null, 'page'],
    [
      'the "all" status',
      [{ id: 3, activeStatus: ActiveStatus.all }],
      { id: 3, activeStatus: ActiveStatus.all },
      'page',
    ],
  ])('%s', (_name, accounts, selected, expected) => {
    expect(accountGuardDecision(accounts, selected)).toBe(expected);
  });
});

describe('isUserBanned', () => {
  // The rows spread `active` and override one field, so the ban flag alone makes the difference.
  it.each<[string, GuardedAccount | null, boolean]>([
    ['banned', { ...active, isBanned: true }, true],
    ['not banned', { ...active, isBanned: false }, false],
    ['unknown counts as not banned', { ...active, isBanned: null }, false],
    ['no selected account', null, false],
  ])('%s', (_name, account, expected) => {
    expect(isUserBanned(account)).toBe(expected);
  });
});

describe('hasPageAccountType', () => {
  // Any page kind counts as a shop being set up, blogger included; only a null kind or a missing
  // account gives false.
  it.each<[string, GuardedAccount | null, boolean]>([
    ['a shop chosen', { ...active, pageCategoryType: PageCategoryType.shop }, true],
    ['a blogger page chosen', { ...active, pageCategoryType: PageCategoryType.blogger }, true],
    ['nothing chosen', { ...active, pageCategoryType: null }, false],
    ['no selected account', null, false],
  ])('%s', (_name, account, expected) => {
    expect(hasPageAccountType(account)).toBe(expected);
  });
});
