/*
 * Turns one answer object into a read-only record. Either key may be absent and then reads as
 * null, while a question id of the wrong type makes the read throw. Nothing here checks that the
 * id belongs to a known question.
 */
import { asObject, readInt, readText } from '../../json_reader';

/** One person's answer to one question; `questionId` points at a results column. */
export class FormAnswerResponseModel {
  readonly questionId: number | null;
  readonly answer: string | null;

  constructor(fields: { questionId?: number | null; answer?: string | null }) {
    this.questionId = fields.questionId ?? null;
    this.answer = fields.answer ?? null;
  }

  static fromJson(json: unknown): FormAnswerResponseModel {
    const o = asObject(json, 'form answer');
    return new FormAnswerResponseModel({
      questionId: readInt(o, 'question_id'),
      answer: readText(o, 'answer'),
    });
  }
}
