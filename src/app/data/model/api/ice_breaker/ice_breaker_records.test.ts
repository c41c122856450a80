/*
 * Checks both ice breaker answers: the plain list, which is read and written back, and the single
 * item with its answers, which is read here. The two treat a missing list differently, null in the
 * first and [] in the second, and the tests hold that difference in place.
 */
import { describe, expect, it } from 'vitest';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { JsonFormatError } from '../../json_reader';
import { FullIceBreakerResponseModel } from './full_ice_breaker_response_model';
import { IceBreakerResponseModel } from './ice_breaker_response_model';

describe('ice breaker list', () => {
  it.each([{}, { ice_breakers: null }])('%j has no list and writes back {}', (json) => {
    // Absent and null both read as null, and null is written by leaving the key out. The input {
    // ice_breakers: null } therefore does not come back in the same shape.
    const answer = IceBreakerResponseModel.fromJson(json);
    expect(answer.iceBreakers).toBeNull();
    expect(answer.toJson()).toEqual({});
  });

  it('reads the items in order and writes each with id, text and locale', () => {
    const json = {
      ice_breakers: [
        { id: 1, text: 'Prices?', locale: 'default' },
        { id: null, text: null, locale: null },
      ],
    };
    const answer = IceBreakerResponseModel.fromJson(json);
    expect(answer.iceBreakers?.map((i) => i.text)).toEqual(['Prices?', null]);
    const written = answer.toJson();
    expect(written).toEqual(json);
    // The comparison above ignores key order, so the order is checked on the first item
    // separately.
    expect(Object.keys((written.ice_breakers as object[])[0])).toEqual(['id', 'text', 'locale']);
    // An empty item gains its three keys as null on the way through, unlike the list itself, which
    // is left out when null.
    expect(IceBreakerResponseModel.fromJson({ ice_breakers: [{}] }).toJson()).toEqual({
      ice_breakers: [{ id: null, text: null, locale: null }],
    });
  });

  it.each([
    ['an id sent as text', { ice_breakers: [{ id: '1' }] }],
    ['a locale sent as a number', { ice_breakers: [{ locale: 1 }] }],
    ['an element that is not an object', { ice_breakers: ['Prices?'] }],
  ])('fails on %s', (_, json) => {
    expect(() => IceBreakerResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('full ice breaker', () => {
  it('{} gives no item and an empty answer list', () => {
    const full = FullIceBreakerResponseModel.fromJson({});
    expect(full.iceBreaker).toBeNull();
    expect(full.answers).toEqual([]);
  });

  // The form answer keeps its item id as the text "4", where the ice breaker's own id is a number.
  // The text answer has no item id and reads as null.
  it('reads the item and its answers in order', () => {
    const full = FullIceBreakerResponseModel.fromJson({
      ice_breaker: { id: 2, text: 'Hours?', locale: 'default' },
      answers: [
        { answer_type: 'text', text: '9 to 5' },
        { answer_type: 'form', item_id: '4' },
      ],
    });
    expect(full.iceBreaker).toMatchObject({ id: 2, text: 'Hours?', locale: 'default' });
    expect(full.answers.map((a) => [a.answerType, a.itemId])).toEqual([
      [AnswerType.text, null],
      [AnswerType.form, '4'],
    ]);
  });

  // The kind of an answer is required, so one answer without it fails the full record. A list is
  // refused where an object is expected, and the other way round.
  it.each([
    ['an answer without a kind', { answers: [{ text: 'x' }] }],
    ['an item that is a list', { ice_breaker: [] }],
    ['answers that are an object', { answers: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => FullIceBreakerResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
