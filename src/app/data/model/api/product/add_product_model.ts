/*
 * Holds a complete product and writes it as the request body for creating or editing it. The
 * constructor turns left-out optional fields into null, and toJson maps the fields to their wire
 * keys, calling toJson on each feature and variant. There is no reader here, since the object only
 * travels outwards.
 */
import { type ActiveStatus, activeStatusToWire } from '@/app/core/enums/active_status_enum';
import type { ProductFeatureModel } from './product_feature_model';
import type { VariantResponseModel } from './variant_response_model';

/** Body of product creation and of every product edit: always the whole product. */
export class AddProductModel {
  /**
   * Null and an empty list end up the same in the body: both are sent as [].
   */
  readonly variants: readonly VariantResponseModel[] | null;
  /**
   * Null leaves the key out of the body, while an empty list is sent as [], so the two are not
   * interchangeable.
   */
  readonly features: readonly ProductFeatureModel[] | null;
  readonly imagesUrl: readonly string[];
  readonly tags: readonly string[];
  readonly webUrl: string | null;
  readonly coverUrl: string;
  readonly taxPercent: number;
  readonly sellPrice: number;
  readonly offPrice: number | null;
  readonly buyPrice: number;
  readonly capacity: number;
  readonly isNew: boolean;
  readonly title: string;
  readonly igAccountId: number | null;
  readonly description: string | null;
  readonly productCategoryId: number;
  readonly activeStatus: ActiveStatus;
  readonly pickupVirtual: string | null;
  readonly introPostUrl: string | null;
  readonly shippingPrice: number | null;

  /**
   * Fields without a question mark have to be given by the caller, and no range is checked. Lists
   * are kept by reference, not copied, so a caller that changes its array later also changes this
   * product.
   */
  constructor(fields: {
    variants?: readonly VariantResponseModel[] | null;
    features?: readonly ProductFeatureModel[] | null;
    imagesUrl: readonly string[];
    tags: readonly string[];
    webUrl?: string | null;
    coverUrl: string;
    taxPercent: number;
    sellPrice: number;
    offPrice?: number | null;
    buyPrice: number;
    capacity: number;
    isNew: boolean;
    title: string;
    igAccountId?: number | null;
    description?: string | null;
    productCategoryId: number;
    activeStatus: ActiveStatus;
    pickupVirtual?: string | null;
    introPostUrl?: string | null;
    shippingPrice?: number | null;
  }) {
    this.variants = fields.variants ?? null;
    this.features = fields.features ?? null;
    this.imagesUrl = fields.imagesUrl;
    this.tags = fields.tags;
    this.webUrl = fields.webUrl ?? null;
    this.coverUrl = fields.coverUrl;
    this.taxPercent = fields.taxPercent;
    this.sellPrice = fields.sellPrice;
    this.offPrice = fields.offPrice ?? null;
    this.buyPrice = fields.buyPrice;
    this.capacity = fields.capacity;
    this.isNew = fields.isNew;
    this.title = fields.title;
    this.igAccountId = fields.igAccountId ?? null;
    this.description = fields.description ?? null;
    this.productCategoryId = fields.productCategoryId;
    this.activeStatus = fields.activeStatus;
    this.pickupVirtual = fields.pickupVirtual ?? null;
    this.introPostUrl = fields.introPostUrl ?? null;
    this.shippingPrice = fields.shippingPrice ?? null;
  }

  toJson(): Record<string, unknown> {
    // Unset optional values go out as explicit null instead of being left out. The two text lists
    // are copied, so changing the finished body does not touch the product.
    const json: Record<string, unknown> = {
      intro_post_url: this.introPostUrl,
      images_url: [...this.imagesUrl],
      tags: [...this.tags],
      web_url: this.webUrl,
      cover_url: this.coverUrl,
      tax_percent: this.taxPercent,
      title: this.title,
      is_new: this.isNew,
      capacity: this.capacity,
      buy_price: this.buyPrice,
      sell_price: this.sellPrice,
      off_price: this.offPrice,
      description: this.description,
      ig_account_id: this.igAccountId,
      product_category_id: this.productCategoryId,
      shipping_price: this.shippingPrice,
      pickup_virtual: this.pickupVirtual,
      active_status: activeStatusToWire(this.activeStatus),
    };
    // Added after the literal because the key must be absent when features is null; a null inside
    // the literal would be sent.
    if (this.features !== null) json.features = this.features.map((f) => f.toJson());
    // The key is always present: with no variants the body carries an empty list, in contrast to
    // features above.
    json.variants = (this.variants ?? []).map((v) => v.toJson());
    return json;
  }
}
