/*
 * Reads a product as the list shows it and can write it back. It is a narrower form of
 * ProductAnswerModel, without web address and description, and shares its helper for reading the
 * status. Only the keys named in fromJson reach the object, so others in the answer are lost when
 * it is written again.
 */
import { type ActiveStatus, activeStatusToWire } from '@/app/core/enums/active_status_enum';
import { asObject, readInt, readText } from '../../json_reader';
import { readOptionalStatus } from './product_status';

/** One product of the product list. */
export class ProductBaseModel {
  readonly id: number | null;
  readonly title: string | null;
  readonly offPrice: number | null;
  readonly sellPrice: number | null;
  readonly coverUrl: string | null;
  /**
   * May be null, so code that switches on the status needs a branch for that.
   */
  readonly activeStatus: ActiveStatus | null;

  constructor(fields: {
    id?: number | null;
    title?: string | null;
    offPrice?: number | null;
    sellPrice?: number | null;
    coverUrl?: string | null;
    activeStatus?: ActiveStatus | null;
  }) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.offPrice = fields.offPrice ?? null;
    this.sellPrice = fields.sellPrice ?? null;
    this.coverUrl = fields.coverUrl ?? null;
    this.activeStatus = fields.activeStatus ?? null;
  }

  static fromJson(json: unknown): ProductBaseModel {
    const o = asObject(json, 'product');
    return new ProductBaseModel({
      id: readInt(o, 'id'),
      title: readText(o, 'title'),
      offPrice: readInt(o, 'off_price'),
      sellPrice: readInt(o, 'sell_price'),
      coverUrl: readText(o, 'cover_url'),
      activeStatus: readOptionalStatus(o),
    });
  }

  /**
   * A missing price is sent as null and not as 0, which keeps "no off price" apart from an off
   * price of zero.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      cover_url: this.coverUrl,
      sell_price: this.sellPrice,
      off_price: this.offPrice,
      active_status: this.activeStatus === null ? null : activeStatusToWire(this.activeStatus),
    };
  }
}
