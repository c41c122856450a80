/*
 * Reads one list entry into a read-only record. The static reader checks that the value is an
 * object, maps the snake_case keys and passes them to the constructor, which turns omitted values
 * into null. A null result count is therefore "not given", which is different from 0.
 */
import { asObject, readInt, readText } from '../../json_reader';

/** One form of the form maker's list. */
export class FormBaseModel {
  readonly id: number | null;
  readonly name: string | null;
  /** Forms with results are not editable. */
  readonly resultCounts: number | null;
  readonly description: string | null;

  constructor(fields: {
    id?: number | null;
    name?: string | null;
    resultCounts?: number | null;
    description?: string | null;
  }) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.resultCounts = fields.resultCounts ?? null;
    this.description = fields.description ?? null;
  }

  static fromJson(json: unknown): FormBaseModel {
    const o = asObject(json, 'form');
    return new FormBaseModel({
      id: readInt(o, 'id'),
      name: readText(o, 'name'),
      description: readText(o, 'description'),
      resultCounts: readInt(o, 'result_counts'),
    });
  }
}
