/** Body that adds a team mate with the chosen rights. */
export class AddMemberModel {
  readonly igAccountId: number | null;
  /** Null when the field was left empty. */
  readonly mobile: string | null;
  /** The chosen rights as wire texts. */
  readonly access: readonly string[];

  constructor(fields: {
    igAccountId: number | null;
    mobile: string | null;
    access: readonly string[];
  }) {
    this.igAccountId = fields.igAccountId;
    const mobile = fields.mobile?.trim() ?? '';
    this.mobile = mobile === '' ? null : mobile;
    this.access = [...fields.access];
  }

  toJson(): Record<string, unknown> {
    return { ig_account_id: this.igAccountId, mobile: this.mobile, access: [...this.access] };
  }
}
