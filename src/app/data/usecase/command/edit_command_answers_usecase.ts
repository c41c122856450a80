/*
 * Puts the body to `command/answers` on the account host named by `server`, with the query
 * alongside it.
 */
import type { JsonBody, QueryMap } from '../../dio_client';
import { CommandRepository } from '../../repository/command_repository';

export class EditCommandAnswersUseCase {
  constructor(private readonly repository: CommandRepository = new CommandRepository()) {}

  execute(body: JsonBody, query: QueryMap, server: string) {
    return this.repository.editCommandAnswers(body, query, server);
  }
}
