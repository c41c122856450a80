import { asObject, readInt, readText } from '../../json_reader';

/** A form as the composer's picker lists it and as a stored form answer refers to it. */
export class FormAnswerModel {
  readonly id: number | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly startTitle: string | null;

  constructor(fields: {
    id?: number | null;
    name?: string | null;
    description?: string | null;
    startTitle?: string | null;
  }) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
    this.startTitle = fields.startTitle ?? null;
  }

  static fromJson(json: unknown): FormAnswerModel {
    const o = asObject(json, 'form');
    return new FormAnswerModel({
      id: readInt(o, 'id'),
      name: readText(o, 'name'),
      description: readText(o, 'description'),
      startTitle: readText(o, 'start_title'),
    });
  }
}
