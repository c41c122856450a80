/*
 * Reads one page of commands from JSON. Each entry goes through CommandModel.fromJson, so a single
 * unreadable command makes the whole page throw instead of coming back shorter.
 */
import { asObject, readInt, readList } from '../../json_reader';
import { CommandModel } from './command_model';

/** One page of commands. */
export class FilterCommandResponseModel {
  readonly pageNumbers: number | null;
  readonly currentPageNumber: number | null;
  /**
   * Null when the list is absent or sent as null, so check it before looping; an empty list stays
   * empty.
   */
  readonly commands: readonly CommandModel[] | null;

  constructor(fields: {
    pageNumbers?: number | null;
    currentPageNumber?: number | null;
    commands?: readonly CommandModel[] | null;
  }) {
    this.pageNumbers = fields.pageNumbers ?? null;
    this.currentPageNumber = fields.currentPageNumber ?? null;
    this.commands = fields.commands ?? null;
  }

  static fromJson(json: unknown): FilterCommandResponseModel {
    const o = asObject(json, 'command page');
    // Not kept, but a count of the wrong type still means a broken answer.
    readInt(o, 'count');
    return new FilterCommandResponseModel({
      pageNumbers: readInt(o, 'page_numbers'),
      currentPageNumber: readInt(o, 'current_page_number'),
      commands: readList(o, 'commands', CommandModel.fromJson),
    });
  }
}
