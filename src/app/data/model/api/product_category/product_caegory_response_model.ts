/*
 * Wraps the category list of a server answer, leaving the reading and writing of each entry to
 * ProductCategoryModel.
 */
import { asObject, readList } from '../../json_reader';
import { ProductCategoryModel } from './product_category_model';

/** The shop's product categories. */
export class ProductCaegoryResponseModel {
  readonly productCategories: readonly ProductCategoryModel[] | null;

  constructor(fields: { productCategories?: readonly ProductCategoryModel[] | null }) {
    this.productCategories = fields.productCategories ?? null;
  }

  /**
   * The element reader can be passed without its class because it does not use `this`. One bad
   * element fails the whole answer.
   */
  static fromJson(json: unknown): ProductCaegoryResponseModel {
    const o = asObject(json, 'product categories');
    return new ProductCaegoryResponseModel({
      productCategories: readList(o, 'product_categories', ProductCategoryModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // A null list gives {}, an empty one gives the key with [].
    return this.productCategories === null
      ? {}
      : { product_categories: this.productCategories.map((category) => category.toJson()) };
  }
}
