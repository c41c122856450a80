/** Body of the one-time-code request. */
export class SendOtpModel {
  readonly mobile: string;

  constructor(fields: { mobile: string }) {
    this.mobile = fields.mobile;
  }

  toJson(): Record<string, unknown> {
    return { mobile: this.mobile };
  }
}
