/*
 * Reads one entry of the settings' category list, where an absent id, title or flag ends as null
 * instead of a default.
 */
import { asObject, readBool, readInt, readText } from '../../json_reader';

/** A customer category of the account and whether the AI leaves its customers unanswered. */
export class AiCustomerCategoryModel {
  readonly id: number | null;
  readonly title: string | null;
  readonly isLimited: boolean | null;

  constructor(fields: { id?: number | null; title?: string | null; isLimited?: boolean | null }) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.isLimited = fields.isLimited ?? null;
  }

  /**
   * Handed to `readList` as a bare function by the settings model, so the body must not use
   * `this`.
   */
  static fromJson(json: unknown): AiCustomerCategoryModel {
    const o = asObject(json, 'AI customer category');
    return new AiCustomerCategoryModel({
      id: readInt(o, 'id'),
      title: readText(o, 'title'),
      isLimited: readBool(o, 'is_limited'),
    });
  }
}
