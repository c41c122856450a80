/*
 * Carries one question between JSON and a read-only record, in both directions. An absent or null
 * quicks list is read as an empty one, so {} is written back with quicks [] and null under the
 * other three keys.
 */
import { asObject, jsonItem, readInt, readList, readText } from '../../json_reader';

/** One question of a form; the form maker writes it back unchanged on edit. */
export class FormFieldModel {
  readonly id: number | null;
  readonly text: string | null;
  readonly imageUrl: string | null;
  readonly quicks: readonly string[];

  constructor(fields: {
    id?: number | null;
    text?: string | null;
    imageUrl?: string | null;
    quicks?: readonly string[];
  }) {
    this.id = fields.id ?? null;
    this.text = fields.text ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.quicks = fields.quicks ?? [];
  }

  static fromJson(json: unknown): FormFieldModel {
    const o = asObject(json, 'form field');
    return new FormFieldModel({
      id: readInt(o, 'id'),
      text: readText(o, 'text'),
      imageUrl: readText(o, 'image_url'),
      quicks: readList(o, 'quicks', jsonItem.text) ?? [],
    });
  }

  /**
   * A question that has no id yet is written with id null, not without the key. The spread gives
   * the body its own array, so changing the body leaves this record alone.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id, text: this.text, quicks: [...this.quicks], image_url: this.imageUrl };
  }
}
