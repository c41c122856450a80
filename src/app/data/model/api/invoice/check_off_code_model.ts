/** Body that prices the plans with a discount code. */
export class CheckOffCodeModel {
  readonly offcode: string | null;

  constructor(fields: { offcode: string | null }) {
    this.offcode = fields.offcode;
  }

  toJson(): Record<string, unknown> {
    return { offcode: this.offcode };
  }
}
