/*
 * Reads one page of products with its page figures, writes it back to JSON, and can build a copy
 * with another product list. Objects are not changed after construction, so adding products means
 * making a new one.
 */
import { asObject, readInt, readList } from '../../json_reader';
import { ProductAnswerModel } from './product_answer_model';

/** One page of the composer's product picker. */
export class FilterProductAnswerResponseModel {
  readonly count: number | null;
  readonly pageNumbers: number | null;
  readonly currentPageNumber: number | null;
  /**
   * Null if the answer had no list; an empty page is [].
   */
  readonly products: readonly ProductAnswerModel[] | null;

  constructor(fields: {
    count?: number | null;
    pageNumbers?: number | null;
    currentPageNumber?: number | null;
    products?: readonly ProductAnswerModel[] | null;
  }) {
    this.count = fields.count ?? null;
    this.pageNumbers = fields.pageNumbers ?? null;
    this.currentPageNumber = fields.currentPageNumber ?? null;
    this.products = fields.products ?? null;
  }

  static fromJson(json: unknown): FilterProductAnswerResponseModel {
    const o = asObject(json, 'product page');
    return new FilterProductAnswerResponseModel({
      count: readInt(o, 'count'),
      pageNumbers: readInt(o, 'page_numbers'),
      currentPageNumber: readInt(o, 'current_page_number'),
      products: readList(o, 'products', ProductAnswerModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      count: this.count,
      page_numbers: this.pageNumbers,
      current_page_number: this.currentPageNumber,
    };
    // A null list leaves the key out, while the page figures are written even when null.
    if (this.products !== null) json.products = this.products.map((p) => p.toJson());
    return json;
  }

  /** The same page figures over another list: the picker appends further pages this way. */
  copyWith(products: readonly ProductAnswerModel[]): FilterProductAnswerResponseModel {
    // The given list replaces the old one and is not joined to it: with 20 products held and 20
    // more loaded, the caller passes all 40. The current page number also stays that of this
    // object.
    return new FilterProductAnswerResponseModel({
      count: this.count,
      pageNumbers: this.pageNumbers,
      currentPageNumber: this.currentPageNumber,
      products,
    });
  }
}
