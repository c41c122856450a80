/*
 * Parses one page of the form picker and supports growing the list page by page. `fromJson` reads
 * the page figures and the rows, and `copyWith` puts a longer list under the figures of the page
 * it is called on.
 */
import { asObject, readInt, readList } from '../../json_reader';
import { FormAnswerModel } from './form_answer_model';

/** One page of the composer's form picker. */
export class FilterAnswerFormResponseModel {
  readonly count: number | null;
  readonly pageNumbers: number | null;
  readonly currentPageNumber: number | null;
  readonly forms: readonly FormAnswerModel[] | null;

  constructor(fields: {
    count?: number | null;
    pageNumbers?: number | null;
    currentPageNumber?: number | null;
    forms?: readonly FormAnswerModel[] | null;
  }) {
    this.count = fields.count ?? null;
    this.pageNumbers = fields.pageNumbers ?? null;
    this.currentPageNumber = fields.currentPageNumber ?? null;
    this.forms = fields.forms ?? null;
  }

  static fromJson(json: unknown): FilterAnswerFormResponseModel {
    const o = asObject(json, 'form page');
    return new FilterAnswerFormResponseModel({
      count: readInt(o, 'count'),
      pageNumbers: readInt(o, 'page_numbers'),
      currentPageNumber: readInt(o, 'current_page_number'),
      forms: readList(o, 'forms', FormAnswerModel.fromJson),
    });
  }

  /** The same page figures over another list: the picker appends further pages this way. */
  copyWith(forms: readonly FormAnswerModel[]): FilterAnswerFormResponseModel {
    // The figures come from this instance, so it matters which page is copied: with pages 1 and 2
    // of ten forms each, calling this on page 2 with all twenty gives current page 2, while
    // calling it on page 1 would leave the figure at 1.
    return new FilterAnswerFormResponseModel({
      count: this.count,
      pageNumbers: this.pageNumbers,
      currentPageNumber: this.currentPageNumber,
      forms,
    });
  }
}
