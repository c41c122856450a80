/*
 * Runs account writes against a real holder and compares what it publishes, as pairs of status and
 * error text, with the exact sequence expected. An account is selected before each test and
 * deselected after it, so the case without an account has to deselect it itself. Most tests
 * subscribe before the write starts, because a log opened later would miss the first record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { selectSeededAccount } from '@/test/holder_session';
import { left, right, type Either } from '@/app/data/either';
import { Failure } from '@/app/data/failure';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { runAccountWrite } from './account_write';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { noAccountText } from '@/app/core/state_utils/failure_texts';

/**
 * The expected logs have no entry for the state held at subscription, so they rely on `subscribe`
 * reporting only later emits.
 */
function published(holder: Cubit<BaseStateModel>) {
  const log: Array<[OperationStatus, string | null]> = [];
  holder.subscribe((state) => log.push([state.status, state.errorMessage]));
  return log;
}

beforeEach(async () => {
  // The internal-error row compares with a literal English sentence, so the English texts must be
  // loaded first.
  await S.load({ languageCode: 'en' });
  selectSeededAccount(true);
});

afterEach(() => selectSeededAccount(false));

describe('a write on the selected account', () => {
  // Each row gives the title, the answer of `send` and the whole log. The comparison is exact, so
  // a missing `loading` or an extra record fails the row.
  it.each<
    [string, () => Promise<Either<Failure, unknown>>, Array<[OperationStatus, string | null]>]
  >([
    [
      'succeeds',
      () => Promise.resolve(right(null)),
      [
        [OperationStatus.loading, null],
        [OperationStatus.successful, null],
      ],
    ],
    [
      'is refused with the server text',
      () => Promise.resolve(left(new Failure('دسته‌بندی یافت نشد.'))),
      [
        [OperationStatus.loading, null],
        [OperationStatus.failure, 'دسته‌بندی یافت نشد.'],
      ],
    ],
    [
      'breaks with the internal error',
      () => Promise.reject(new Error('boom')),
      [
        [OperationStatus.loading, null],
        [OperationStatus.failure, 'An internal error occurred!'],
      ],
    ],
  ])('%s', async (_name, answer, expected) => {
    const holder = new Cubit(new BaseStateModel());
    const log = published(holder);
    // This await doesn't throw even in the rejecting row: the write catches the error and turns it
    // into a `failure` record.
    await runAccountWrite(holder, answer);
    expect(log).toEqual(expected);
  });

  it('sends to the selected account and its host', async () => {
    const send = vi.fn(() => Promise.resolve(right(null)));
    expect(await runAccountWrite(new Cubit(new BaseStateModel()), send)).toBe(true);
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ id: 101, server: 's1' }));
  });

  it('fails at once without a selected account, sending nothing', async () => {
    selectSeededAccount(false);
    const holder = new Cubit(new BaseStateModel());
    const log = published(holder);
    const send = vi.fn(() => Promise.resolve(right(null)));
    expect(await runAccountWrite(holder, send)).toBe(false);
    expect(send).not.toHaveBeenCalled();
    // A single entry proves that no `loading` came first: the account is looked up before anything
    // is published.
    expect(log).toEqual([[OperationStatus.failure, noAccountText()]]);
  });

  it('publishes a second failure with the same text as a new record', async () => {
    const holder = new Cubit(new BaseStateModel());
    const records: BaseStateModel[] = [];
    holder.subscribe((state) => records.push(state));
    const refuse = () => Promise.resolve(left(new Failure('تکراری')));
    await runAccountWrite(holder, refuse);
    await runAccountWrite(holder, refuse);
    const failures = records.filter((record) => record.status === OperationStatus.failure);
    expect(failures).toHaveLength(2);
    // Both records carry the same status and text, so only a comparison by reference can tell them
    // apart.
    expect(failures[0]).not.toBe(failures[1]);
  });
});
