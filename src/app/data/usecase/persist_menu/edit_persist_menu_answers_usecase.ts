/*
 * Puts the body to `persist_menu/answers` on the account host named by `server`, passing the query
 * on as a separate argument.
 */
import type { JsonBody, QueryMap } from '../../dio_client';
import { PersistMenuRepository } from '../../repository/persist_menu_repository';

export class EditPersistMenuAnswersUseCase {
  constructor(private readonly repository: PersistMenuRepository = new PersistMenuRepository()) {}

  execute(body: JsonBody, query: QueryMap, server: string) {
    return this.repository.editPersistMenuAnswers(body, query, server);
  }
}
