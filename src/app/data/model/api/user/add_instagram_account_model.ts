/** Body that connects an Instagram account with the code of the authorisation page. */
export class AddInstagramAccountModel {
  readonly code: string;
  readonly isMobile: boolean;

  constructor(fields: { code: string; isMobile?: boolean }) {
    this.code = fields.code;
    this.isMobile = fields.isMobile ?? true;
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, is_mobile: this.isMobile };
  }
}
