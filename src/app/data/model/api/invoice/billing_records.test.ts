/*
 * Covers the billing records together: subscription invoices, plan answers with their referral,
 * AI-credit invoices and the request bodies. Three valid objects act as bases, and most tests
 * spread a small change over one of them, so a failure points at that change. A pattern runs
 * through the cases: an unknown enum text reads as a default, whereas a missing or wrongly typed
 * required value throws. List answers fail as a whole when one element is bad.
 */
import { GatewayType } from '@/app/core/enums/gateway_type_enum';
import { InvoiceStatus } from '@/app/core/enums/invoice_status_enum';
import { SubscriptionPlanType } from '@/app/core/enums/subscription_plan_type_enum';
import { JsonFormatError } from '../../json_reader';
import { SubscriptionPlansModel } from '../subscription/subscription_plans_model';
import { SubscriptionPlansResponseModel } from '../subscription/subscription_plans_response_model';
import { TokenInvoiceModel } from '../token_invoice/token_invoice_model';
import { TokenInvoicesResponseModel } from '../token_invoice/token_invoices_response_model';
import { ActiveGiftModel } from './active_gift_model';
import { AddInvoiceModel } from './add_invoice_model';
import { AddInvoiceResponseModel } from './add_invoice_response_model';
import { CheckOffCodeModel } from './check_off_code_model';
import { GetAllInvoicesModel } from './get_all_invoices_model';
import { InvoicesResponseModel } from './invoices_response_model';
import { InvoiceModel } from './invoice_model';
import { VerifyInvoiceModel } from './verify_invoice_model';

/**
 * Shared by many tests, which copy it with a spread and do not alter it. The amounts agree with
 * each other: 900000 less 100000 leaves 800000.
 */
const invoice = {
  id: 9,
  instagram_account_id: 41,
  gateway_type: 'zarinpal',
  subscription_plan_type: 'three_month_royal',
  invoice_status: 'verified',
  plan_days: 90,
  plan_final_price: 900000,
  off_code: 'SPRING',
  off_price: 100000,
  final_price: 800000,
  payment_url: 'https://pay.test/start/',
  auth: 'A0001',
  paied_at: '2025-03-01T10:00:00Z',
  created_at: '2025-03-01T09:58:00Z',
};

/**
 * Has an off price of 0 and null for gift and installment price, so a reader that confused 0 with
 * null, or refused these nulls, would show up.
 */
const plan = {
  days: 30,
  price: 300000,
  title: 'One month',
  off_price: 0,
  final_price: 300000,
  subscription_plan_type: 'one_month_royal',
  gift: null,
  price_each_installment: null,
};

/**
 * The credit invoice has a token type and a single price in place of the plan, discount and final
 * price fields. Its paied_at is null, which fits the status "new".
 */
const tokenInvoice = {
  id: 3,
  instagram_account_id: 41,
  gateway_type: 'zarinpal',
  token_type: 'ai',
  invoice_status: 'new',
  payment_url: 'https://pay.test/start/',
  auth: 'T77',
  paied_at: null,
  price: 50000,
};

describe('subscription invoices', () => {
  it('reads a full invoice', () => {
    expect(InvoiceModel.fromJson(invoice)).toMatchObject({
      id: 9,
      subscriptionPlanType: SubscriptionPlanType.threeMonthRoyal,
      invoiceStatus: InvoiceStatus.verified,
      offCode: 'SPRING',
      finalPrice: 800000,
      paiedAt: '2025-03-01T10:00:00Z',
      createdAt: '2025-03-01T09:58:00Z',
    });
  });

  // Each row names the changed keys, the field to look at and the value expected there. Texts that
  // are not known read as `newOne` for the status and `oneMonth` for the plan type, so new server
  // values do not break the list.
  it.each([
    [
      'an unknown invoice_status',
      { invoice_status: 'refunded' },
      'invoiceStatus',
      InvoiceStatus.newOne,
    ],
    ['paied_at null', { paied_at: null }, 'paiedAt', null],
    [
      'an unknown subscription_plan_type',
      { subscription_plan_type: 'two_month' },
      'subscriptionPlanType',
      SubscriptionPlanType.oneMonth,
    ],
    ['any gateway text', { gateway_type: 'bitcoin' }, 'id', 9],
  ])('reads %s', (_label, changes, field, expected) => {
    // The gateway row looks at the id because it just has to show that the read got through. The
    // cast is needed since the table types the field name as a plain string.
    expect(InvoiceModel.fromJson({ ...invoice, ...changes })[field as keyof InvoiceModel]).toBe(
      expected,
    );
  });

  // Setting a key to undefined overwrites the base value, and a property lookup then gives the
  // same result as for a missing key. The gateway text is free for this record, but it still has
  // to be present and a text.
  it.each([
    ['without gateway_type', { gateway_type: undefined }],
    ['without invoice_status', { invoice_status: null }],
    ['without subscription_plan_type', { subscription_plan_type: undefined }],
    ['with a gateway_type that is a number', { gateway_type: 1 }],
    ['with plan_days that is a text', { plan_days: '90' }],
    ['with an off_price with a fraction', { off_price: 0.5 }],
    ['with an instagram_account_id that is a text', { instagram_account_id: '41' }],
    ['with a final_price that is a text', { final_price: '800000' }],
    ['with an auth that is a number', { auth: 1 }],
  ])('fails an invoice %s, and with it the whole list', (_label, changes) => {
    // The bad invoice comes second, after a valid one, so the throw proves that the good entry is
    // not returned on its own.
    expect(() =>
      InvoicesResponseModel.fromJson({ invoices: [invoice, { ...invoice, ...changes }] }),
    ).toThrow(JsonFormatError);
  });

  // An absent and a null list both read as null, while an empty list stays empty. Callers can
  // therefore tell "no list given" from "no invoices".
  it.each([
    [{}, null],
    [{ invoices: null }, null],
    [{ invoices: [] }, []],
  ])('reads the list of %j as %j', (json, invoices) => {
    expect(InvoicesResponseModel.fromJson(json).invoices).toEqual(invoices);
  });

  it('writes the new invoice back with all thirteen keys in order', () => {
    // The record has no field for created_at, so that key must not turn up in the output. A null
    // off_code must be written as null and still count among the thirteen keys.
    const json = AddInvoiceResponseModel.fromJson({
      ...invoice,
      created_at: undefined,
      off_code: null,
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'gateway_type',
      'subscription_plan_type',
      'invoice_status',
      'instagram_account_id',
      'plan_days',
      'plan_final_price',
      'off_code',
      'off_price',
      'final_price',
      'payment_url',
      'auth',
      'paied_at',
    ]);
    expect(json).toMatchObject({
      gateway_type: 'zarinpal',
      subscription_plan_type: 'three_month_royal',
      invoice_status: 'verified',
      off_code: null,
      plan_days: 90,
    });
  });

  // Here the gateway is parsed into an enum, unlike the invoice list test, where any text passes.
  // "paypal" is not a known value and becomes `direct`, while "zibal" is known and is kept as
  // itself.
  it.each([
    ['an unknown gateway', { gateway_type: 'paypal' }, 'gatewayType', GatewayType.direct],
    ['the zibal gateway', { gateway_type: 'zibal' }, 'gatewayType', GatewayType.zibal],
    ['an unknown status', { invoice_status: 'x' }, 'invoiceStatus', InvoiceStatus.newOne],
  ])('reads a new invoice with %s', (_label, changes, field, expected) => {
    const model = AddInvoiceResponseModel.fromJson({ ...invoice, ...changes });
    expect(model[field as keyof AddInvoiceResponseModel]).toBe(expected);
  });

  it.each(['gateway_type', 'subscription_plan_type', 'invoice_status'])(
    'fails a new invoice without %s',
    (key) => {
      // The computed key replaces one of the three required enum values with null per run, so each
      // is shown to be required by itself.
      expect(() => AddInvoiceResponseModel.fromJson({ ...invoice, [key]: null })).toThrow(
        JsonFormatError,
      );
    },
  );
});

describe('payment address', () => {
  // The first base address ends in "/" and the second in "Authority=", and both work because the
  // auth text is appended with no separator. If either part is null there is no address at all,
  // not half of one.
  it.each([
    [{}, 'https://pay.test/start/A0001'],
    [{ payment_url: 'https://pay.test/pg?Authority=' }, 'https://pay.test/pg?Authority=A0001'],
    [{ auth: null }, null],
    [{ payment_url: null }, null],
  ])('joins %j with nothing between', (changes, address) => {
    const json = { ...invoice, ...changes };
    expect(InvoiceModel.fromJson(json).paymentAddress).toBe(address);
    expect(AddInvoiceResponseModel.fromJson(json).paymentAddress).toBe(address);
    // The credit invoice takes the same two values, so one expected address is checked against
    // three record types. A change to how the address is joined has to hold for all of them.
    const credit = { ...tokenInvoice, payment_url: json.payment_url, auth: json.auth };
    expect(TokenInvoiceModel.fromJson(credit).paymentAddress).toBe(address);
  });
});

describe('subscription plans', () => {
  it('reads a plan answer without a referral', () => {
    // The second feature has no is_royal key. It reads as null and not as false, so code that
    // checks the flag has to allow for three states.
    const answer = SubscriptionPlansResponseModel.fromJson({
      plan_features: [{ is_royal: true, title: 'AI answers' }, { title: 'Commands' }],
      subscription_plans: [plan],
    });
    expect(answer.introducer).toBeNull();
    expect(answer.planFeatures?.map((f) => [f.isRoyal, f.title])).toEqual([
      [true, 'AI answers'],
      [null, 'Commands'],
    ]);
    expect(answer.subscriptionPlans?.[0].subscriptionPlanType).toBe(
      SubscriptionPlanType.oneMonthRoyal,
    );
  });

  it('reads a referral with its three values', () => {
    const answer = SubscriptionPlansResponseModel.fromJson({
      introducer: { active_discount: true, discount_percent: 15, introducer: 'Reza' },
    });
    expect(answer.introducer).toMatchObject({
      activeDiscount: true,
      discountPercent: 15,
      introducer: 'Reza',
    });
    // The referral's own name sits under a key called introducer, inside an object that is itself
    // called introducer. The key check makes sure the inner one is written too.
    expect(Object.keys(answer.introducer!.toJson())).toEqual([
      'active_discount',
      'discount_percent',
      'introducer',
    ]);
    // This answer has a referral and nothing else, which is valid: the two lists are null and not
    // empty.
    expect(answer.subscriptionPlans).toBeNull();
    expect(answer.planFeatures).toBeNull();
  });

  // A referral may be absent as a whole, but once present it needs all three values with the right
  // types. An empty list is refused as well, although it is an object to JavaScript.
  it.each([
    [
      'whose own introducer is null',
      { active_discount: true, discount_percent: 15, introducer: null },
    ],
    ['without active_discount', { discount_percent: 15, introducer: 'Reza' }],
    ['without discount_percent', { active_discount: false, introducer: 'Reza' }],
    [
      'with a percent that is a text',
      { active_discount: true, discount_percent: '15', introducer: 'R' },
    ],
    ['that is a list', []],
  ])('fails the whole answer on a referral %s', (_label, introducer) => {
    // A valid plan sits next to the bad referral, so the throw shows that the plans are lost with
    // it and not returned without a referral.
    expect(() =>
      SubscriptionPlansResponseModel.fromJson({ subscription_plans: [plan], introducer }),
    ).toThrow(JsonFormatError);
  });

  // An unknown plan type reads as `oneMonth`, the same default as for invoices. A renamed plan on
  // the server would thus show up as a one-month plan, not as an error.
  it.each([
    ['an unknown plan type', { subscription_plan_type: 'lifetime' }, SubscriptionPlanType.oneMonth],
    ['the gift plan', { subscription_plan_type: 'gift' }, SubscriptionPlanType.gift],
  ])('reads a plan with %s', (_label, changes, type) => {
    expect(SubscriptionPlansModel.fromJson({ ...plan, ...changes }).subscriptionPlanType).toBe(
      type,
    );
  });

  it.each([
    ['without a plan type', { subscription_plan_type: undefined }],
    ['with a price that is a text', { price: '300000' }],
    ['with a gift that is a boolean', { gift: true }],
    ['with a feature flag that is a text', null],
  ])('fails a plan answer %s', (_label, changes) => {
    // The row with null changes is the one whose bad value is a feature flag and not part of a
    // plan. It gets its own input, while the other rows spread their change over the valid plan.
    const json =
      changes === null
        ? { plan_features: [{ is_royal: 'yes' }] }
        : { subscription_plans: [{ ...plan, ...changes }] };
    expect(() => SubscriptionPlansResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('writes a plan in its own key order', () => {
    const json = SubscriptionPlansModel.fromJson({ ...plan, gift: '1 month free' }).toJson();
    // The base plan starts with days, while the written plan has to start with title. The order
    // thus comes from the writer and not from the input.
    expect(Object.keys(json)).toEqual([
      'title',
      'subscription_plan_type',
      'days',
      'price',
      'off_price',
      'final_price',
      'gift',
      'price_each_installment',
    ]);
    expect(json).toMatchObject({
      subscription_plan_type: 'one_month_royal',
      gift: '1 month free',
      price_each_installment: null,
    });
  });
});

describe('AI-credit invoices', () => {
  // The token type and gateway need to be texts but are not held to known values. Reading the
  // price of 50000 shows that the record was built in spite of the odd text.
  it.each([
    ['token_type "sms"', { token_type: 'sms' }],
    ['an unknown token_type', { token_type: 'voice' }],
    ['an unknown gateway_type', { gateway_type: 'cash' }],
  ])('reads whatever text is in %s', (_label, changes) => {
    expect(TokenInvoiceModel.fromJson({ ...tokenInvoice, ...changes }).price).toBe(50000);
  });

  // The counterpart to the test above: an unknown text passes, but a missing value or a number in
  // its place fails. The price must be whole, so 10.5 is refused.
  it.each([
    ['without token_type', { token_type: undefined }],
    ['without gateway_type', { gateway_type: null }],
    ['without invoice_status', { invoice_status: undefined }],
    ['with a token_type that is a number', { token_type: 1 }],
    ['with a price with a fraction', { price: 10.5 }],
  ])('fails %s', (_label, changes) => {
    expect(() =>
      TokenInvoicesResponseModel.fromJson({ token_invoices: [{ ...tokenInvoice, ...changes }] }),
    ).toThrow(JsonFormatError);
  });

  // The status "lost" is not known and becomes `newOne`, while "cancelled" is recognised. The ids
  // 1 and 2 show that the entries are neither sorted nor dropped.
  it('reads an unknown status as awaiting payment and keeps the list order', () => {
    const answer = TokenInvoicesResponseModel.fromJson({
      token_invoices: [
        { ...tokenInvoice, id: 1, invoice_status: 'lost' },
        { ...tokenInvoice, id: 2, invoice_status: 'cancelled' },
      ],
    });
    expect(answer.tokenInvoices?.map((i) => [i.id, i.invoiceStatus])).toEqual([
      [1, InvoiceStatus.newOne],
      [2, InvoiceStatus.cancelled],
    ]);
    expect(TokenInvoicesResponseModel.fromJson({}).tokenInvoices).toBeNull();
  });
});

describe('billing request bodies', () => {
  // Each row holds a function that builds and writes the body, so construction happens inside its
  // own test. The first AddInvoiceModel row leaves out isMobile and expects is_mobile true, which
  // checks the default; its discount code is null and is sent as null, not omitted.
  it.each([
    ['GetAllInvoicesModel', () => new GetAllInvoicesModel({ id: 41 }).toJson(), { id: 41 }],
    [
      'AddInvoiceModel without a discount code',
      () =>
        new AddInvoiceModel({
          offcode: null,
          igAccountId: 41,
          subscriptionPlanType: SubscriptionPlanType.supportOneMonth30k,
        }).toJson(),
      {
        ig_account_id: 41,
        subscription_plan_type: 'support_one_month_30k',
        offcode: null,
        is_mobile: true,
      },
    ],
    [
      'AddInvoiceModel with a discount code',
      () =>
        new AddInvoiceModel({
          isMobile: true,
          offcode: 'SPRING',
          igAccountId: 41,
          subscriptionPlanType: SubscriptionPlanType.oneYearRoyalInstallments,
        }).toJson(),
      {
        ig_account_id: 41,
        subscription_plan_type: 'one_year_royal_installments',
        offcode: 'SPRING',
        is_mobile: true,
      },
    ],
    [
      'CheckOffCodeModel',
      () => new CheckOffCodeModel({ offcode: 'SPRING' }).toJson(),
      { offcode: 'SPRING' },
    ],
    [
      'VerifyInvoiceModel',
      () => new VerifyInvoiceModel({ auth: 'A0001' }).toJson(),
      { auth: 'A0001' },
    ],
    ['ActiveGiftModel', () => new ActiveGiftModel({ id: 41 }).toJson(), { id: 41 }],
  ])('%s writes its body in order', (_name, write, expected) => {
    const json = write();
    // Key order is compared first because toEqual ignores it. toEqual also treats a key holding
    // undefined like a missing one, and the key lists would reveal that difference.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
    expect(json).toEqual(expected);
  });
});
