/*
 * Wraps the list of categories that carry product counts, leaving each entry to
 * ProductCategoryWPCModel.
 */
import { asObject, readList } from '../../json_reader';
import { ProductCategoryWPCModel } from './product_category_wpc_model';

/** The shop's product categories with their product counts. */
export class ProductCaegoryWPCResponseModel {
  readonly productCategories: readonly ProductCategoryWPCModel[] | null;

  constructor(fields: { productCategories?: readonly ProductCategoryWPCModel[] | null }) {
    this.productCategories = fields.productCategories ?? null;
  }

  /**
   * An absent or null list reads as null. A bad element, such as a `products_count` of '3', throws
   * and no partial list is returned.
   */
  static fromJson(json: unknown): ProductCaegoryWPCResponseModel {
    const o = asObject(json, 'product categories');
    return new ProductCaegoryWPCResponseModel({
      productCategories: readList(o, 'product_categories', ProductCategoryWPCModel.fromJson),
    });
  }

  /**
   * Keeps null and empty apart: {} for no list, [] under the key for an empty one.
   */
  toJson(): Record<string, unknown> {
    return this.productCategories === null
      ? {}
      : { product_categories: this.productCategories.map((category) => category.toJson()) };
  }
}
