/*
 * Drives `RecordLoad` through a small real `Cubit` and checks what each load publishes and what
 * its promise resolves to. A typical test builds a fresh `Holder`, starts a load with a ready or
 * hand-released answer, then looks at the holder's state or at the run of states a subscriber saw.
 * The second group calls `requireSelectedAccount` alone and inside a fetch, where its error must
 * end the load before anything is sent. The language and the `AppData` fields are shared between
 * tests, so the hooks set them back around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { AppData } from '@/app/data/app_data';
import { left, right, type Either } from '@/app/data/either';
import { Failure } from '@/app/data/failure';
import {
  InstagramAccountModel,
  type InstagramAccountFields,
} from '@/app/data/model/api/user/instagram_account_model';
import { requireSelectedAccount } from '@/app/data/selected_account';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { BaseStateModel } from '@/app/core/state_utils/base_state_model';
import { Cubit } from '@/app/core/state_utils/cubit';
import { noAccountText, ShownFailure } from '@/app/core/state_utils/failure_texts';
import { ItemStateModel } from '@/app/core/state_utils/item_state_model';
import { ListStateModel } from '@/app/core/state_utils/list_state_model';
import { RecordLoad } from './record_load';

/** A holder with two records, as page states have them. */
class TwoRecords {
  constructor(
    readonly item: ItemStateModel<string> = new ItemStateModel<string>(),
    readonly list: ListStateModel<number> = new ListStateModel<number>(),
  ) {}
  /**
   * A record that is not given keeps its very instance, which is what lets a test compare `list`
   * by identity after an item load.
   */
  copyWith(fields: { item?: ItemStateModel<string>; list?: ListStateModel<number> }) {
    return new TwoRecords(fields.item ?? this.item, fields.list ?? this.list);
  }
}

class Holder extends Cubit<TwoRecords> {
  /**
   * No type arguments are needed: the record type comes from `read`, and `PayloadOf` derives the
   * payload from it, so `item` loads a `string` and `list` a `readonly number[]`.
   */
  readonly item = new RecordLoad(this, {
    read: (state: TwoRecords) => state.item,
    write: (state, item) => state.copyWith({ item }),
  });
  readonly list = new RecordLoad(this, {
    read: (state: TwoRecords) => state.list,
    write: (state, list) => state.copyWith({ list }),
  });
  constructor() {
    super(new TwoRecords());
  }
}

/** Answers handed out by the test, one per call, in any order. */
function answers<V>() {
  // Resolvers in the order of the calls. `run` calls its fetch before its first await, so
  // `pending[0]` is already there when `load` or `reload` returns.
  const pending: Array<(answer: Either<Failure, V>) => void> = [];
  const fetch = () => new Promise<Either<Failure, V>>((resolve) => pending.push(resolve));
  return { pending, fetch };
}

function log(holder: Holder) {
  const seen: Array<[OperationStatus, string | null, string | null]> = [];
  // The expected lists hold only what is published after this call, so where a test subscribes
  // decides which steps it sees.
  holder.subscribe((state) =>
    seen.push([state.item.status, state.item.errorMessage, state.item.item]),
  );
  return seen;
}

beforeEach(async () => {
  // One test switches to Persian; loading English before each keeps the expected texts independent
  // of test order.
  await S.load({ languageCode: 'en' });
});

afterEach(() => {
  // These fields outlive a test, and an account left selected would let a later "no selected
  // account" case get through.
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
});

describe('record load', () => {
  it('publishes loading, then the answer, leaving the other records alone', async () => {
    const holder = new Holder();
    const seen = log(holder);
    const listBefore = holder.state.list;
    expect(await holder.item.load(() => Promise.resolve(right('record')))).toBe(true);
    expect(seen).toEqual([
      [OperationStatus.loading, null, null],
      [OperationStatus.successful, null, 'record'],
    ]);
    // Identity, not equality: writing the item slot must carry the same list object over.
    expect(holder.state.list).toBe(listBefore);
  });

  it('puts a list answer into items', async () => {
    const holder = new Holder();
    // `succeeded` looks at the record's class at run time and puts the value into `items` for a
    // `ListStateModel`, into `item` for an `ItemStateModel`.
    await holder.list.load(() => Promise.resolve(right([3, 4])));
    expect(holder.state.list.status).toBe(OperationStatus.successful);
    expect(holder.state.list.items).toEqual([3, 4]);
  });

  it('shows a failure with its message and keeps the last payload', async () => {
    const holder = new Holder();
    await holder.item.load(() => Promise.resolve(right('first')));
    expect(await holder.item.load(() => Promise.resolve(left(new Failure('refused'))))).toBe(false);
    expect(holder.state.item.status).toBe(OperationStatus.failure);
    expect(holder.state.item.errorMessage).toBe('refused');
    // A failure copies the record with a new status and message only, so the payload of the first
    // load survives it.
    expect(holder.state.item.item).toBe('first');
  });

  it('reloads without a loading state; the record on screen stays until the answer', async () => {
    const holder = new Holder();
    await holder.item.load(() => Promise.resolve(right('old')));
    // Subscribed after the first load, so the log holds the reload's states alone.
    const seen = log(holder);
    const { pending, fetch } = answers<string>();
    const done = holder.item.reload(fetch);
    // The fetch is already under way here, yet nothing has been published.
    expect(holder.state.item.status).toBe(OperationStatus.successful);
    pending[0](right('new'));
    await done;
    expect(seen).toEqual([[OperationStatus.successful, null, 'new']]);
  });

  it.each([
    ['a success', right<Failure, string>('late')],
    ['a failure', left<Failure, string>(new Failure('late'))],
  ])('drops %s of an older load that arrives after the newest', async (_name, late) => {
    const holder = new Holder();
    const { pending, fetch } = answers<string>();
    // This load takes generation 1 and the reload below generation 2. The answer to `pending[1]`
    // finds 2 still current and is published; the one to `pending[0]` finds 1 outdated and is
    // dropped before `run` looks at whether it is a success or a failure.
    const older = holder.item.load(fetch);
    const newer = holder.item.reload(fetch);
    pending[1](right('newest'));
    expect(await newer).toBe(true);
    pending[0](late);
    expect(await older).toBe(false);
    expect(holder.state.item.status).toBe(OperationStatus.successful);
    expect(holder.state.item.item).toBe('newest');
  });

  it('keeps the loads of two records apart', async () => {
    const holder = new Holder();
    const items = answers<string>();
    const lists = answers<readonly number[]>();
    const itemLoad = holder.item.load(items.fetch);
    const listLoad = holder.list.load(lists.fetch);
    items.pending[0](right('a'));
    lists.pending[0](right([1]));
    // Each `RecordLoad` counts its own generations. With one counter for both, the list load would
    // outdate the item load and the first result would be false.
    expect(await Promise.all([itemLoad, listLoad])).toEqual([true, true]);
  });

  it('publishes nothing once the holder is closed', async () => {
    const holder = new Holder();
    const { pending, fetch } = answers<string>();
    const done = holder.item.load(fetch);
    holder.close();
    pending[0](right('too late'));
    expect(await done).toBe(false);
    // Closing does not undo the `loading` published earlier; it only stops what would have
    // followed.
    expect(holder.state.item.status).toBe(OperationStatus.loading);
  });

  it('shows the internal error in the current language for anything thrown', async () => {
    await S.load({ languageCode: 'fa' });
    const holder = new Holder();
    await holder.item.load(() => Promise.reject(new TypeError('x is undefined')));
    expect(holder.state.item.errorMessage).toBe('یک خطای داخلی رخ داده است!');
    // The fetch is called inside the `try` of `run`, so a synchronous throw ends in the same
    // `catch` as a rejected promise.
    await holder.item.load(() => {
      throw new Error('thrown before any promise');
    });
    expect(holder.state.item.errorMessage).toBe('یک خطای داخلی رخ داده است!');
  });

  it('shows the text of a ShownFailure as it is', async () => {
    const holder = new Holder();
    await holder.item.load(() => Promise.reject(new ShownFailure('as given')));
    expect(holder.state.item.errorMessage).toBe('as given');
  });

  it('publishes the settled state with the success, or a failure when settling throws', async () => {
    const holder = new Holder();
    // The second argument gets the state with the record already successful, and its result goes
    // out in the same emit, so no subscriber sees one change without the other.
    await holder.item.load(
      () => Promise.resolve(right('x')),
      (state) => state.copyWith({ list: new ListStateModel({ items: [9] }) }),
    );
    expect(holder.state.list.items).toEqual([9]);
    expect(
      await holder.item.load(
        () => Promise.resolve(right('y')),
        () => {
          throw new Error('answer lacks a field');
        },
      ),
    ).toBe(false);
    expect(holder.state.item.status).toBe(OperationStatus.failure);
    expect(holder.state.item.errorMessage).toBe(S.current.internal_error);
    // Settling runs before the emit, so the state holding 'y' was never published and the failure
    // is copied from the record that still holds 'x'.
    expect(holder.state.item.item).toBe('x');
  });

  it('runs an operation without payload on a plain record', async () => {
    class Saver extends Cubit<{ save: BaseStateModel }> {
      readonly save = new RecordLoad<{ save: BaseStateModel }, BaseStateModel>(this, {
        read: (state) => state.save,
        write: (_state, save) => ({ save }),
      });
    }
    const holder = new Saver({ save: new BaseStateModel() });
    // The record is neither a list nor an item, so the answer's value is not stored and only the
    // status changes.
    await holder.save.load(() => Promise.resolve(right({})));
    expect(holder.state.save.status).toBe(OperationStatus.successful);
  });
});

describe('the selected account of an operation', () => {
  // Null leaves no account and no selection. Otherwise account 7 is selected, and `fields`
  // override its defaults because they are spread last: `{ server: '' }` gives id 7 with an empty
  // server word.
  function select(fields: Record<string, unknown> | null) {
    AppData.instagramAccounts =
      fields === null
        ? []
        : [new InstagramAccountModel({ id: 7, server: 's3', ...fields } as InstagramAccountFields)];
    AppData.selectedAccountId = fields === null ? null : 7;
  }

  // This table is built while tests are collected, so `noAccountText()` is read before the
  // `beforeEach` above has run.
  it.each([
    ['no selected account', null, noAccountText()],
    ['an account with an empty server word', { server: '' }, 'An internal error occurred!'],
    ['an account without a server word', { server: null }, 'An internal error occurred!'],
  ])('%s fails without sending anything', async (_name, fields, text) => {
    select(fields);
    const holder = new Holder();
    let sent = 0;
    // The account is asked for inside the fetch, so its error passes through the load and becomes
    // the record's message; `sent` stays 0 because the throw comes first.
    await holder.item.load(() => {
      requireSelectedAccount();
      sent += 1;
      return Promise.resolve(right('never'));
    });
    expect(sent).toBe(0);
    expect(holder.state.item.errorMessage).toBe(text);
  });

  it('gives the id and server word of the selected account', () => {
    select({});
    expect(requireSelectedAccount()).toMatchObject({ id: 7, server: 's3' });
  });
});
