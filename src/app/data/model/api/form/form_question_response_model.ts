/*
 * Reads one question's id and text into a read-only record. The id is what an answer's
 * `questionId` is matched against; a missing id or text becomes null.
 */
import { asObject, readInt, readText } from '../../json_reader';

/** One column of a form's results table. */
export class FormQuestionResponseModel {
  readonly id: number | null;
  readonly text: string | null;

  constructor(fields: { id?: number | null; text?: string | null }) {
    this.id = fields.id ?? null;
    this.text = fields.text ?? null;
  }

  static fromJson(json: unknown): FormQuestionResponseModel {
    const o = asObject(json, 'form question');
    return new FormQuestionResponseModel({ id: readInt(o, 'id'), text: readText(o, 'text') });
  }
}
