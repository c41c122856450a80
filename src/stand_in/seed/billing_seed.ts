import { readControls, updateControls } from '../controls';
import { onStandInReset } from '../db';
import { integersOf, keepAcrossReloads, recordOf, recordsOf } from '../kept_data';
import type { Json } from './session_seed';
import { addressOf } from '@/app/core/static/app_base';

export interface SeedPlan {
  type: string;
  title: string;
  days: number;
  price: number;
  gift: string | null;
  installments: number | null;
  /** A standing discount of the plan, given when no code or referral prices it. */
  offPercent?: number;
}

export const plans: readonly SeedPlan[] = [
  {
    type: 'one_month',
    title: 'طلایی یک ماهه',
    days: 30,
    price: 490_000,
    gift: null,
    installments: null,
  },
  {
    type: 'three_month',
    title: 'طلایی سه ماهه',
    days: 90,
    price: 1_290_000,
    gift: '۱۰٪ تخفیف',
    installments: null,
  },
  {
    type: 'six_month',
    title: 'طلایی شش ماهه',
    days: 180,
    price: 2_390_000,
    gift: null,
    installments: null,
    offPercent: 10,
  },
  {
    type: 'support_one_month_30k',
    title: 'طلایی حمایتی یک ماهه',
    days: 30,
    price: 290_000,
    gift: 'یک هفته هدیه',
    installments: null,
  },
  {
    type: 'one_year',
    title: 'طلایی یک ساله',
    days: 365,
    price: 4_490_000,
    gift: 'دو ماه هدیه',
    installments: null,
  },
  {
    type: 'one_year_installments',
    title: 'طلایی یک ساله اقساطی',
    days: 365,
    price: 4_890_000,
    gift: null,
    installments: 4,
  },
  {
    type: 'one_month_royal',
    title: 'رویال یک ماهه',
    days: 30,
    price: 790_000,
    gift: null,
    installments: null,
  },
  {
    type: 'three_month_royal',
    title: 'رویال سه ماهه',
    days: 90,
    price: 2_090_000,
    gift: null,
    installments: null,
  },
  {
    type: 'six_month_royal',
    title: 'رویال شش ماهه',
    days: 180,
    price: 3_890_000,
    gift: null,
    installments: null,
    offPercent: 15,
  },
  {
    type: 'one_year_royal',
    title: 'رویال یک ساله',
    days: 365,
    price: 7_290_000,
    gift: 'دو ماه هدیه',
    installments: null,
  },
  {
    type: 'one_year_royal_installments',
    title: 'رویال یک ساله اقساطی',
    days: 365,
    price: 7_890_000,
    gift: null,
    installments: 4,
  },
  {
    type: 'support_one_month_30k_royal',
    title: 'رویال حمایتی یک ماهه',
    days: 30,
    price: 490_000,
    gift: null,
    installments: null,
  },
  { type: 'gift', title: 'هدیه یک هفته‌ای', days: 7, price: 0, gift: 'رایگان', installments: null },
];

export const planFeatures: readonly Json[] = [
  { is_royal: false, title: 'پاسخ خودکار به دایرکت و کامنت' },
  { is_royal: false, title: 'فرم‌ساز و آیس‌بریکر' },
  { is_royal: false, title: 'مدیریت محصولات و سفارش‌ها' },
  { is_royal: true, title: 'پاسخ‌گوی هوش مصنوعی' },
  { is_royal: true, title: 'افزودن هم‌تیمی نامحدود' },
];

/** Discount codes the stand-in accepts, with their percentage. */
export const offCodes: Readonly<Record<string, number>> = { NOROOZ: 20, YALDA: 15 };

/** What a user who signed in with any referral code gets on every plan. */
export const referralDiscount = { percent: 20, introducer: 'sara.karimi' } as const;

/** The unpaid invoice the stand-in starts with, made a few minutes before it starts. */
export const freshInvoiceId = 9003;
const freshInvoiceAgeMs = 4 * 60_000;

interface BillingState {
  invoices: Json[];
  tokenInvoices: Json[];
  giftUsed: Set<number>;
  /** The user signed in with a referral code. */
  referred: boolean;
}

function fixedSeed(): BillingState {
  return {
    invoices: [
      {
        id: 9001,
        instagram_account_id: 101,
        gateway_type: 'zarinpal',
        subscription_plan_type: 'three_month',
        invoice_status: 'verified',
        plan_days: 90,
        plan_final_price: 1_290_000,
        off_code: null,
        off_price: 0,
        final_price: 1_290_000,
        payment_url: 'https://payment.sendora.test/pay/',
        auth: 'A00000000000000000000000000401234567',
        paied_at: '2026-09-21T09:14:00Z',
        created_at: '2026-09-21T09:10:00Z',
      },
      {
        id: 9002,
        instagram_account_id: 101,
        gateway_type: 'zarinpal',
        subscription_plan_type: 'one_month',
        invoice_status: 'cancelled',
        plan_days: 30,
        plan_final_price: 490_000,
        off_code: 'YALDA',
        off_price: 73_500,
        final_price: 416_500,
        payment_url: 'https://payment.sendora.test/pay/',
        auth: 'A00000000000000000000000000401234568',
        paied_at: null,
        created_at: '2026-12-10T18:02:00Z',
      },
    ],
    tokenInvoices: [
      {
        id: 3001,
        instagram_account_id: 101,
        gateway_type: 'zarinpal',
        token_type: 'ai',
        invoice_status: 'verified',
        payment_url: 'https://payment.sendora.test/pay/',
        auth: 'A00000000000000000000000000409990001',
        paied_at: '2026-11-02T11:00:00Z',
        price: 200_000,
      },
    ],
    giftUsed: new Set(),
    referred: false,
  };
}

/** Where the stand-in's "gateway" sends a payment: straight back to the app's landing page. */
export function paymentLanding(path: '/zarinpall' | '/zarinpall_credit'): string {
  const origin = globalThis.location?.origin ?? 'http://127.0.0.1:5173';
  return `${origin}${addressOf(path)}?Status=OK&Authority=`;
}

function freshInvoice(): Json {
  return {
    id: freshInvoiceId,
    instagram_account_id: 101,
    gateway_type: 'zarinpal',
    subscription_plan_type: 'one_month_royal',
    invoice_status: 'new',
    plan_days: 30,
    plan_final_price: 790_000,
    off_code: null,
    off_price: 0,
    final_price: 790_000,
    payment_url: paymentLanding('/zarinpall'),
    auth: 'A00000000000000000000000000401234569',
    paied_at: null,
    created_at: new Date(Date.now() - freshInvoiceAgeMs).toISOString(),
  };
}

const seeded = fixedSeed();
const seededIds = new Set([...seeded.invoices, ...seeded.tokenInvoices].map((item) => item.id));

/**
 * The seed with the invoices issued before a reload. The fresh unpaid invoice counts as
 * issued: it is made on the first start and kept, with its payment, like any other.
 */
function seed(): BillingState {
  const fixed = fixedSeed();
  const controls = readControls();
  const issued = controls.issuedInvoices.some((item) => item.id === freshInvoiceId)
    ? controls.issuedInvoices
    : [freshInvoice(), ...controls.issuedInvoices];
  return {
    ...fixed,
    invoices: [...fixed.invoices, ...issued],
    tokenInvoices: [...fixed.tokenInvoices, ...controls.issuedTokenInvoices],
    referred: controls.referred,
  };
}

export let billing: BillingState = seed();

/** Keeps the invoices issued here across a reload, as the server keeps them. */
export function keepIssuedInvoices(): void {
  const issued = (items: Json[]) => items.filter((item) => !seededIds.has(item.id));
  updateControls((c) => ({
    ...c,
    issuedInvoices: issued(billing.invoices),
    issuedTokenInvoices: issued(billing.tokenInvoices),
  }));
}
onStandInReset(() => {
  billing = seed();
});

/** `kept`, then the records of `more` that it does not hold (by id). */
function joined(kept: Json[], more: Json[]): Json[] {
  const ids = new Set(kept.map((item) => item.id));
  return [...kept, ...more.filter((item) => !ids.has(item.id))];
}

keepAcrossReloads('billing', {
  save: () => ({
    invoices: billing.invoices,
    tokenInvoices: billing.tokenInvoices,
    giftUsed: [...billing.giftUsed],
    referred: billing.referred,
  }),
  read: (saved) => {
    const kept = recordOf(saved, 'billing');
    const invoices = recordsOf(kept.invoices, 'invoices');
    const tokenInvoices = recordsOf(kept.tokenInvoices, 'credit invoices');
    const giftUsed = integersOf(kept.giftUsed, 'gifts used');
    return () => {
      // Invoices issued in another tab since (the controls hold them) join the kept ones.
      billing = {
        invoices: joined(invoices, billing.invoices),
        tokenInvoices: joined(tokenInvoices, billing.tokenInvoices),
        giftUsed: new Set(giftUsed),
        referred: kept.referred === true || billing.referred,
      };
    };
  },
});

/** A sign-in with a referral code: the user's plans carry the referral discount from now on. */
export function markReferred(): void {
  billing.referred = true;
  updateControls((c) => ({ ...c, referred: true }));
}
