/*
 * Converts one category and its product count between JSON and a read-only record.
 */
import { asObject, readInt, readText } from '../../json_reader';

/** A product category with the number of products it holds. */
export class ProductCategoryWPCModel {
  readonly id: number | null;
  readonly title: string | null;
  readonly productsCount: number | null;

  constructor(fields: {
    id?: number | null;
    title?: string | null;
    productsCount?: number | null;
  }) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.productsCount = fields.productsCount ?? null;
  }

  /**
   * Missing members become null, so an unknown count stays distinct from 0; a count sent as text
   * throws.
   */
  static fromJson(json: unknown): ProductCategoryWPCModel {
    const o = asObject(json, 'product category');
    return new ProductCategoryWPCModel({
      id: readInt(o, 'id'),
      title: readText(o, 'title'),
      productsCount: readInt(o, 'products_count'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, products_count: this.productsCount };
  }
}
