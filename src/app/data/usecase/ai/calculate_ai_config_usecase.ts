/*
 * Posts the given body to `ai-config/calculate` on the account host that `server` names, returning
 * the repository's result.
 */
import type { JsonBody } from '../../dio_client';
import { AiConfigRepository } from '../../repository/ai_config_repository';

export class CalculateAiConfigUsecase {
  constructor(private readonly repository: AiConfigRepository = new AiConfigRepository()) {}

  execute(body: JsonBody, server: string) {
    return this.repository.calculateAiConfig(body, server);
  }
}
