/*
 * Converts one product variant between its JSON and a read-only record whose unset members are
 * null.
 */
import { asObject, readInt, readText } from '../../json_reader';

/** One variant of a product: its own stock and its surplus over the product's price. */
export class VariantResponseModel {
  readonly name: string | null;
  readonly capacity: number | null;
  readonly extraPrice: number | null;

  constructor(fields: {
    name?: string | null;
    capacity?: number | null;
    extraPrice?: number | null;
  }) {
    this.name = fields.name ?? null;
    this.capacity = fields.capacity ?? null;
    this.extraPrice = fields.extraPrice ?? null;
  }

  /**
   * A missing member reads as null, but a stock of '2' sent as text throws a JsonFormatError,
   * which also fails the product that holds the variant.
   */
  static fromJson(json: unknown): VariantResponseModel {
    const o = asObject(json, 'product variant');
    return new VariantResponseModel({
      name: readText(o, 'name'),
      capacity: readInt(o, 'capacity'),
      extraPrice: readInt(o, 'extra_price'),
    });
  }

  /**
   * Writes all three keys even when unset.
   */
  toJson(): Record<string, unknown> {
    return { name: this.name, capacity: this.capacity, extra_price: this.extraPrice };
  }
}
