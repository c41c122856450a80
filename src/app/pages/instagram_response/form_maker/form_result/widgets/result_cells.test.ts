/*
 * Pins down the fallbacks of resultName and answerOf on rows built through
 * FormResultResponseModel.fromJson, so the JSON key names are exercised along with the two
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { FormResultResponseModel } from '@/app/data/model/api/form/form_result_response_model';
import { answerOf, resultName } from './result_cells';

const row = (json: Record<string, unknown>) => FormResultResponseModel.fromJson(json);

describe('a result row', () => {
  it.each([
    ['the name', { customer_name: 'Sara', customer_ig_username: 'sara.j' }, 'Sara'],
    ['the user name without a name', { customer_ig_username: 'sara.j' }, 'sara.j'],
    [
      'the user name for a blank name',
      { customer_name: ' ', customer_ig_username: 'sara.j' },
      'sara.j',
    ],
    ['"-" without either', {}, '-'],
  ])('is named by %s', (_name, json, shown) => {
    expect(resultName(row(json))).toBe(shown);
  });

  // Question 1 is answered twice, question 2 has an entry without text, and question 3 has no
  // entry at all. The last two must both come out as null, though answerOf reaches that by
  // different paths.
  const answers = row({
    answers: [
      { question_id: 1, answer: 'first' },
      { question_id: 1, answer: 'second' },
      { question_id: 2 },
      { question_id: 9, answer: 'not a column' },
    ],
  });
  it.each([
    ['the first of two answers to a question', answers, 1, 'first'],
    ['none for an answer without its text', answers, 2, null],
    ['none for a question left unanswered', answers, 3, null],
    ['none for a row without answers', row({}), 1, null],
  ])('shows %s', (_name, result, questionId, shown) => {
    expect(answerOf(result, questionId)).toBe(shown);
  });
});
