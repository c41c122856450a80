/*
 * Reads one results row, passing each element of its answer list to the answer reader. A malformed
 * answer throws out of the row's read, and an absent answer list stays null.
 */
import { asObject, readInt, readList, readText } from '../../json_reader';
import { FormAnswerResponseModel } from './form_answer_response_model';

/** One person's answers to a form: one row of the results table. */
export class FormResultResponseModel {
  readonly customerName: string | null;
  readonly customerProfile: string | null;
  readonly customerIgUsername: string | null;
  readonly answers: readonly FormAnswerResponseModel[] | null;

  constructor(fields: {
    customerName?: string | null;
    customerProfile?: string | null;
    customerIgUsername?: string | null;
    answers?: readonly FormAnswerResponseModel[] | null;
  }) {
    this.customerName = fields.customerName ?? null;
    this.customerProfile = fields.customerProfile ?? null;
    this.customerIgUsername = fields.customerIgUsername ?? null;
    this.answers = fields.answers ?? null;
  }

  static fromJson(json: unknown): FormResultResponseModel {
    const o = asObject(json, 'form result');
    // Read for its type check alone, with the value thrown away: an id sent as the text "9" throws
    // here, while a row without an id passes. Removing this call would let such rows through.
    readInt(o, 'customer_id');
    return new FormResultResponseModel({
      customerName: readText(o, 'customer_name'),
      customerProfile: readText(o, 'customer_profile'),
      customerIgUsername: readText(o, 'customer_ig_username'),
      answers: readList(o, 'answers', FormAnswerResponseModel.fromJson),
    });
  }
}
