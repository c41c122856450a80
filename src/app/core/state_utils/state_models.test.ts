/*
 * Pins how operation-state records behave when copied and when compared. The first group sends
 * records through copyWith and checks which fields survive a copy that leaves them out; the second
 * hands pairs of records to sameRecord and checks the verdict. Most expectations turn on object
 * identity, so where a literal is written matters as much as its values.
 */
import { describe, expect, it } from 'vitest';
import { OperationStatus } from '../enums/operation_status';
import { BaseStateModel } from './base_state_model';
import { ItemStateModel } from './item_state_model';
import { ListStateModel } from './list_state_model';
import { sameRecord } from './same_record';

describe('operation-state records', () => {
  // A copy that names no errorMessage keeps the old one, so even a successful record can carry
  // 'boom'. Code that shows the text has to look at the status first.
  it('keeps an old error text through later loading and successful copies', () => {
    const failed = new BaseStateModel().copyWith({
      status: OperationStatus.failure,
      errorMessage: 'boom',
    });
    const loading = failed.copyWith({ status: OperationStatus.loading });
    const done = loading.copyWith({ status: OperationStatus.successful });
    expect([loading.errorMessage, done.errorMessage]).toEqual(['boom', 'boom']);
    expect(done.status).toBe(OperationStatus.successful);
  });

  it('keeps the last payload while a reload is loading', () => {
    const item = new ItemStateModel<number>({ status: OperationStatus.successful, item: 7 });
    const list = new ListStateModel<string>({ status: OperationStatus.successful, items: ['a'] });
    const reloadingItem = item.copyWith({ status: OperationStatus.loading });
    const reloadingList = list.copyWith({ status: OperationStatus.loading });
    expect(reloadingItem).toBeInstanceOf(ItemStateModel);
    expect(reloadingItem.item).toBe(7);
    expect(reloadingList.items).toEqual(['a']);
    // An empty array is neither null nor undefined, so `??` lets it replace ['a']. Passing null
    // would keep the old list instead.
    expect(reloadingList.copyWith({ status: OperationStatus.successful, items: [] }).items).toEqual(
      [],
    );
  });

  it('has no value equality: copies with the same values are different records', () => {
    const a = new BaseStateModel({ status: OperationStatus.loading });
    const b = a.copyWith({ status: OperationStatus.loading });
    // copyWith makes a new object even when no value changes, so a comparison by reference alone
    // would report a change here.
    expect(a).not.toBe(b);
    expect(new ItemStateModel().status).toBe(OperationStatus.initial);
  });

  it('keeps a falsy payload given to copyWith', () => {
    const zero = new ItemStateModel<number>({ item: 5 }).copyWith({
      status: OperationStatus.successful,
      item: 0,
    });
    // With `||` in place of `??` in copyWith, the 0 would be dropped and the old 5 would come
    // back.
    expect(zero.item).toBe(0);
  });
});

describe('records compared for publishing', () => {
  // One object shared by the rows below: the first row is true only because both of its records
  // hold this very reference.
  const payload = { id: 1 };
  const item = (fields: Partial<{ status: OperationStatus; errorMessage: string; item: object }>) =>
    new ItemStateModel<object>({ status: OperationStatus.successful, item: payload, ...fields });

  // Each row is a name, two records and the expected answer. A second { id: 1 } is another object
  // and each `items: []` is an array of its own, so both rows give false. The item and list
  // records are told apart by their constructors, before any payload is looked at.
  it.each([
    ['the same values and payload', item({}), item({}), true],
    ['another status', item({}), item({ status: OperationStatus.loading }), false],
    ['another error text', item({ errorMessage: 'a' }), item({ errorMessage: 'b' }), false],
    ['an equal but other payload object', item({}), item({ item: { id: 1 } }), false],
    ['another kind of record', new ItemStateModel(), new ListStateModel(), false],
    [
      'two empty lists of their own',
      new ListStateModel({ items: [] }),
      new ListStateModel({ items: [] }),
      false,
    ],
    ['plain records alike', new BaseStateModel(), new BaseStateModel(), true],
  ])('%s', (_name, a, b, same) => {
    expect(sameRecord(a, b)).toBe(same);
  });
});
