import { asObject, readInt, readList } from '../../json_reader';
import { FormBaseModel } from './form_base_model';

/** One page of the form maker's list. */
export class FilterFormResponseModel {
  readonly pageNumbers: number | null;
  readonly currentPageNumber: number | null;
  readonly forms: readonly FormBaseModel[] | null;

  constructor(fields: {
    pageNumbers?: number | null;
    currentPageNumber?: number | null;
    forms?: readonly FormBaseModel[] | null;
  }) {
    this.pageNumbers = fields.pageNumbers ?? null;
    this.currentPageNumber = fields.currentPageNumber ?? null;
    this.forms = fields.forms ?? null;
  }

  static fromJson(json: unknown): FilterFormResponseModel {
    const o = asObject(json, 'form page');
    // Not kept, but a count of the wrong type still means a broken answer.
    readInt(o, 'count');
    return new FilterFormResponseModel({
      pageNumbers: readInt(o, 'page_numbers'),
      currentPageNumber: readInt(o, 'current_page_number'),
      forms: readList(o, 'forms', FormBaseModel.fromJson),
    });
  }
}
