/*
 * Reads a stored form in one pass, handing each element of its question list to the question
 * reader. A wrong type at any depth, such as a number among one question's quicks, throws out of
 * the whole read, so a caller gets a complete form or none.
 */
import { asObject, readInt, readList, readText } from '../../json_reader';
import { FormFieldModel } from './form_field_model';

/** A stored form with its questions, as the edit screen loads it. */
export class FormFullModel {
  readonly name: string | null;
  readonly description: string | null;
  readonly startTitle: string | null;
  readonly cancelTitle: string | null;
  readonly cancelMessage: string | null;
  readonly successMessage: string | null;
  /**
   * Null when the key is absent or null, which stays distinct from an empty list. A question's own
   * quicks behave differently and fall back to [].
   */
  readonly fields: readonly FormFieldModel[] | null;

  constructor(fields: {
    name?: string | null;
    description?: string | null;
    startTitle?: string | null;
    cancelTitle?: string | null;
    cancelMessage?: string | null;
    successMessage?: string | null;
    fields?: readonly FormFieldModel[] | null;
  }) {
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.startTitle = fields.startTitle ?? null;
    this.cancelTitle = fields.cancelTitle ?? null;
    this.cancelMessage = fields.cancelMessage ?? null;
    this.successMessage = fields.successMessage ?? null;
    this.fields = fields.fields ?? null;
  }

  static fromJson(json: unknown): FormFullModel {
    const o = asObject(json, 'form');
    // The id is checked for its type but the edit screen already knows it.
    readInt(o, 'id');
    return new FormFullModel({
      name: readText(o, 'name'),
      description: readText(o, 'description'),
      startTitle: readText(o, 'start_title'),
      cancelTitle: readText(o, 'cancel_title'),
      cancelMessage: readText(o, 'cancel_message'),
      successMessage: readText(o, 'success_message'),
      fields: readList(o, 'fields', FormFieldModel.fromJson),
    });
  }
}
