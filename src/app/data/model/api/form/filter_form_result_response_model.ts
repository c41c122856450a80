/*
 * Parses one page of a form's results, where the questions serve as columns and the results as
 * rows. Both lists come from the same answer and are kept side by side; this class does not check
 * that a row fits the columns. Either list is null when it is absent, and a malformed entry in one
 * of them fails the page.
 */
import { asObject, readInt, readList } from '../../json_reader';
import { FormQuestionResponseModel } from './form_question_response_model';
import { FormResultResponseModel } from './form_result_response_model';

/** One page of a form's results: the columns and the rows of the page. */
export class FilterFormResultResponseModel {
  readonly pageNumbers: number | null;
  readonly currentPageNumber: number | null;
  readonly results: readonly FormResultResponseModel[] | null;
  readonly questions: readonly FormQuestionResponseModel[] | null;

  constructor(fields: {
    pageNumbers?: number | null;
    currentPageNumber?: number | null;
    results?: readonly FormResultResponseModel[] | null;
    questions?: readonly FormQuestionResponseModel[] | null;
  }) {
    this.pageNumbers = fields.pageNumbers ?? null;
    this.currentPageNumber = fields.currentPageNumber ?? null;
    this.results = fields.results ?? null;
    this.questions = fields.questions ?? null;
  }

  static fromJson(json: unknown): FilterFormResultResponseModel {
    const o = asObject(json, 'form result page');
    // Read only for its check: the value is dropped, but a count of the wrong kind throws before
    // the lists are parsed.
    readInt(o, 'count');
    const pageNumbers = readInt(o, 'page_numbers');
    const currentPageNumber = readInt(o, 'current_page_number');
    const questions = readList(o, 'questions', FormQuestionResponseModel.fromJson);
    const results = readList(o, 'results', FormResultResponseModel.fromJson);
    return new FilterFormResultResponseModel({
      pageNumbers,
      currentPageNumber,
      results,
      questions,
    });
  }
}
