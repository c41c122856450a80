/*
 * Reads one line of an order from JSON into an immutable object of nullable fields. The order's
 * fromJson passes this class's fromJson to its list reader, which applies it to the elements of
 * "items".
 */
import { asObject, readInt, readText } from '../../json_reader';

/** One line of an order. Amounts are whole Toman. */
export class OrderProductModel {
  readonly productTitle: string | null;
  readonly productCoverUrl: string | null;
  readonly productVariantName: string | null;
  readonly quantity: number | null;
  readonly price: number | null;
  /**
   * Kept per line, whereas the order only checks the type of its total_buy_price and drops the
   * value.
   */
  readonly buyPrice: number | null;
  readonly shippingPrice: number | null;
  readonly taxPrice: number | null;
  readonly offPrice: number | null;
  readonly finalPrice: number | null;

  /**
   * The default {} lets a line be built without arguments, with null in every field.
   */
  constructor(
    fields: {
      productTitle?: string | null;
      productCoverUrl?: string | null;
      productVariantName?: string | null;
      quantity?: number | null;
      price?: number | null;
      buyPrice?: number | null;
      shippingPrice?: number | null;
      taxPrice?: number | null;
      offPrice?: number | null;
      finalPrice?: number | null;
    } = {},
  ) {
    this.productTitle = fields.productTitle ?? null;
    this.productCoverUrl = fields.productCoverUrl ?? null;
    this.productVariantName = fields.productVariantName ?? null;
    this.quantity = fields.quantity ?? null;
    this.price = fields.price ?? null;
    this.buyPrice = fields.buyPrice ?? null;
    this.shippingPrice = fields.shippingPrice ?? null;
    this.taxPrice = fields.taxPrice ?? null;
    this.offPrice = fields.offPrice ?? null;
    this.finalPrice = fields.finalPrice ?? null;
  }

  /**
   * Handed around as a bare function, so it has to name the class instead of using "this". A
   * fraction such as quantity 1.5 fails the whole order instead of being rounded.
   */
  static fromJson(json: unknown): OrderProductModel {
    const o = asObject(json, 'order line');
    // Both ids are checked for type and then dropped, so product_id "20" fails even though the
    // model has no such field.
    readInt(o, 'order_item_id');
    readInt(o, 'product_id');
    return new OrderProductModel({
      productTitle: readText(o, 'product_title'),
      productCoverUrl: readText(o, 'product_cover_url'),
      productVariantName: readText(o, 'product_variant_name'),
      quantity: readInt(o, 'quantity'),
      price: readInt(o, 'price'),
      buyPrice: readInt(o, 'buy_price'),
      shippingPrice: readInt(o, 'shipping_price'),
      taxPrice: readInt(o, 'tax_price'),
      offPrice: readInt(o, 'off_price'),
      finalPrice: readInt(o, 'final_price'),
    });
  }
}
