/*
 * Parses one product row of the dashboard, the same shape for best sellers and for products to
 * restock. The fields it keeps may each be null.
 */
import { asObject, readInt, readText } from '../../json_reader';

/** A product row of the dashboard: best sellers and products to restock. */
export class DashboardProductModel {
  /**
   * Null means the row came without a count; 0 is a real figure and is kept as 0.
   */
  readonly count: number | null;
  readonly title: string | null;
  readonly imageUrl: string | null;
  readonly categoryTitle: string | null;

  constructor(
    fields: {
      count?: number | null;
      title?: string | null;
      imageUrl?: string | null;
      categoryTitle?: string | null;
    } = {},
  ) {
    this.count = fields.count ?? null;
    this.title = fields.title ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.categoryTitle = fields.categoryTitle ?? null;
  }

  static fromJson(json: unknown): DashboardProductModel {
    const o = asObject(json, 'product row');
    // The id is not kept, yet one that is a text, such as 'p1', still throws.
    readInt(o, 'id');
    return new DashboardProductModel({
      count: readInt(o, 'count'),
      title: readText(o, 'title'),
      imageUrl: readText(o, 'image_url'),
      categoryTitle: readText(o, 'category_title'),
    });
  }
}
