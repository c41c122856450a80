import { asObject, readInt, readText } from '../../json_reader';

/** One entry of the conversation's persistent menu. */
export class PersistMenuModel {
  readonly id: number | null;
  /** The link of a link item; null for an item answered with messages. */
  readonly url: string | null;
  readonly text: string | null;
  readonly locale: string | null;

  constructor(fields: {
    id?: number | null;
    url?: string | null;
    text?: string | null;
    locale?: string | null;
  }) {
    this.id = fields.id ?? null;
    this.url = fields.url ?? null;
    this.text = fields.text ?? null;
    this.locale = fields.locale ?? null;
  }

  static fromJson(json: unknown): PersistMenuModel {
    const o = asObject(json, 'menu item');
    return new PersistMenuModel({
      id: readInt(o, 'id'),
      url: readText(o, 'url'),
      text: readText(o, 'text'),
      locale: readText(o, 'locale'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, url: this.url, text: this.text, locale: this.locale };
  }
}
