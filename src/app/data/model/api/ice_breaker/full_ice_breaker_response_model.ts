/*
 * Joins one ice breaker and its answers, each read by its own model, into a single record. The two
 * parts treat absence differently: a missing item is null, while a missing answer list becomes [],
 * so callers can loop over the answers without a null check.
 */
import { asObject, readList, readRecord } from '../../json_reader';
import { AnswerResponseModel } from '../answer/answer_response_model';
import { IceBreakerModel } from './ice_breaker_model';

/** One ice breaker with its answers. */
export class FullIceBreakerResponseModel {
  readonly iceBreaker: IceBreakerModel | null;
  readonly answers: readonly AnswerResponseModel[];

  constructor(fields: {
    iceBreaker?: IceBreakerModel | null;
    answers?: readonly AnswerResponseModel[];
  }) {
    this.iceBreaker = fields.iceBreaker ?? null;
    this.answers = fields.answers ?? [];
  }

  static fromJson(json: unknown): FullIceBreakerResponseModel {
    const o = asObject(json, 'full ice breaker');
    return new FullIceBreakerResponseModel({
      iceBreaker: readRecord(o, 'ice_breaker', IceBreakerModel.fromJson),
      answers: readList(o, 'answers', AnswerResponseModel.fromJson) ?? [],
    });
  }
}
