/** Body of the customer list request. */
export class FilterCustomerModel {
  /** Null for an empty search. */
  readonly search: string | null;
  readonly pageNumber: number;
  readonly igAccountId: number;
  /** Null for every category. */
  readonly customerCategoryId: number | null;

  constructor(fields: {
    search?: string | null;
    pageNumber: number;
    igAccountId: number;
    customerCategoryId?: number | null;
  }) {
    // An empty text is not converted here, so the caller has to pass null itself for an empty
    // search to be sent as null.
    this.search = fields.search ?? null;
    this.pageNumber = fields.pageNumber;
    this.igAccountId = fields.igAccountId;
    this.customerCategoryId = fields.customerCategoryId ?? null;
  }

  /**
   * Writes all four keys even when a value is null: `JSON.stringify` keeps null but drops
   * undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      search: this.search,
      page_number: this.pageNumber,
      ig_account_id: this.igAccountId,
      customer_category_id: this.customerCategoryId,
    };
  }
}
