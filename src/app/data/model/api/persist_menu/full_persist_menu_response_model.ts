/*
 * Reads a menu item together with its answers in one step, passing each part to the fromJson of
 * its own class. An answer that cannot be read fails the whole item.
 */
import { asObject, readList, readRecord } from '../../json_reader';
import { AnswerResponseModel } from '../answer/answer_response_model';
import { PersistMenuModel } from './persist_menu_model';

/** One persistent-menu item with its answers. */
export class FullPersistMenuResponseModel {
  readonly persistMenu: PersistMenuModel | null;
  readonly answers: readonly AnswerResponseModel[];

  constructor(fields: {
    persistMenu?: PersistMenuModel | null;
    answers?: readonly AnswerResponseModel[];
  }) {
    this.persistMenu = fields.persistMenu ?? null;
    // A missing list becomes an empty one, so callers can loop without a null check; persistMenu,
    // in contrast, may stay null.
    this.answers = fields.answers ?? [];
  }

  static fromJson(json: unknown): FullPersistMenuResponseModel {
    const o = asObject(json, 'full menu item');
    return new FullPersistMenuResponseModel({
      persistMenu: readRecord(o, 'persist_menu', PersistMenuModel.fromJson),
      answers: readList(o, 'answers', AnswerResponseModel.fromJson) ?? [],
    });
  }
}
