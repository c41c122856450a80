/*
 * Unwraps the category list answer into parsed categories. An absent list is held as null and an
 * empty one as an empty array, so callers can tell them apart; a single bad entry, even null,
 * fails the whole answer.
 */
import { asObject, readList } from '../../json_reader';
import { CustomerCategoryModel } from './customer_category_model';

/** The customer categories of an account. */
export class CustomerCategoryResponseModel {
  readonly customerCategories: readonly CustomerCategoryModel[] | null;

  constructor(fields: { customerCategories?: readonly CustomerCategoryModel[] | null } = {}) {
    this.customerCategories = fields.customerCategories ?? null;
  }

  static fromJson(json: unknown): CustomerCategoryResponseModel {
    const o = asObject(json, 'customer categories');
    return new CustomerCategoryResponseModel({
      customerCategories: readList(o, 'customer_categories', CustomerCategoryModel.fromJson),
    });
  }
}
