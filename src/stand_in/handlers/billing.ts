/*
 * Answers the plan, invoice and token-invoice requests from the shared `billing` state. An order
 * stores an invoice as `new` with a fresh `auth` text; the verify call finds it by that text,
 * marks it `verified` and only then grants what was bought: days on the account for a plan, credit
 * in the AI config for tokens. Plan lists and new invoices are priced by the same function, so the
 * amount shown and the amount charged agree for the same code and referral. Each change to an
 * invoice is followed by `keepIssuedInvoices`.
 */
import { HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import {
  billing,
  keepIssuedInvoices,
  offCodes,
  paymentLanding,
  planFeatures,
  plans,
  referralDiscount,
} from '../seed/billing_seed';
import type { SeedPlan } from '../seed/billing_seed';
import { accountById, setAccountFlags } from '../seed/session_seed';
import type { Json } from '../seed/session_seed';
import { aiConfigOf } from '../seed/shop_seed';
import {
  fail,
  intOf,
  knownAccount,
  nextId,
  noAccount,
  nowText,
  queryInt,
  signedInRoute,
  textOf,
} from './stand_in_http';

function authority(): string {
  // One letter, 18 digits of padded time and up to 9 random digits make at most 28 characters,
  // within the limit of 36. The random part sets apart invoices made in the same millisecond,
  // which matters because verifying looks an invoice up by this text alone.
  return `A${String(Date.now()).padStart(18, '0')}${Math.floor(Math.random() * 1e9)}`.slice(0, 36);
}

/**
 * A plan as priced for the user: by the code given, else by the user's referral, else by the
 * plan's own standing discount.
 */
function planJson(plan: SeedPlan, codePercent: number | null): Json {
  // `??` lets a code of 0 percent still win. A referral replaces the plan's own discount even when
  // that one is larger.
  const percent =
    codePercent ?? (billing.referred ? referralDiscount.percent : (plan.offPercent ?? 0));
  // Only the discount is rounded and the final price is the remainder, so the two add up to the
  // price: 490,000 at 15% gives 73,500 off and 416,500 to pay.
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

function plansAnswer(codePercent: number | null): Json {
  // `introducer` follows the referral even when a code has set the prices.
  return {
    plan_features: planFeatures,
    subscription_plans: plans.map((plan) => planJson(plan, codePercent)),
    introducer: billing.referred
      ? {
          active_discount: true,
          discount_percent: referralDiscount.percent,
          introducer: referralDiscount.introducer,
        }
      : null,
  };
}

function invoiceView(invoice: Json): Json {
  return { ...invoice };
}

/** The account's paid time, lengthened from now or from its end if that is later. */
function extend(account: Json, days: number): void {
  // A missing or unreadable end parses to NaN and counts as 0, so the time starts now. With 10
  // days left, a 30-day plan ends 40 days from now.
  const from = Math.max(Date.now(), Date.parse(String(account.expired_at ?? '')) || 0);
  account.expired_at = new Date(from + days * 86_400_000).toISOString();
}

/** A paid plan outlives a reload, as on the server. */
function keepPlan(account: Json): void {
  // Reads the account as it stands, so call it after the new end and `is_royal` are set.
  setAccountFlags(account.id as number, {
    expired_at: (account.expired_at as string | null) ?? null,
    is_royal: account.is_royal === true,
  });
}

function idsOf(invoices: Json[]): number[] {
  return invoices.map((invoice) => invoice.id as number);
}

export const billingHandlers: RequestHandler[] = [
  signedInRoute('get', 'subscription-plan', ({ request }) =>
    knownAccount(queryInt(request, 'id')) ? HttpResponse.json(plansAnswer(null)) : noAccount(),
  ),

  signedInRoute('post', 'invoice/offcode', ({ body }) => {
    const code = textOf(body.offcode)?.trim().toUpperCase() ?? '';
    const percent = offCodes[code];
    if (percent === undefined) return fail(422, 'کد تخفیف معتبر نیست.');
    return HttpResponse.json(plansAnswer(percent));
  }),

  signedInRoute('get', 'invoice', ({ request }) => {
    const account = knownAccount(queryInt(request, 'id'));
    if (!account) return noAccount();
    const invoices = billing.invoices.filter(
      (invoice) => invoice.instagram_account_id === account.id,
    );
    return HttpResponse.json({ invoices: invoices.map(invoiceView).reverse() });
  }),

  signedInRoute('post', 'invoice/add', ({ body }) => {
    const account = knownAccount(body.ig_account_id);
    if (!account) return noAccount();
    const plan = plans.find(
      (item) => item.type === body.subscription_plan_type && item.type !== 'gift',
    );
    if (!plan) return fail(422, 'پلن انتخاب‌شده معتبر نیست.');
    // A blank code becomes null, meaning no code, and leaves pricing to the referral or the plan.
    // An unknown code gives undefined below and is refused, so null and undefined must stay
    // distinct.
    const code = textOf(body.offcode)?.trim().toUpperCase() || null;
    const percent = code === null ? null : offCodes[code];
    if (percent === undefined) return fail(422, 'کد تخفیف معتبر نیست.');
    const priced = planJson(plan, percent);
    const invoice: Json = {
      id: nextId(idsOf(billing.invoices), 9001),
      instagram_account_id: account.id,
      gateway_type: 'zarinpal',
      subscription_plan_type: plan.type,
      invoice_status: 'new',
      plan_days: plan.days,
      plan_final_price: plan.price,
      off_code: code,
      off_price: priced.off_price,
      final_price: priced.final_price,
      payment_url: paymentLanding('/zarinpall'),
      auth: authority(),
      paied_at: null,
      created_at: nowText(),
    };
    billing.invoices.push(invoice);
    keepIssuedInvoices();
    // Only the answer drops `created_at`; the stored invoice keeps it for the invoice list.
    const { created_at: _createdAt, ...answer } = invoice;
    return HttpResponse.json(answer);
  }),

  signedInRoute('post', 'invoice/verify', ({ body }) => {
    const auth = textOf(body.auth);
    const invoice = billing.invoices.find((item) => item.auth === auth);
    if (!invoice) return fail(404, 'تراکنش یافت نشد.');
    // The days are granted only on the step from `new` to `verified`; a repeated call returns the
    // invoice unchanged and adds nothing.
    if (invoice.invoice_status === 'new') {
      invoice.invoice_status = 'verified';
      invoice.paied_at = nowText();
      const account = accountById(invoice.instagram_account_id as number);
      if (account) {
        extend(account, invoice.plan_days as number);
        // The latest plan paid for decides this flag, so a non-royal plan clears it.
        account.is_royal = String(invoice.subscription_plan_type).includes('royal');
        keepPlan(account);
      }
      keepIssuedInvoices();
    }
    return HttpResponse.json(invoiceView(invoice));
  }),

  signedInRoute('post', 'invoice/gift', ({ body }) => {
    const account = knownAccount(body.id);
    if (!account) return noAccount();
    if (billing.giftUsed.has(account.id)) return fail(422, 'هدیه این اکانت قبلاً فعال شده است.');
    billing.giftUsed.add(account.id);
    extend(account, 7);
    keepPlan(account);
    return HttpResponse.json({ message: 'اشتراک هدیه فعال شد.' });
  }),

  signedInRoute('post', 'token-invoice/add', ({ body }) => {
    const account = knownAccount(body.ig_account_id);
    if (!account) return noAccount();
    const price = intOf(body.price);
    // 5,000 itself is accepted; 4,999 is refused.
    if (price === null || price < 5_000) return fail(422, 'حداقل مبلغ شارژ ۵٬۰۰۰ تومان است.');
    const invoice: Json = {
      id: nextId(idsOf(billing.tokenInvoices), 3001),
      instagram_account_id: account.id,
      gateway_type: 'zarinpal',
      token_type: 'ai',
      invoice_status: 'new',
      payment_url: paymentLanding('/zarinpall_credit'),
      auth: authority(),
      paied_at: null,
      price,
    };
    billing.tokenInvoices.push(invoice);
    keepIssuedInvoices();
    return HttpResponse.json(invoice);
  }),

  signedInRoute('post', 'token-invoice/filter', ({ body }) => {
    const account = knownAccount(body.ig_account_id);
    if (!account) return noAccount();
    const invoices = billing.tokenInvoices.filter(
      (item) => item.instagram_account_id === account.id,
    );
    return HttpResponse.json({ token_invoices: [...invoices].reverse() });
  }),

  signedInRoute('post', 'token-invoice/verify', ({ body }) => {
    const auth = textOf(body.auth);
    const invoice = billing.tokenInvoices.find((item) => item.auth === auth);
    if (!invoice) return fail(404, 'تراکنش یافت نشد.');
    if (invoice.invoice_status === 'new') {
      invoice.invoice_status = 'verified';
      invoice.paied_at = nowText();
      const config = aiConfigOf(invoice.instagram_account_id as number);
      // Credit grows by the price one to one, from 0 if unset: 2,000 plus a 5,000 charge gives
      // 7,000.
      if (config) config.credit = ((config.credit as number) ?? 0) + (invoice.price as number);
      keepIssuedInvoices();
    }
    return HttpResponse.json(invoice);
  }),
];
