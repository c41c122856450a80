/*
 * Checks reading and writing of the persistent menu, both as a plain list and as one item with its
 * answers. The list cases follow JSON in and back out again, while the full item is only read.
 * Together they fix where a missing value becomes null, where it becomes an empty list, and which
 * input throws.
 */
import { describe, expect, it } from 'vitest';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { JsonFormatError } from '../../json_reader';
import { FullPersistMenuResponseModel } from './full_persist_menu_response_model';
import { PersistMenuResponseModel } from './persist_menu_response_model';

describe('persistent-menu list', () => {
  // A missing list and a null one are treated alike, and writing leaves the key out instead of
  // sending null.
  it.each([{}, { persist_menus: null }])('%j has no list and writes back {}', (json) => {
    const answer = PersistMenuResponseModel.fromJson(json);
    expect(answer.persistMenus).toBeNull();
    expect(answer.toJson()).toEqual({});
  });

  // A null url has to survive the reading as null, since it is what marks an item answered with
  // messages.
  it('tells link items from items answered with messages by "url"', () => {
    const answer = PersistMenuResponseModel.fromJson({
      persist_menus: [
        { id: 1, url: null, text: 'Catalogue', locale: 'default' },
        { id: 2, url: 'https://shop.example', text: 'Website', locale: 'default' },
      ],
    });
    expect(answer.persistMenus?.map((item) => item.url)).toEqual([null, 'https://shop.example']);
  });

  it('writes each item with id, url, text and locale in order, unset ones as null', () => {
    const written = PersistMenuResponseModel.fromJson({
      persist_menus: [{ text: 'Help' }],
    }).toJson();
    expect(written).toEqual({
      persist_menus: [{ id: null, url: null, text: 'Help', locale: null }],
    });
    // The comparison above ignores key order, so the order is checked separately on the key names.
    // The cast is needed because toJson returns values of type unknown.
    expect(Object.keys((written.persist_menus as object[])[0])).toEqual([
      'id',
      'url',
      'text',
      'locale',
    ]);
  });

  // A null element throws instead of being dropped from the list.
  it.each([
    ['a url sent as a number', { persist_menus: [{ url: 5 }] }],
    ['an id with a fraction', { persist_menus: [{ id: 1.5 }] }],
    ['an element that is not an object', { persist_menus: [null] }],
  ])('fails on %s', (_, json) => {
    expect(() => PersistMenuResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('full persistent-menu item', () => {
  // Unlike the plain menu list, missing answers give an empty list here, not null.
  it('{} gives no item and an empty answer list', () => {
    const full = FullPersistMenuResponseModel.fromJson({});
    expect(full.persistMenu).toBeNull();
    expect(full.answers).toEqual([]);
  });

  it('reads the item and its answers', () => {
    const full = FullPersistMenuResponseModel.fromJson({
      persist_menu: { id: 3, text: 'Products' },
      answers: [{ answer_type: 'product_categories', product_categories: ['Tea'] }],
    });
    expect(full.persistMenu).toMatchObject({ id: 3, url: null, text: 'Products' });
    expect(full.answers[0]).toMatchObject({
      answerType: AnswerType.productCategories,
      productCategories: ['Tea'],
    });
  });

  // Only the second answer is broken, by a number in quicks, so the throw shows that the first is
  // not returned alone.
  it('fails whole when one answer is unreadable', () => {
    expect(() =>
      FullPersistMenuResponseModel.fromJson({
        answers: [{ answer_type: 'text' }, { answer_type: 'text', quicks: [1] }],
      }),
    ).toThrow(JsonFormatError);
  });
});
