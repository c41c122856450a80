/*
 * Gets `ai-config` from the account host that `server` names, with the query passed on as given.
 */
import type { QueryMap } from '../../dio_client';
import { AiConfigRepository } from '../../repository/ai_config_repository';

export class ReadAiConfigUsecase {
  constructor(private readonly repository: AiConfigRepository = new AiConfigRepository()) {}

  execute(query: QueryMap, server: string) {
    return this.repository.readAiConfig(query, server);
  }
}
