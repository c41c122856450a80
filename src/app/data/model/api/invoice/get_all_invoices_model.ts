/** Query of an account's invoice list. */
export class GetAllInvoicesModel {
  /** The Instagram account's id. */
  readonly id: number | null;

  constructor(fields: { id: number | null }) {
    this.id = fields.id;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}
