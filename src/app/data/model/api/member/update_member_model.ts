/** Body that replaces a team mate's rights. */
export class UpdateMemberModel {
  readonly igAccountId: number | null;
  /** The team mate's id; 0 for one that came without an id. */
  readonly memberId: number;
  /** The chosen rights as wire texts. */
  readonly access: readonly string[];

  constructor(fields: {
    igAccountId: number | null;
    memberId: number | null;
    access: readonly string[];
  }) {
    this.igAccountId = fields.igAccountId;
    this.memberId = fields.memberId ?? 0;
    this.access = [...fields.access];
  }

  toJson(): Record<string, unknown> {
    return {
      ig_account_id: this.igAccountId,
      member_id: this.memberId,
      access: [...this.access],
    };
  }
}
