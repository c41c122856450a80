import { asObject, readInt, readList } from '../../json_reader';
import { ProductBaseModel } from './product_base_model';

/** One page of the product list. */
export class FilterProductResponseModel {
  readonly pageNumbers: number | null;
  readonly currentPageNumber: number | null;
  readonly products: readonly ProductBaseModel[] | null;

  constructor(fields: {
    pageNumbers?: number | null;
    currentPageNumber?: number | null;
    products?: readonly ProductBaseModel[] | null;
  }) {
    this.pageNumbers = fields.pageNumbers ?? null;
    this.currentPageNumber = fields.currentPageNumber ?? null;
    this.products = fields.products ?? null;
  }

  static fromJson(json: unknown): FilterProductResponseModel {
    const o = asObject(json, 'product page');
    // Not kept, but a count of the wrong type still means a broken answer.
    readInt(o, 'count');
    return new FilterProductResponseModel({
      pageNumbers: readInt(o, 'page_numbers'),
      currentPageNumber: readInt(o, 'current_page_number'),
      products: readList(o, 'products', ProductBaseModel.fromJson),
    });
  }
}
