/*
 * Turns a product's server JSON into a mutable record and back. Reading goes through the
 * json_reader helpers, so a value of the wrong type ends in an error instead of a half-filled
 * record, and the constructor then settles optional members that were left out to null. Writing
 * rebuilds the snake_case keys from whatever the members hold at that moment, so edits made after
 * reading go out with the next write. The category, features and variants are converted by their
 * own models.
 */
import { type ActiveStatus, activeStatusToWire } from '@/app/core/enums/active_status_enum';
import {
  asObject,
  jsonItem,
  readBool,
  readInt,
  readList,
  readRecord,
  readText,
  required,
} from '../../json_reader';
import { ProductCategoryModel } from '../product_category/product_category_model';
import { ProductFeatureModel } from './product_feature_model';
import { readRequiredStatus } from './product_status';
import { VariantResponseModel } from './variant_response_model';

/**
 * Only `imagesUrl`, `activeStatus` and `tags` must be given. The other members may be left out or
 * null, and both end as null in the record.
 */
export interface ProductFullFields {
  id?: number | null;
  isNew?: boolean | null;
  buyPrice?: number | null;
  title?: string | null;
  capacity?: number | null;
  productShopId?: number | null;
  sellPrice?: number | null;
  offPrice?: number | null;
  webUrl?: string | null;
  taxPercent?: number | null;
  coverUrl?: string | null;
  createdAt?: string | null;
  modifiedAt?: string | null;
  description?: string | null;
  introPostUrl?: string | null;
  imagesUrl: readonly string[];
  activeStatus: ActiveStatus;
  productCategory?: ProductCategoryModel | null;
  features?: readonly ProductFeatureModel[] | null;
  variants?: readonly VariantResponseModel[] | null;
  pickupVirtual?: string | null;
  shippingPrice?: number | null;
  tags: readonly string[];
}

/**
 * A whole product. Its members are writable: each edit screen overwrites what it saved in the
 * product it was given and hands the same record back.
 */
export class ProductFullModel {
  id: number | null;
  isNew: boolean | null;
  buyPrice: number | null;
  title: string | null;
  /** -1 means unlimited stock. */
  capacity: number | null;
  productShopId: number | null;
  sellPrice: number | null;
  /** Amount off `sellPrice`, not a percentage. */
  offPrice: number | null;
  webUrl: string | null;
  taxPercent: number | null;
  coverUrl: string | null;
  createdAt: string | null;
  modifiedAt: string | null;
  description: string | null;
  introPostUrl: string | null;
  /**
   * The array is read-only although the member is not: an edit assigns a whole new list instead of
   * pushing to this one.
   */
  imagesUrl: readonly string[];
  activeStatus: ActiveStatus;
  productCategory: ProductCategoryModel | null;
  /**
   * Null means the answer had no list, [] means it had an empty one. `toJson` keeps the two apart
   * by leaving the key out only for null.
   */
  features: readonly ProductFeatureModel[] | null;
  variants: readonly VariantResponseModel[] | null;
  /** Set for a virtual or service product; only physical products have shipping. */
  pickupVirtual: string | null;
  shippingPrice: number | null;
  tags: readonly string[];

  /**
   * `??` replaces only null and undefined, so a price of 0, a false `isNew` and an empty text
   * survive. Arrays are stored by reference, so a list passed in stays shared with the caller.
   */
  constructor(fields: ProductFullFields) {
    this.id = fields.id ?? null;
    this.isNew = fields.isNew ?? null;
    this.buyPrice = fields.buyPrice ?? null;
    this.title = fields.title ?? null;
    this.capacity = fields.capacity ?? null;
    this.productShopId = fields.productShopId ?? null;
    this.sellPrice = fields.sellPrice ?? null;
    this.offPrice = fields.offPrice ?? null;
    this.webUrl = fields.webUrl ?? null;
    this.taxPercent = fields.taxPercent ?? null;
    this.coverUrl = fields.coverUrl ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.modifiedAt = fields.modifiedAt ?? null;
    this.description = fields.description ?? null;
    this.introPostUrl = fields.introPostUrl ?? null;
    this.imagesUrl = fields.imagesUrl;
    this.activeStatus = fields.activeStatus;
    this.productCategory = fields.productCategory ?? null;
    this.features = fields.features ?? null;
    this.variants = fields.variants ?? null;
    this.pickupVirtual = fields.pickupVirtual ?? null;
    this.shippingPrice = fields.shippingPrice ?? null;
    this.tags = fields.tags;
  }

  /**
   * Throws a JsonFormatError for a wrong type, such as a `sell_price` of 12.5 or an `off_price` of
   * '100', and when `active_status`, `images_url` or `tags` is absent or null. An unknown status
   * text does not fail: 'paused' reads as active.
   */
  static fromJson(json: unknown): ProductFullModel {
    const o = asObject(json, 'product');
    const id = readInt(o, 'id');
    const title = readText(o, 'title');
    const introPostUrl = readText(o, 'intro_post_url');
    const pickupVirtual = readText(o, 'pickup_virtual');
    const shippingPrice = readInt(o, 'shipping_price');
    const sellPrice = readInt(o, 'sell_price');
    const offPrice = readInt(o, 'off_price');
    const coverUrl = readText(o, 'cover_url');
    const activeStatus = readRequiredStatus(o);
    return new ProductFullModel({
      id,
      title,
      introPostUrl,
      pickupVirtual,
      shippingPrice,
      sellPrice,
      offPrice,
      coverUrl,
      activeStatus,
      description: readText(o, 'description'),
      isNew: readBool(o, 'is_new'),
      buyPrice: readInt(o, 'buy_price'),
      capacity: readInt(o, 'capacity'),
      taxPercent: readInt(o, 'tax_percent'),
      webUrl: readText(o, 'web_url'),
      createdAt: readText(o, 'created_at'),
      modifiedAt: readText(o, 'modified_at'),
      productShopId: readInt(o, 'product_shop_id'),
      // The server spells this key with a capital C.
      productCategory: readRecord(o, 'product_Category', ProductCategoryModel.fromJson),
      features: readList(o, 'features', ProductFeatureModel.fromJson),
      variants: readList(o, 'variants', VariantResponseModel.fromJson),
      imagesUrl: required(readList(o, 'images_url', jsonItem.text), 'images_url'),
      tags: required(readList(o, 'tags', jsonItem.text), 'tags'),
    });
  }

  /**
   * Unset plain members are written as null, while an unset category, feature list or variant list
   * leaves its key out. Key order counts, as the tests compare it, so these three are added after
   * the literal and before `images_url` and `tags`.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      title: this.title,
      intro_post_url: this.introPostUrl,
      product_shop_id: this.productShopId,
      shipping_price: this.shippingPrice,
      pickup_virtual: this.pickupVirtual,
      cover_url: this.coverUrl,
      sell_price: this.sellPrice,
      off_price: this.offPrice,
      active_status: activeStatusToWire(this.activeStatus),
      description: this.description,
      is_new: this.isNew,
      buy_price: this.buyPrice,
      capacity: this.capacity,
      tax_percent: this.taxPercent,
      web_url: this.webUrl,
      created_at: this.createdAt,
      modified_at: this.modifiedAt,
    };
    // Must be the same spelling that `fromJson` reads; a category written as `product_category`
    // would be ignored when read back.
    if (this.productCategory !== null) json.product_Category = this.productCategory.toJson();
    if (this.features !== null) json.features = this.features.map((f) => f.toJson());
    if (this.variants !== null) json.variants = this.variants.map((v) => v.toJson());
    // Copied so that changing the returned JSON cannot alter the record's own lists.
    json.images_url = [...this.imagesUrl];
    json.tags = [...this.tags];
    return json;
  }
}
