/*
 * Reads one page of the customer list and keeps its page figures beside the parsed rows. A missing
 * list stays null, distinct from an empty one, and one malformed row makes the whole page throw.
 */
import { asObject, readInt, readList } from '../../json_reader';
import { CustomerModel } from './customer_model';

/** One page of customers. */
export class FilterCustomerResponseModel {
  readonly pageNumbers: number | null;
  readonly currentPageNumber: number | null;
  readonly customers: readonly CustomerModel[] | null;

  constructor(
    fields: {
      pageNumbers?: number | null;
      currentPageNumber?: number | null;
      customers?: readonly CustomerModel[] | null;
    } = {},
  ) {
    this.pageNumbers = fields.pageNumbers ?? null;
    this.currentPageNumber = fields.currentPageNumber ?? null;
    this.customers = fields.customers ?? null;
  }

  static fromJson(json: unknown): FilterCustomerResponseModel {
    const o = asObject(json, 'customer page');
    // The count is not kept, but one such as '21' or 2.5 still rejects the page.
    readInt(o, 'count');
    return new FilterCustomerResponseModel({
      pageNumbers: readInt(o, 'page_numbers'),
      currentPageNumber: readInt(o, 'current_page_number'),
      customers: readList(o, 'customers', CustomerModel.fromJson),
    });
  }
}
