/*
 * Reads the account's menu items from JSON and writes them back, leaving the work on each item to
 * PersistMenuModel.
 */
import { asObject, readList } from '../../json_reader';
import { PersistMenuModel } from './persist_menu_model';

/** All persistent-menu items of the account. */
export class PersistMenuResponseModel {
  readonly persistMenus: readonly PersistMenuModel[] | null;

  constructor(fields: { persistMenus?: readonly PersistMenuModel[] | null }) {
    this.persistMenus = fields.persistMenus ?? null;
  }

  static fromJson(json: unknown): PersistMenuResponseModel {
    const o = asObject(json, 'menu items');
    return new PersistMenuResponseModel({
      persistMenus: readList(o, 'persist_menus', PersistMenuModel.fromJson),
    });
  }

  /**
   * Null and empty differ on the way out: null gives {}, while an empty list gives persist_menus
   * with [].
   */
  toJson(): Record<string, unknown> {
    return this.persistMenus === null
      ? {}
      : { persist_menus: this.persistMenus.map((item) => item.toJson()) };
  }
}
