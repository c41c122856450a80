import { asObject, readText } from '../../json_reader';

/** The shop terms as HTML; shown only through the sanitiser. */
export class TermsResponseModel {
  readonly data: string;

  constructor(fields: { data?: string | null } = {}) {
    this.data = fields.data ?? '';
  }

  static fromJson(json: unknown): TermsResponseModel {
    return new TermsResponseModel({ data: readText(asObject(json, 'terms'), 'data') });
  }
}
