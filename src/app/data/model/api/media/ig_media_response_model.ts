import { asObject, readList, readText } from '../../json_reader';
import { IgMediaModel } from './ig_media_model';

/** One page of the account's media; `nextPage` is the cursor sent back as "next". */
export class IgMediaResponseModel {
  readonly nextPage: string | null;
  readonly data: readonly IgMediaModel[] | null;

  constructor(fields: { nextPage?: string | null; data?: readonly IgMediaModel[] | null }) {
    this.nextPage = fields.nextPage ?? null;
    this.data = fields.data ?? null;
  }

  static fromJson(json: unknown): IgMediaResponseModel {
    const o = asObject(json, 'media page');
    return new IgMediaResponseModel({
      nextPage: readText(o, 'next_page'),
      data: readList(o, 'data', IgMediaModel.fromJson),
    });
  }
}
