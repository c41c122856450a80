/*
 * Posts the given body to `command/create` on the account host named by `server`, through the
 * repository.
 */
import type { JsonBody } from '../../dio_client';
import { CommandRepository } from '../../repository/command_repository';

export class CreateCommandUseCase {
  constructor(private readonly repository: CommandRepository = new CommandRepository()) {}

  execute(body: JsonBody, server: string) {
    return this.repository.createCommand(body, server);
  }
}
