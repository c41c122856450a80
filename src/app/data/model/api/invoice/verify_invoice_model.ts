/** Body that verifies a payment by the authority the gateway sent back. */
export class VerifyInvoiceModel {
  readonly auth: string | null;

  constructor(fields: { auth: string | null }) {
    this.auth = fields.auth;
  }

  toJson(): Record<string, unknown> {
    return { auth: this.auth };
  }
}
