/** Body that activates the free gift plan on an account. */
export class ActiveGiftModel {
  /** The Instagram account's id. */
  readonly id: number | null;

  constructor(fields: { id: number | null }) {
    this.id = fields.id;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}
