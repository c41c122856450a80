/** Body that removes a team mate. */
export class DeleteMemberModel {
  readonly igAccountId: number | null;
  /**
   * Sent as null when the id is unknown, whereas UpdateMemberModel replaces a missing member id
   * with 0.
   */
  readonly memberId: number | null;

  constructor(fields: { igAccountId: number | null; memberId: number | null }) {
    this.igAccountId = fields.igAccountId;
    this.memberId = fields.memberId;
  }

  toJson(): Record<string, unknown> {
    return { ig_account_id: this.igAccountId, member_id: this.memberId };
  }
}
