/*
 * Puts the body to `command` on the account host named by `server`; the query travels separately
 * from it.
 */
import type { JsonBody, QueryMap } from '../../dio_client';
import { CommandRepository } from '../../repository/command_repository';

export class EditCommandUseCase {
  constructor(private readonly repository: CommandRepository = new CommandRepository()) {}

  execute(body: JsonBody, query: QueryMap, server: string) {
    return this.repository.editCommand(body, query, server);
  }
}
