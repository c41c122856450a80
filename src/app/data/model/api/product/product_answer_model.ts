/*
 * Reads a product from JSON and writes the same eight fields back under the same keys. Each field
 * may be null, so a partly filled product is still accepted, but a value of the wrong type is not.
 * The status goes through a shared helper on the way in and through activeStatusToWire on the way
 * out.
 */
import { type ActiveStatus, activeStatusToWire } from '@/app/core/enums/active_status_enum';
import { asObject, readInt, readText } from '../../json_reader';
import { readOptionalStatus } from './product_status';

/** A product as the composer's picker lists it and as a stored product answer refers to it. */
export class ProductAnswerModel {
  readonly id: number | null;
  readonly title: string | null;
  readonly offPrice: number | null;
  readonly sellPrice: number | null;
  readonly webUrl: string | null;
  readonly coverUrl: string | null;
  readonly description: string | null;
  /**
   * Null stands for a product without a known status, which callers need to tell apart from the
   * real statuses.
   */
  readonly activeStatus: ActiveStatus | null;

  constructor(fields: {
    id?: number | null;
    title?: string | null;
    offPrice?: number | null;
    sellPrice?: number | null;
    webUrl?: string | null;
    coverUrl?: string | null;
    description?: string | null;
    activeStatus?: ActiveStatus | null;
  }) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.offPrice = fields.offPrice ?? null;
    this.sellPrice = fields.sellPrice ?? null;
    this.webUrl = fields.webUrl ?? null;
    this.coverUrl = fields.coverUrl ?? null;
    this.description = fields.description ?? null;
    this.activeStatus = fields.activeStatus ?? null;
  }

  /**
   * Used as a bare function by the picker page's list reader, so it must not rely on "this".
   */
  static fromJson(json: unknown): ProductAnswerModel {
    const o = asObject(json, 'product');
    return new ProductAnswerModel({
      id: readInt(o, 'id'),
      title: readText(o, 'title'),
      webUrl: readText(o, 'web_url'),
      coverUrl: readText(o, 'cover_url'),
      offPrice: readInt(o, 'off_price'),
      sellPrice: readInt(o, 'sell_price'),
      description: readText(o, 'description'),
      activeStatus: readOptionalStatus(o),
    });
  }

  /**
   * Every key is written, with null for unset values. The status is converted only when there is
   * one.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      web_url: this.webUrl,
      cover_url: this.coverUrl,
      off_price: this.offPrice,
      sell_price: this.sellPrice,
      description: this.description,
      active_status: this.activeStatus === null ? null : activeStatusToWire(this.activeStatus),
    };
  }
}
