/*
 * Puts the body to `persist_menu` on the account host named by `server`, passing the query on as a
 * separate argument.
 */
import type { JsonBody, QueryMap } from '../../dio_client';
import { PersistMenuRepository } from '../../repository/persist_menu_repository';

export class EditPersistMenuUseCase {
  constructor(private readonly repository: PersistMenuRepository = new PersistMenuRepository()) {}

  execute(body: JsonBody, query: QueryMap, server: string) {
    return this.repository.editPersistMenu(body, query, server);
  }
}
