/*
 * Reads by POST, not GET: the body goes to `persist_menu/get-all` on the account host named by
 * `server`.
 */
import type { JsonBody } from '../../dio_client';
import { PersistMenuRepository } from '../../repository/persist_menu_repository';

export class ReadPersistMenusUseCase {
  constructor(private readonly repository: PersistMenuRepository = new PersistMenuRepository()) {}

  execute(body: JsonBody, server: string) {
    return this.repository.readPersistMenus(body, server);
  }
}
