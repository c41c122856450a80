/*
 * Reads a user from JSON into read-only fields and writes it back under the same keys. No key is
 * required, so an empty object gives a user with only null fields, but a wrongly typed value such
 * as an id of "5" throws.
 */
import { asObject, readInt, readText } from '../../json_reader';

/** A user of the service: the signed-in user, or the user behind a team mate. */
export class UserResponseModel {
  readonly id: number | null;
  readonly mobile: string | null;
  readonly name: string | null;
  readonly profileUrl: string | null;
  /**
   * Both dates stay as the texts received; nothing here parses or checks them.
   */
  readonly createdAt: string | null;
  readonly modifiedAt: string | null;

  constructor(
    fields: {
      id?: number | null;
      mobile?: string | null;
      name?: string | null;
      profileUrl?: string | null;
      createdAt?: string | null;
      modifiedAt?: string | null;
    } = {},
  ) {
    // `??` replaces only null and undefined, so an id of 0 or an empty name is kept.
    this.id = fields.id ?? null;
    this.mobile = fields.mobile ?? null;
    this.name = fields.name ?? null;
    this.profileUrl = fields.profileUrl ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.modifiedAt = fields.modifiedAt ?? null;
  }

  static fromJson(json: unknown): UserResponseModel {
    const o = asObject(json, 'user');
    return new UserResponseModel({
      id: readInt(o, 'id'),
      mobile: readText(o, 'mobile'),
      name: readText(o, 'name'),
      profileUrl: readText(o, 'profile_url'),
      createdAt: readText(o, 'created_at'),
      modifiedAt: readText(o, 'modified_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      mobile: this.mobile,
      name: this.name,
      profile_url: this.profileUrl,
      created_at: this.createdAt,
      modified_at: this.modifiedAt,
    };
  }
}
