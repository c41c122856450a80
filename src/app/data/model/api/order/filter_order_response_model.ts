/*
 * Reads one page of the order list, with its paging numbers, into a read-only record. Each order
 * is parsed by OrderBaseModel, and whatever was not sent is held as null.
 */
import { asObject, readInt, readList } from '../../json_reader';
import { OrderBaseModel } from './order_base_model';

/** One page of orders. */
export class FilterOrderResponseModel {
  readonly pageNumbers: number | null;
  readonly currentPageNumber: number | null;
  readonly orders: readonly OrderBaseModel[] | null;

  constructor(
    fields: {
      pageNumbers?: number | null;
      currentPageNumber?: number | null;
      orders?: readonly OrderBaseModel[] | null;
    } = {},
  ) {
    this.pageNumbers = fields.pageNumbers ?? null;
    this.currentPageNumber = fields.currentPageNumber ?? null;
    this.orders = fields.orders ?? null;
  }

  static fromJson(json: unknown): FilterOrderResponseModel {
    const o = asObject(json, 'order page');
    // Read only to check its kind; the count is not kept on the page.
    readInt(o, 'count');
    return new FilterOrderResponseModel({
      pageNumbers: readInt(o, 'page_numbers'),
      currentPageNumber: readInt(o, 'current_page_number'),
      orders: readList(o, 'orders', OrderBaseModel.fromJson),
    });
  }
}
