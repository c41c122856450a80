/*
 * Checks `addAnswerNotice` as a pure function: each row gives a list, a keyword count and the
 * expected notice key, or null when adding is allowed. The rows pin the limit at ten messages and
 * the order of the rules: a blocking kind wins over a missing keyword, and a missing keyword wins
 * over the limit.
 */
import { describe, expect, it } from 'vitest';
import { AnswerType } from '@/app/core/enums/answer_type_enum';
import { OutputMessageModel } from '../models/output_message_model';
import { addAnswerNotice } from './add_answer_rules';

/**
 * The messages carry a type and nothing else, as the rules read only the types and the list's
 * length.
 */
const of = (...types: AnswerType[]) => types.map((type) => new OutputMessageModel({ type }));
const texts = (count: number) => of(...Array<AnswerType>(count).fill(AnswerType.text));

describe('addAnswerNotice', () => {
  it.each([
    ['an empty list with a keyword', [], 1, null],
    ['nine messages with a keyword', texts(9), 2, null],
    ['nine messages on a menu item', texts(9), null, null],
    ['ten messages with a keyword', texts(10), 1, 'youAreAbleToAdd10Answers'],
    ['eleven loaded messages on a menu item', texts(11), null, 'youAreAbleToAdd10Answers'],
    ['no keyword, even with an empty list', [], 0, 'youMustHaveAtLeastOneTriggerToCreateAResponse'],
    ['no keyword and ten messages', texts(10), 0, 'youMustHaveAtLeastOneTriggerToCreateAResponse'],
    [
      'quick buttons first',
      of(AnswerType.quick, AnswerType.text),
      1,
      'disableAnswerTypeDialogMessage',
    ],
    [
      'product categories last',
      of(AnswerType.text, AnswerType.productCategories),
      null,
      'disableAnswerTypeDialogMessage',
    ],
    ['quick buttons and no keyword', of(AnswerType.quick), 0, 'disableAnswerTypeDialogMessage'],
    [
      'quick buttons among ten',
      [...texts(9), ...of(AnswerType.quick)],
      1,
      'disableAnswerTypeDialogMessage',
    ],
    ['products of a category', of(AnswerType.productsOfCategory), 1, null],
  ])('%s', (_, list, keywords, notice) => {
    expect(addAnswerNotice(list, keywords)).toBe(notice);
  });
});
