/*
 * Sends a DELETE for `form` to the account host named by `server`, carrying both a body and a
 * query.
 */
import type { JsonBody, QueryMap } from '../../dio_client';
import { FormMakerRepository } from '../../repository/form_maker_repository';

export class DeleteFormUseCase {
  constructor(private readonly repository: FormMakerRepository = new FormMakerRepository()) {}

  execute(body: JsonBody, query: QueryMap, server: string) {
    return this.repository.deleteForm(body, query, server);
  }
}
