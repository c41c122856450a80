/** Body of the form maker's list request. */
export class FilterFormModel {
  readonly search: string | null;
  readonly pageNumber: number;
  readonly igAccountId: number;

  constructor(fields: { search?: string | null; pageNumber: number; igAccountId: number }) {
    this.search = fields.search ?? null;
    this.pageNumber = fields.pageNumber;
    this.igAccountId = fields.igAccountId;
  }

  toJson(): Record<string, unknown> {
    // The server reads the search under this misspelt key.
    return { serach: this.search, page_number: this.pageNumber, ig_account_id: this.igAccountId };
  }
}
