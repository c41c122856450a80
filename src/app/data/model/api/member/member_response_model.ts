/*
 * Holds the team mates of an answer and converts them both ways, leaving the work on each one to
 * MemberModel.
 */
import { asObject, readList } from '../../json_reader';
import { MemberModel } from './member_model';

/** The team mates of an account. */
export class MemberResponseModel {
  readonly members: readonly MemberModel[] | null;

  constructor(fields: { members?: readonly MemberModel[] | null } = {}) {
    this.members = fields.members ?? null;
  }

  static fromJson(json: unknown): MemberResponseModel {
    const o = asObject(json, 'members');
    return new MemberResponseModel({ members: readList(o, 'members', MemberModel.fromJson) });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // A null list leaves the key out, so an empty answer writes {}, while an empty list is written
    // as [].
    if (this.members !== null) json.members = this.members.map((member) => member.toJson());
    return json;
  }
}
