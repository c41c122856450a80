import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { billing, offCodes, planFeatures, plans } from '../seed/billing_seed';
import type { SeedPlan } from '../seed/billing_seed';
import { accountById } from '../seed/session_seed';
import type { Json } from '../seed/session_seed';
import { aiConfigOf } from '../seed/shop_seed';
import {
  api,
  fail,
  intOf,
  jsonBody,
  nowText,
  queryInt,
  textOf,
  unauthorised,
} from './stand_in_http';

/** Payment "gateway" of the stand-in: straight back to the app's own landing page. */
function appOrigin(): string {
  return globalThis.location?.origin ?? 'http://127.0.0.1:5173';
}

function authority(): string {
  return `A${String(Date.now()).padStart(18, '0')}${Math.floor(Math.random() * 1e9)}`.slice(0, 36);
}

function planJson(plan: SeedPlan, percent: number): Json {
  const off = Math.round((plan.price * percent) / 100);
  return {
    title: plan.title,
    subscription_plan_type: plan.type,
    days: plan.days,
    price: plan.price,
    off_price: off,
    final_price: plan.price - off,
    gift: plan.gift,
    price_each_installment: plan.installments
      ? Math.round((plan.price - off) / plan.installments)
      : null,
  };
}

function plansAnswer(percent: number): Json {
  return {
    plan_features: planFeatures,
    subscription_plans: plans.map((plan) => planJson(plan, percent)),
    introducer: null,
  };
}

function invoiceView(invoice: Json): Json {
  return { ...invoice };
}

export const billingHandlers: RequestHandler[] = [
  http.get(api('subscription-plan'), ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const id = queryInt(request, 'id');
    if (id === null || !accountById(id)) return fail(404, 'اکانت اینستاگرام یافت نشد.');
    return HttpResponse.json(plansAnswer(0));
  }),

  http.post(api('invoice/offcode'), async ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const code =
      textOf((await jsonBody(request)).offcode)
        ?.trim()
        .toUpperCase() ?? '';
    const percent = offCodes[code];
    if (percent === undefined) return fail(422, 'کد تخفیف معتبر نیست.');
    return HttpResponse.json(plansAnswer(percent));
  }),

  http.get(api('invoice'), ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const id = queryInt(request, 'id');
    if (id === null || !accountById(id)) return fail(404, 'اکانت اینستاگرام یافت نشد.');
    const invoices = billing.invoices.filter((invoice) => invoice.instagram_account_id === id);
    return HttpResponse.json({ invoices: invoices.map(invoiceView).reverse() });
  }),

  http.post(api('invoice/add'), async ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const accountId = intOf(body.ig_account_id);
    if (accountId === null || !accountById(accountId))
      return fail(404, 'اکانت اینستاگرام یافت نشد.');
    const plan = plans.find(
      (item) => item.type === body.subscription_plan_type && item.type !== 'gift',
    );
    if (!plan) return fail(422, 'پلن انتخاب‌شده معتبر نیست.');
    const code = textOf(body.offcode)?.trim().toUpperCase() || null;
    const percent = code === null ? 0 : offCodes[code];
    if (percent === undefined) return fail(422, 'کد تخفیف معتبر نیست.');
    const priced = planJson(plan, percent);
    const invoice: Json = {
      id: billing.invoices.reduce((max, item) => Math.max(max, item.id as number), 9000) + 1,
      instagram_account_id: accountId,
      gateway_type: 'zarinpal',
      subscription_plan_type: plan.type,
      invoice_status: 'new',
      plan_days: plan.days,
      plan_final_price: plan.price,
      off_code: code,
      off_price: priced.off_price,
      final_price: priced.final_price,
      payment_url: `${appOrigin()}/zarinpall?Status=OK&Authority=`,
      auth: authority(),
      paied_at: null,
      created_at: nowText(),
    };
    billing.invoices.push(invoice);
    const { created_at: _createdAt, ...answer } = invoice;
    return HttpResponse.json(answer);
  }),

  http.post(api('invoice/verify'), async ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const auth = textOf((await jsonBody(request)).auth);
    const invoice = billing.invoices.find((item) => item.auth === auth);
    if (!invoice) return fail(404, 'تراکنش یافت نشد.');
    if (invoice.invoice_status === 'new') {
      invoice.invoice_status = 'verified';
      invoice.paied_at = nowText();
      const account = accountById(invoice.instagram_account_id as number);
      if (account) {
        const from = Math.max(Date.now(), Date.parse(String(account.expired_at ?? '')) || 0);
        account.expired_at = new Date(
          from + (invoice.plan_days as number) * 86_400_000,
        ).toISOString();
        account.is_royal = String(invoice.subscription_plan_type).includes('royal');
      }
    }
    return HttpResponse.json(invoiceView(invoice));
  }),

  http.post(api('invoice/gift'), async ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const id = intOf((await jsonBody(request)).id);
    const account = id === null ? undefined : accountById(id);
    if (!account || id === null) return fail(404, 'اکانت اینستاگرام یافت نشد.');
    if (billing.giftUsed.has(id)) return fail(422, 'هدیه این اکانت قبلاً فعال شده است.');
    billing.giftUsed.add(id);
    const from = Math.max(Date.now(), Date.parse(String(account.expired_at ?? '')) || 0);
    account.expired_at = new Date(from + 7 * 86_400_000).toISOString();
    return HttpResponse.json({ message: 'اشتراک هدیه فعال شد.' });
  }),

  http.post(api('token-invoice/add'), async ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const body = await jsonBody(request);
    const accountId = intOf(body.ig_account_id);
    if (accountId === null || !accountById(accountId))
      return fail(404, 'اکانت اینستاگرام یافت نشد.');
    const price = intOf(body.price);
    if (price === null || price < 50_000) return fail(422, 'حداقل مبلغ شارژ ۵۰٬۰۰۰ تومان است.');
    const invoice: Json = {
      id: billing.tokenInvoices.reduce((max, item) => Math.max(max, item.id as number), 3000) + 1,
      instagram_account_id: accountId,
      gateway_type: 'zarinpal',
      token_type: 'ai',
      invoice_status: 'new',
      payment_url: `${appOrigin()}/zarinpall_credit?Status=OK&Authority=`,
      auth: authority(),
      paied_at: null,
      price,
    };
    billing.tokenInvoices.push(invoice);
    return HttpResponse.json(invoice);
  }),

  http.post(api('token-invoice/filter'), async ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const accountId = intOf((await jsonBody(request)).ig_account_id);
    if (accountId === null || !accountById(accountId))
      return fail(404, 'اکانت اینستاگرام یافت نشد.');
    const invoices = billing.tokenInvoices.filter(
      (item) => item.instagram_account_id === accountId,
    );
    return HttpResponse.json({ token_invoices: [...invoices].reverse() });
  }),

  http.post(api('token-invoice/verify'), async ({ request }) => {
    const denied = unauthorised(request);
    if (denied) return denied;
    const auth = textOf((await jsonBody(request)).auth);
    const invoice = billing.tokenInvoices.find((item) => item.auth === auth);
    if (!invoice) return fail(404, 'تراکنش یافت نشد.');
    if (invoice.invoice_status === 'new') {
      invoice.invoice_status = 'verified';
      invoice.paied_at = nowText();
      const config = aiConfigOf(invoice.instagram_account_id as number);
      if (config) config.credit = ((config.credit as number) ?? 0) + (invoice.price as number);
    }
    return HttpResponse.json(invoice);
  }),
];
