/*
 * Pins down how the form records read and write JSON: exact key names, key order, what an absent
 * list becomes, and which wrong types are refused. Each test builds its own input and shares no
 * state with the others. Failures are checked by error class, so a plain TypeError from a bad
 * property access would not pass as a refusal.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../json_reader';
import { CreateFormModel } from './create_form_model';
import { FilterAnswerFormResponseModel } from './filter_answer_form_response_model';
import { FilterFormModel } from './filter_form_model';
import { FilterFormResponseModel } from './filter_form_response_model';
import { FilterFormResultResponseModel } from './filter_form_result_response_model';
import { FormAnswerModel } from './form_answer_model';
import { FormFieldModel } from './form_field_model';
import { FormFullModel } from './form_full_model';

describe('form list request', () => {
  it('writes the search under the server key "serach", null when unset', () => {
    const body = new FilterFormModel({ pageNumber: 2, igAccountId: 7 }).toJson();
    // Comparing entries instead of the object checks the order as well, which toEqual on an object
    // ignores. It also proves that an unset search is sent as null and not left out.
    expect(Object.entries(body)).toEqual([
      ['serach', null],
      ['page_number', 2],
      ['ig_account_id', 7],
    ]);
    expect(body).not.toHaveProperty('search');
    expect(new FilterFormModel({ search: 'cake', pageNumber: 1, igAccountId: 7 }).toJson()).toEqual(
      { serach: 'cake', page_number: 1, ig_account_id: 7 },
    );
  });
});

describe('form body', () => {
  // The first question has an id and stands for one already stored; the second has just a text and
  // stands for a new one.
  it('writes every key in the server order, stored questions with id and new ones with null', () => {
    const body = new CreateFormModel({
      igAccountId: 3,
      name: 'Survey',
      cancelTitle: 'stop',
      fields: [
        new FormFieldModel({
          id: 11,
          text: 'Age?',
          quicks: ['<20', '20+'],
          imageUrl: 'https://x/a.png',
        }),
        new FormFieldModel({ text: 'Name?' }),
      ],
    }).toJson();
    // The key list is compared separately because the object comparison below does not look at
    // order, nor at surplus keys.
    expect(Object.keys(body)).toEqual([
      'name',
      'description',
      'start_title',
      'cancel_message',
      'success_message',
      'cancel_title',
      'ig_account_id',
      'fields',
    ]);
    expect(body).toMatchObject({
      name: 'Survey',
      description: null,
      start_title: null,
      cancel_message: null,
      success_message: null,
      cancel_title: 'stop',
      ig_account_id: 3,
    });
    const fields = body.fields as Record<string, unknown>[];
    // Both questions must have the same four keys, so a new question cannot omit its id or image
    // key.
    expect(fields.map((f) => Object.keys(f))).toEqual([
      ['id', 'text', 'quicks', 'image_url'],
      ['id', 'text', 'quicks', 'image_url'],
    ]);
    // The defaults show in the second question: leaving out id, quicks and image gives null, []
    // and null.
    expect(fields).toEqual([
      { id: 11, text: 'Age?', quicks: ['<20', '20+'], image_url: 'https://x/a.png' },
      { id: null, text: 'Name?', quicks: [], image_url: null },
    ]);
  });
});

describe('full form', () => {
  it('reads every key; without "fields" it has no question list', () => {
    const form = FormFullModel.fromJson({
      id: 4,
      name: 'n',
      description: 'd',
      start_title: 's',
      cancel_title: 'ct',
      cancel_message: 'cm',
      success_message: 'sm',
    });
    expect(form).toMatchObject({
      name: 'n',
      description: 'd',
      startTitle: 's',
      cancelTitle: 'ct',
      cancelMessage: 'cm',
      successMessage: 'sm',
      fields: null,
    });
    // The input carries id 4, yet the record has no such property: the reader checks the id's type
    // and then discards it.
    expect(form).not.toHaveProperty('id');
  });

  // Each row is spread over a question that has an id and a text, so the three rows differ in
  // quicks alone. Absent and null must both end as [].
  it.each([
    ['absent', {}, []],
    ['null', { quicks: null }, []],
    ['a list', { quicks: ['yes', 'no'] }, ['yes', 'no']],
  ])('a question with quicks %s holds %j', (_, extra, quicks) => {
    const form = FormFullModel.fromJson({ fields: [{ id: 1, text: 'q', ...extra }] });
    expect(form.fields?.[0]).toMatchObject({ id: 1, text: 'q', imageUrl: null, quicks });
  });

  // The rows go from the form's own keys down to a single quick inside a question. Each holds one
  // wrong type and leaves the other keys out, which is allowed, so the throw can come from nothing
  // else.
  it.each([
    ['an id sent as text', { id: '4' }],
    ['a name sent as a number', { name: 5 }],
    ['fields that are an object', { fields: {} }],
    ['a question that is not an object', { fields: ['q'] }],
    ['a quick that is not a text', { fields: [{ quicks: [1] }] }],
    ['a question id with a fraction', { fields: [{ id: 1.5 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => FormFullModel.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('form pages', () => {
  it('the form maker page checks "count" but keeps only the paging figures and forms', () => {
    const page = FilterFormResponseModel.fromJson({
      count: 12,
      page_numbers: 2,
      current_page_number: 1,
      forms: [{ id: 1, name: 'a', result_counts: 3, description: 'd' }],
    });
    expect(page).toMatchObject({ pageNumbers: 2, currentPageNumber: 1 });
    // The count 12 is in the input but must not reach the record; the next test shows that its
    // type is checked all the same.
    expect(page).not.toHaveProperty('count');
    expect(page.forms?.[0]).toMatchObject({ id: 1, name: 'a', resultCounts: 3, description: 'd' });
    expect(FilterFormResponseModel.fromJson({}).forms).toBeNull();
  });

  // The three page readers share the count check, whether or not the record keeps the figure. Each
  // row wraps its reader in a function so that one test body can call them all.
  it.each([
    ['form maker page', (json: unknown) => FilterFormResponseModel.fromJson(json)],
    ['picker page', (json: unknown) => FilterAnswerFormResponseModel.fromJson(json)],
    ['results page', (json: unknown) => FilterFormResultResponseModel.fromJson(json)],
  ])('the %s fails when "count" is a text', (_, read) => {
    expect(() => read({ count: '12' })).toThrow(JsonFormatError);
  });

  it('the picker page keeps "count" and copyWith swaps only the forms', () => {
    const page = FilterAnswerFormResponseModel.fromJson({
      count: 30,
      page_numbers: 3,
      current_page_number: 1,
      forms: [{ id: 1, name: 'a', description: null, start_title: 'go' }],
    });
    expect(page).toMatchObject({ count: 30, pageNumbers: 3, currentPageNumber: 1 });
    expect(page.forms?.[0]).toMatchObject({
      id: 1,
      name: 'a',
      description: null,
      startTitle: 'go',
    });
    // Builds the longer list the way a "load more" step would: the forms already held, then the
    // new one. A page without forms would count as empty here.
    const more = [...(page.forms ?? []), new FormAnswerModel({ id: 2 })];
    const next = page.copyWith(more);
    // copyWith must return a new page and carry the three paging figures over, while the old page
    // keeps its single form. Code that still holds the old page sees no change.
    expect(next).not.toBe(page);
    expect(next).toMatchObject({ count: 30, pageNumbers: 3, currentPageNumber: 1 });
    expect(next.forms?.map((f) => f.id)).toEqual([1, 2]);
    expect(page.forms).toHaveLength(1);
  });

  it('a results page with questions and without results has columns and no rows', () => {
    const page = FilterFormResultResponseModel.fromJson({
      questions: [
        { id: 1, text: 'Age?' },
        { id: 2, text: 'Name?' },
      ],
    });
    expect(page.questions?.map((q) => [q.id, q.text])).toEqual([
      [1, 'Age?'],
      [2, 'Name?'],
    ]);
    // Absent results stay null and do not turn into an empty list, so code that draws rows has to
    // handle null.
    expect(page.results).toBeNull();
  });

  // The reader does not match answers against questions. Question 99 has no column in this input,
  // and its answer is still kept in place, so a lookup by question id may find nothing.
  it('keeps an answer whose question is not on the page, and drops the customer id', () => {
    const page = FilterFormResultResponseModel.fromJson({
      questions: [{ id: 1, text: 'Age?' }],
      results: [
        {
          customer_id: 9,
          customer_name: 'Sara',
          customer_profile: 'https://x/p.png',
          customer_ig_username: 'sara',
          answers: [
            { question_id: 1, answer: '20' },
            { question_id: 99, answer: 'orphan' },
          ],
        },
        {},
      ],
    });
    const [first, second] = page.results ?? [];
    expect(first).toMatchObject({
      customerName: 'Sara',
      customerProfile: 'https://x/p.png',
      customerIgUsername: 'sara',
    });
    // The customer id is read for its type and then dropped, so a row cannot be traced back to a
    // customer by id.
    expect(first).not.toHaveProperty('customerId');
    expect(first.answers?.map((a) => [a.questionId, a.answer])).toEqual([
      [1, '20'],
      [99, 'orphan'],
    ]);
    // The second result is {} and is still a valid row; its answer list is null, not [].
    expect(second.answers).toBeNull();
  });

  // One bad value inside a single row or column fails the entire page. The customer id is covered
  // too, although the record does not keep it.
  it.each([
    ['a customer id sent as text', { results: [{ customer_id: '9' }] }],
    ['an answer that is not an object', { results: [{ answers: [1] }] }],
    ['a question id sent as text', { results: [{ answers: [{ question_id: '1' }] }] }],
    ['a question text sent as a number', { questions: [{ id: 1, text: 2 }] }],
  ])('a results page fails on %s', (_, json) => {
    expect(() => FilterFormResultResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });
});
