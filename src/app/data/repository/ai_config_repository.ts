/*
 * Connects the AI settings calls of the remote data source to typed results. A method passes its
 * request as a function, so the helper from `response_mapping` starts it, and a second function
 * turns the answer into a value. Calls whose answer carries nothing of interest go through
 * `readEmpty` instead. No state is kept between calls, so the caller names the server each time.
 */
import type { JsonBody, QueryMap } from '../dio_client';
import { RemoteDataSource } from '../datasource/remote/remote_data_source';
import type { Either } from '../either';
import type { Failure } from '../failure';
import { AiConfigResponseModel } from '../model/api/ai/ai_config_response_model';
import { MagicGeneratePromptAiConfigResponseModel } from '../model/api/ai/magic_generate_prompt_ai_config_response_model';
import type { EmptyResponseModel } from '../model/empty_response_model';
import { asObject, readInt, required } from '../model/json_reader';
import { readEmpty, readRecord } from './response_mapping';

/** The cost calculation answers with one whole number under "price". */
const priceOf = (answer: unknown) => required(readInt(asObject(answer), 'price'), 'price');

/** Calls on the selected account's API host; every result is a `Failure` or the value, never a throw. */
export class AiConfigRepository {
  /**
   * Creates its own data source unless the caller passes one in.
   */
  constructor(private readonly remote: RemoteDataSource = new RemoteDataSource()) {}

  readAiConfig(query: QueryMap, server: string): Promise<Either<Failure, AiConfigResponseModel>> {
    return readRecord(
      () => this.remote.readAiConfig(query, server),
      (json) => AiConfigResponseModel.fromJson(json),
    );
  }

  updateAiConfig(body: JsonBody, server: string): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.updateAiConfig(body, server));
  }

  /**
   * An answer of {"price": 1200} gives 1200. `priceOf` throws on a missing, null or fractional
   * price, so 12.5 is not rounded.
   */
  calculateAiConfig(body: JsonBody, server: string): Promise<Either<Failure, number>> {
    return readRecord(() => this.remote.calculateAiConfig(body, server), priceOf);
  }

  changeAiConfigStatus(
    body: JsonBody,
    server: string,
  ): Promise<Either<Failure, EmptyResponseModel>> {
    return readEmpty(() => this.remote.changeAiConfigStatus(body, server));
  }

  magicAiConfigGenerateConfig(
    body: JsonBody,
    server: string,
  ): Promise<Either<Failure, MagicGeneratePromptAiConfigResponseModel>> {
    return readRecord(
      () => this.remote.magicPromptGeneratorAiConfigGenerateConfig(body, server),
      (json) => MagicGeneratePromptAiConfigResponseModel.fromJson(json),
    );
  }
}
