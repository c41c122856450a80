import type { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { memberAccessTypesFromWire } from '@/app/core/enums/member_access_type_enum';
import { asObject, jsonItem, readInt, readList, readRecord, readText } from '../../json_reader';
import { UserResponseModel } from '../user/user_response_model';

/** One team mate of the account. */
export class MemberModel {
  /** The membership's id; sent back as `member_id`. */
  readonly id: number | null;
  /**
   * The team mate's rights as the server's wire texts; null means none. Kept as texts so
   * a right this app does not know survives a save unchanged.
   */
  readonly access: readonly string[] | null;
  readonly createdAt: string | null;
  readonly modifiedAt: string | null;
  readonly user: UserResponseModel | null;

  constructor(
    fields: {
      id?: number | null;
      access?: readonly string[] | null;
      createdAt?: string | null;
      modifiedAt?: string | null;
      user?: UserResponseModel | null;
    } = {},
  ) {
    this.id = fields.id ?? null;
    this.access = fields.access ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.modifiedAt = fields.modifiedAt ?? null;
    this.user = fields.user ?? null;
  }

  /**
   * The rights to show and edit, each once; an unknown text is left out rather than shown
   * as the dashboard.
   */
  get accessTypes(): MemberAccessType[] {
    return [...new Set(memberAccessTypesFromWire(this.access ?? []))];
  }

  static fromJson(json: unknown): MemberModel {
    const o = asObject(json, 'member');
    return new MemberModel({
      id: readInt(o, 'id'),
      access: readList(o, 'access', jsonItem.text),
      createdAt: readText(o, 'created_at'),
      modifiedAt: readText(o, 'modified_at'),
      user: readRecord(o, 'user', UserResponseModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      access: this.access === null ? null : [...this.access],
      created_at: this.createdAt,
      modified_at: this.modifiedAt,
    };
    if (this.user !== null) json.user = this.user.toJson();
    return json;
  }
}
