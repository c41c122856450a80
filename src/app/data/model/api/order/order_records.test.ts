/*
 * Pins down how order JSON is read and how the order list request is written. Two valid samples
 * serve as the base, and each case spreads its changes over a copy, so a failure comes from the
 * changed key alone. The cases separate three outcomes: a value that falls back to a default, a
 * value that becomes null, and a value that makes the whole read throw JsonFormatError. The last
 * block checks the request body for every status listed there, including the order of its keys.
 */
import { OrderStatus } from '@/app/core/enums/order_status_enum';
import { PaymentType } from '@/app/core/enums/payment_type_enum';
import { Province } from '@/app/core/enums/province_enum';
import { JsonFormatError } from '../../json_reader';
import { FilterOrderModel } from './filter_order_model';
import { FilterOrderResponseModel } from './filter_order_response_model';
import { OrderFullModel } from './order_full_model';

/**
 * A valid entry of the order list. Cases spread it before their own keys, so the later key wins
 * and this object stays unchanged.
 */
const listed = {
  order_id: 100,
  final_price: 450000,
  created_at: '2025-04-01T12:00:00Z',
  modified_at: '2025-04-01T12:30:00Z',
  order_status: 'shipping',
  customer_id: 5,
  customer_name: 'Mina',
  images_url: ['https://cdn.test/a.png', 'https://cdn.test/b.png'],
  customer_user_name: 'mina.r',
  customer_profile_url: 'https://cdn.test/m.png',
};

/**
 * A valid order whose amounts agree: 2 pieces at 200000 give total_price 400000, 2 times 25000
 * gives shipping 50000, and together they make final_price 450000. The line's own final_price,
 * 225000, is for one piece. The reader does not check these sums, so a case may change one amount
 * by itself.
 */
const full = {
  order_id: 100,
  sendora_order_id: 9100,
  order_status: 'accepting',
  payment_type: 'seller_zarinpall',
  payment_auth: 'A1',
  receipt_image_url: null,
  final_price: 450000,
  total_price: 400000,
  total_shipping_price: 50000,
  total_tax_price: 0,
  total_off_price: 0,
  total_buy_price: 300000,
  description: 'Gift wrap please',
  seller_description: null,
  created_at: '2025-04-01',
  modified_at: '2025-04-02',
  address: {
    title: 'Home',
    city: 'Shiraz',
    address: 'Zand street 4',
    postal_code: '7100000000',
    province: 'Fars',
  },
  customer: { id: 5, name: 'Mina', customer_category: null },
  items: [
    {
      order_item_id: 1,
      product_id: 20,
      product_title: 'Rose box',
      product_cover_url: 'https://cdn.test/rose.png',
      product_variant_name: 'Red',
      quantity: 2,
      price: 200000,
      buy_price: 150000,
      shipping_price: 25000,
      tax_price: 0,
      off_price: 0,
      final_price: 225000,
    },
  ],
};

describe('order pages', () => {
  it('reads a page of orders', () => {
    const page = FilterOrderResponseModel.fromJson({
      count: 1,
      page_numbers: 1,
      current_page_number: 1,
      orders: [listed],
    });
    // Compares only the named fields, so further fields on the order do not break the test.
    expect(page.orders?.[0]).toMatchObject({
      orderId: 100,
      orderStatus: OrderStatus.shipping,
      imagesUrl: ['https://cdn.test/a.png', 'https://cdn.test/b.png'],
      customerUserName: 'mina.r',
    });
  });

  // Each row holds a label, the changed keys, the field to look at and its expected value. Missing
  // and null images both give an empty list, and an unknown status gives OrderStatus.all instead
  // of an error.
  it.each([
    ['without images_url', { images_url: undefined }, 'imagesUrl', []],
    ['with images_url null', { images_url: null }, 'imagesUrl', []],
    ['with an unknown order_status', { order_status: 'returned' }, 'orderStatus', OrderStatus.all],
    [
      'with order_status "delivered"',
      { order_status: 'delivered' },
      'orderStatus',
      OrderStatus.delivered,
    ],
  ])('reads an order %s', (_label, changes, field, expected) => {
    const [order] = FilterOrderResponseModel.fromJson({
      orders: [{ ...listed, ...changes }],
    }).orders!;
    // The field name comes from the table as a plain string, so the cast is needed to index the
    // order with it.
    expect(order[field as keyof typeof order]).toEqual(expected);
  });

  // Covers the strict side of the reader: a missing status throws although an unknown one does
  // not, and numbers are not accepted as text or the reverse.
  it.each([
    ['one order without order_status', { order_status: undefined }],
    ['an order_status that is a number', { order_status: 2 }],
    ['a customer_id that is a text', { customer_id: '5' }],
    ['a modified_at that is a number', { modified_at: 1 }],
    ['an image address that is not a text', { images_url: [null] }],
    ['a final_price with a fraction', { final_price: 1.25 }],
  ])('fails the whole page on %s', (_label, changes) => {
    // The untouched order comes first, so the throw shows that a bad second entry is not skipped
    // to save the good one. The call sits in an arrow function because expect has to run it to
    // catch the error.
    expect(() =>
      FilterOrderResponseModel.fromJson({ orders: [listed, { ...listed, ...changes }] }),
    ).toThrow(JsonFormatError);
  });

  // These errors lie in the page itself, not in one of its orders; a single order object is not
  // wrapped into a list.
  it.each([
    ['a count that is a text', { count: '1' }],
    ['orders that are an object', { orders: listed }],
  ])('fails a page with %s', (_label, json) => {
    expect(() => FilterOrderResponseModel.fromJson(json)).toThrow(JsonFormatError);
  });

  // No orders key gives null, not an empty list, so callers have to allow for it.
  it('holds a null list for a page without orders', () => {
    expect(FilterOrderResponseModel.fromJson({}).orders).toBeNull();
  });
});

describe('order details', () => {
  it('reads a full order with its address, customer and lines', () => {
    const order = OrderFullModel.fromJson(full);
    expect(order).toMatchObject({
      orderId: 100,
      orderStatus: OrderStatus.accepting,
      paymentType: PaymentType.sellerZarinpall,
      totalShippingPrice: 50000,
      description: 'Gift wrap please',
      sellerDescription: null,
    });
    expect(order.address).toMatchObject({
      city: 'Shiraz',
      postalCode: '7100000000',
      province: Province.fars,
    });
    expect(order.customer.name).toBe('Mina');
    // Checks that buy_price of a line is kept, unlike total_buy_price of the order.
    expect(order.items?.[0]).toMatchObject({
      productVariantName: 'Red',
      quantity: 2,
      buyPrice: 150000,
    });
  });

  // Each row brings its own pick function, because the province lies one level down in the address
  // and a field name would not reach it. Unknown texts fall back to receipt, tehran and all, while
  // missing items stay null.
  it.each([
    [
      'an unknown payment_type',
      { payment_type: 'cash' },
      (o: OrderFullModel) => o.paymentType,
      PaymentType.receipt,
    ],
    ['no items', { items: undefined }, (o: OrderFullModel) => o.items, null],
    [
      'an unknown province',
      { address: { ...full.address, province: 'Persia' } },
      (o: OrderFullModel) => o.address.province,
      Province.tehran,
    ],
    [
      'an unknown order_status',
      { order_status: 'lost' },
      (o: OrderFullModel) => o.orderStatus,
      OrderStatus.all,
    ],
  ])('reads an order with %s', (_label, changes, pick, expected) => {
    expect(pick(OrderFullModel.fromJson({ ...full, ...changes }))).toEqual(expected);
  });

  // Missing required parts and wrong types fail alike. The product_id, total_buy_price and
  // sendora_order_id rows guard the reads whose results are dropped: without those reads the keys
  // would go unchecked and these rows would not throw.
  it.each([
    ['without payment_type', { payment_type: undefined }],
    ['without order_status', { order_status: null }],
    ['without address', { address: undefined }],
    ['with address null', { address: null }],
    ['with an address without province', { address: { ...full.address, province: undefined } }],
    ['with an address that is a text', { address: 'Shiraz' }],
    ['without customer', { customer: undefined }],
    ['with a customer id that is a text', { customer: { id: '5' } }],
    ['with a line quantity with a fraction', { items: [{ ...full.items[0], quantity: 1.5 }] }],
    ['with a line product_id that is a text', { items: [{ ...full.items[0], product_id: '20' }] }],
    ['with an address title that is a number', { address: { ...full.address, title: 1 } }],
    ['with a total_buy_price that is a text', { total_buy_price: '300000' }],
    ['with a sendora_order_id that is a text', { sendora_order_id: 'x' }],
  ])('fails %s', (_label, changes) => {
    expect(() => OrderFullModel.fromJson({ ...full, ...changes })).toThrow(JsonFormatError);
  });
});

describe('order list request', () => {
  // OrderStatus.all is the one status here that goes out as null; the others are sent under their
  // own text.
  it.each([
    [OrderStatus.all, null],
    [OrderStatus.paying, 'paying'],
    [OrderStatus.accepting, 'accepting'],
    [OrderStatus.processing, 'processing'],
    [OrderStatus.shipping, 'shipping'],
    [OrderStatus.shipped, 'shipped'],
    [OrderStatus.delivered, 'delivered'],
    [OrderStatus.cancelled, 'cancelled'],
  ])('sends the status %s as %j with every key in order', (orderStatus, wire) => {
    const json = new FilterOrderModel({
      search: null,
      pageNumber: 1,
      igAccountId: 41,
      orderStatus,
    }).toJson();
    // Entries are compared as an array because toEqual on two objects ignores key order. It also
    // shows that a null search is still sent as a key.
    expect(Object.entries(json)).toEqual([
      ['search', null],
      ['page_number', 1],
      ['ig_account_id', 41],
      ['order_status', wire],
    ]);
  });
});
