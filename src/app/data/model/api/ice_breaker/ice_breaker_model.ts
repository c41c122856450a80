/*
 * Carries one ice breaker between JSON and a read-only record. Reading accepts missing keys as
 * null, and writing puts out all three keys, so {} comes back as id, text and locale null.
 */
import { asObject, readInt, readText } from '../../json_reader';

/** One question offered to a person who starts a conversation with the account. */
export class IceBreakerModel {
  readonly id: number | null;
  readonly text: string | null;
  readonly locale: string | null;

  constructor(fields: { id?: number | null; text?: string | null; locale?: string | null }) {
    this.id = fields.id ?? null;
    this.text = fields.text ?? null;
    this.locale = fields.locale ?? null;
  }

  static fromJson(json: unknown): IceBreakerModel {
    const o = asObject(json, 'ice breaker');
    return new IceBreakerModel({
      id: readInt(o, 'id'),
      text: readText(o, 'text'),
      locale: readText(o, 'locale'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, text: this.text, locale: this.locale };
  }
}
