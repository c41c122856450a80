/*
 * Keeps a shop's forms, their questions and the results customers sent, and exports the results as
 * CSV. Create and edit share one builder that gives back either a finished form or a refusal to be
 * returned as it is. Answers point to questions by id and the export relies on that link, so a
 * form can be edited only while it has no results.
 */
import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Json } from '../seed/session_seed';
import type { ShopData, StoredForm } from '../seed/shop_seed';
import { formAnswerView } from './answer_view';
import { shopRoute } from './shop_route';
import {
  fail,
  findQueried,
  intOf,
  matches,
  nextId,
  pageAnswer,
  removeFrom,
  textOf,
} from './stand_in_http';

const formKeys = [
  'name',
  'description',
  'start_title',
  'cancel_title',
  'cancel_message',
  'success_message',
];

/**
 * One question without text rejects the whole list, as does an empty list.
 */
function fieldsOf(value: unknown, shop: ShopData): Json[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  // Counted over all the shop's forms, so that a new question does not share an id with one in
  // another form.
  let fieldId = nextId(
    shop.forms.flatMap((form) => (form.form.fields as Json[]).map((field) => field.id as number)),
  );
  const fields: Json[] = [];
  for (const item of value) {
    const field = item as Json;
    if (!field || !textOf(field.text)?.trim()) return null;
    // The counter moves only when it is used: starting at 30, a question with id 7 and two new
    // ones get 7, 30 and 31.
    fields.push({
      id: typeof field.id === 'number' ? field.id : fieldId++,
      text: field.text,
      image_url: textOf(field.image_url),
      quicks: Array.isArray(field.quicks)
        ? field.quicks.filter((quick) => typeof quick === 'string')
        : [],
    });
  }
  return fields;
}

function formFromBody(body: Json, shop: ShopData): Json | Response {
  if (!textOf(body.name)?.trim()) return fail(422, 'نام فرم الزامی است.');
  const fields = fieldsOf(body.fields, shop);
  if (!fields) return fail(422, 'فرم باید حداقل یک سؤال داشته باشد.');
  // Only `fields` and the listed keys are copied. An `id` in the request is thus left out, and it
  // must be, because callers spread this object after their own id.
  const form: Json = { fields };
  for (const key of formKeys) form[key] = textOf(body[key]);
  return form;
}

const formIdOf = (item: StoredForm) => item.form.id;

function findForm(shop: ShopData, id: number | null): StoredForm | undefined {
  return shop.forms.find((item) => formIdOf(item) === id);
}

const missing = () => fail(404, 'فرم یافت نشد.');

function newestFirst(shop: ShopData): StoredForm[] {
  // Sorts a copy, so the stored order stays.
  return [...shop.forms].sort((a, b) => b.form.id - a.form.id);
}

function csvCell(value: unknown): string {
  // Null and undefined give an empty cell. Text with a comma, quote or line feed is wrapped in
  // quotes and its own quotes are doubled: 6" pipe becomes "6"" pipe".
  const text = value == null ? '' : String(value);
  return /[",\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

export const formHandlers: RequestHandler[] = [
  shopRoute('post', 'form/filter', ({ shop, body }) => {
    // The form maker's list sends its search as "serach".
    const list = newestFirst(shop).filter((item) => matches(body.serach, item.form.name as string));
    return pageAnswer(list, body.page_number, 'forms', ({ form, results }) => ({
      id: form.id,
      name: form.name,
      result_counts: results.length,
      description: form.description,
    }));
  }),

  shopRoute('post', 'form/filter-answer', ({ shop, body }) => {
    const list = newestFirst(shop).filter((item) => matches(body.search, item.form.name as string));
    return pageAnswer(list, body.page_number, 'forms', ({ form }) => formAnswerView(form));
  }),

  shopRoute('post', 'form/filter-result', ({ shop, body }) => {
    const stored = findForm(shop, intOf(body.form_id));
    if (!stored) return missing();
    const list = stored.results.filter((result) =>
      matches(body.search, result.customer_name as string, result.customer_ig_username as string),
    );
    // The questions go beside the page of results, giving the text for each question id.
    const questions = (stored.form.fields as Json[]).map((field) => ({
      id: field.id,
      text: field.text,
    }));
    return pageAnswer(list, body.page_number, 'results', undefined, { questions });
  }),

  shopRoute('post', 'form/get', ({ shop, request }) => {
    const stored = findQueried(request, shop.forms, formIdOf);
    return stored ? HttpResponse.json(stored.form) : missing();
  }),

  shopRoute('post', 'form', ({ shop, body }) => {
    const form = formFromBody(body, shop);
    if (form instanceof Response) return form;
    shop.forms.push({ form: { id: nextId(shop.forms.map(formIdOf)), ...form }, results: [] });
    return HttpResponse.json({ message: 'فرم ساخته شد.' }, { status: 201 });
  }),

  shopRoute('put', 'form', ({ shop, body, request }) => {
    const stored = findQueried(request, shop.forms, formIdOf);
    if (!stored) return missing();
    if (stored.results.length > 0) return fail(422, 'فرمی که پاسخ دارد قابل ویرایش نیست.');
    const form = formFromBody(body, shop);
    if (form instanceof Response) return form;
    // The old id goes in again, since the builder supplies none.
    stored.form = { id: stored.form.id, ...form };
    return HttpResponse.json({ message: 'فرم ویرایش شد.' });
  }),

  shopRoute('delete', 'form', ({ shop, request }) => {
    const stored = findQueried(request, shop.forms, formIdOf);
    if (!stored) return missing();
    // The results sit in the same entry and go with it.
    removeFrom(shop.forms, stored);
    return HttpResponse.json({ message: 'فرم حذف شد.' });
  }),

  // The results spreadsheet; the server takes the account from the query.
  shopRoute(
    'get',
    'form/:id/export-excel',
    ({ shop, params }) => {
      const stored = findForm(shop, intOf(params.id));
      if (!stored) return missing();
      const questions = stored.form.fields as Json[];
      // The heading and the rows walk the same `questions` array, which keeps each answer under
      // its question. A question without an answer yields undefined, an empty cell, so the columns
      // do not shift.
      const rows = [
        ['نام', 'نام کاربری', ...questions.map((question) => question.text)],
        ...stored.results.map((result) => [
          result.customer_name,
          result.customer_ig_username,
          ...questions.map(
            (question) =>
              (result.answers as Json[]).find((answer) => answer.question_id === question.id)
                ?.answer,
          ),
        ]),
      ];
      // The leading byte order mark lets spreadsheet programs read the text as UTF-8, which the
      // Persian headings need.
      const csv = '\uFEFF' + rows.map((row) => row.map(csvCell).join(',')).join('\r\n');
      return new HttpResponse(csv, {
        headers: {
          'Content-Type': 'text/csv; charset=utf-8',
          'Content-Disposition': `attachment; filename="form-${stored.form.id}.csv"`,
        },
      });
    },
    (request) => new URL(request.url).searchParams.get('ig_account_id'),
  ),
];
