import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import type { Json } from '../seed/session_seed';
import { shopOf } from '../seed/shop_seed';
import type { ShopData, StoredForm } from '../seed/shop_seed';
import { formAnswerView } from './answer_view';
import {
  accountOf,
  api,
  fail,
  intOf,
  jsonBody,
  matches,
  paged,
  queryInt,
  textOf,
  unauthorised,
} from './stand_in_http';

const formKeys = [
  'name',
  'description',
  'start_title',
  'cancel_title',
  'cancel_message',
  'success_message',
];

function fieldsOf(value: unknown, shop: ShopData): Json[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  let nextId =
    shop.forms.reduce(
      (max, form) =>
        Math.max(max, ...(form.form.fields as Json[]).map((field) => field.id as number)),
      0,
    ) + 1;
  const fields: Json[] = [];
  for (const item of value) {
    const field = item as Json;
    if (!field || !textOf(field.text)?.trim()) return null;
    fields.push({
      id: typeof field.id === 'number' ? field.id : nextId++,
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
  const form: Json = { fields };
  for (const key of formKeys) form[key] = textOf(body[key]);
  return form;
}

function findForm(shop: ShopData, id: number | null): StoredForm | undefined {
  return shop.forms.find((item) => item.form.id === id);
}

function newestFirst(shop: ShopData): StoredForm[] {
  return [...shop.forms].sort((a, b) => b.form.id - a.form.id);
}

function csvCell(value: unknown): string {
  const text = value == null ? '' : String(value);
  return /[",\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

export const formHandlers: RequestHandler[] = [
  http.post(api('form/filter'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    // The form maker's list sends its search as "serach".
    const list = newestFirst(shop).filter((item) => matches(body.serach, item.form.name as string));
    const page = paged(list, body.page_number);
    return HttpResponse.json({
      count: page.count,
      page_numbers: page.page_numbers,
      current_page_number: page.current_page_number,
      forms: page.items.map(({ form, results }) => ({
        id: form.id,
        name: form.name,
        result_counts: results.length,
        description: form.description,
      })),
    });
  }),

  http.post(api('form/filter-answer'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const list = newestFirst(shop).filter((item) => matches(body.search, item.form.name as string));
    const page = paged(list, body.page_number);
    return HttpResponse.json({
      count: page.count,
      page_numbers: page.page_numbers,
      current_page_number: page.current_page_number,
      forms: page.items.map(({ form }) => formAnswerView(form)),
    });
  }),

  http.post(api('form/filter-result'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const stored = findForm(shopOf(found.account.id), intOf(body.form_id));
    if (!stored) return fail(404, 'فرم یافت نشد.');
    const list = stored.results.filter((result) =>
      matches(body.search, result.customer_name as string, result.customer_ig_username as string),
    );
    const page = paged(list, body.page_number);
    return HttpResponse.json({
      count: page.count,
      page_numbers: page.page_numbers,
      current_page_number: page.current_page_number,
      questions: (stored.form.fields as Json[]).map((field) => ({
        id: field.id,
        text: field.text,
      })),
      results: page.items,
    });
  }),

  http.post(api('form/get'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const stored = findForm(shopOf(found.account.id), queryInt(request, 'id'));
    if (!stored) return fail(404, 'فرم یافت نشد.');
    return HttpResponse.json(stored.form);
  }),

  http.post(api('form'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const form = formFromBody(body, shop);
    if (form instanceof Response) return form;
    const id = shop.forms.reduce((max, item) => Math.max(max, item.form.id), 0) + 1;
    shop.forms.push({ form: { id, ...form }, results: [] });
    return HttpResponse.json({ message: 'فرم ساخته شد.' }, { status: 201 });
  }),

  http.put(api('form'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const stored = findForm(shop, queryInt(request, 'id'));
    if (!stored) return fail(404, 'فرم یافت نشد.');
    if (stored.results.length > 0) return fail(422, 'فرمی که پاسخ دارد قابل ویرایش نیست.');
    const form = formFromBody(body, shop);
    if (form instanceof Response) return form;
    stored.form = { id: stored.form.id, ...form };
    return HttpResponse.json({ message: 'فرم ویرایش شد.' });
  }),

  http.delete(api('form'), async ({ request }) => {
    const body = await jsonBody(request);
    const found = accountOf(request, body.ig_account_id);
    if ('refusal' in found) return found.refusal;
    const shop = shopOf(found.account.id);
    const stored = findForm(shop, queryInt(request, 'id'));
    if (!stored) return fail(404, 'فرم یافت نشد.');
    shop.forms.splice(shop.forms.indexOf(stored), 1);
    return HttpResponse.json({ message: 'فرم حذف شد.' });
  }),

  // The results spreadsheet; the server takes the account from the query.
  http.get(api('form/:id/export-excel'), ({ request, params }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const found = accountOf(request, new URL(request.url).searchParams.get('ig_account_id'));
    if ('refusal' in found) return found.refusal;
    const stored = findForm(shopOf(found.account.id), intOf(params.id));
    if (!stored) return fail(404, 'فرم یافت نشد.');
    const questions = stored.form.fields as Json[];
    const rows = [
      ['نام', 'نام کاربری', ...questions.map((question) => question.text)],
      ...stored.results.map((result) => [
        result.customer_name,
        result.customer_ig_username,
        ...questions.map(
          (question) =>
            (result.answers as Json[]).find((answer) => answer.question_id === question.id)?.answer,
        ),
      ]),
    ];
    const csv = '\uFEFF' + rows.map((row) => row.map(csvCell).join(',')).join('\r\n');
    return new HttpResponse(csv, {
      headers: {
        'Content-Type': 'text/csv; charset=utf-8',
        'Content-Disposition': `attachment; filename="form-${stored.form.id}.csv"`,
      },
    });
  }),
];
