/*
 * Wraps the account's list and delegates each item to its own model for reading and writing. A
 * null list is written as {} with the key left out, while an empty list is written as an empty
 * array, so the two remain distinct in the output.
 */
import { asObject, readList } from '../../json_reader';
import { IceBreakerModel } from './ice_breaker_model';

/** All ice breakers of the account. */
export class IceBreakerResponseModel {
  readonly iceBreakers: readonly IceBreakerModel[] | null;

  constructor(fields: { iceBreakers?: readonly IceBreakerModel[] | null }) {
    this.iceBreakers = fields.iceBreakers ?? null;
  }

  static fromJson(json: unknown): IceBreakerResponseModel {
    const o = asObject(json, 'ice breakers');
    return new IceBreakerResponseModel({
      iceBreakers: readList(o, 'ice_breakers', IceBreakerModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return this.iceBreakers === null
      ? {}
      : { ice_breakers: this.iceBreakers.map((item) => item.toJson()) };
  }
}
