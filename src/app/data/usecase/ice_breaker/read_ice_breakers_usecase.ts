/*
 * Reads by POST, not GET: the body goes to `ice_breaker/get-all` on the account host named by
 * `server`.
 */
import type { JsonBody } from '../../dio_client';
import { IceBreakerRepository } from '../../repository/ice_breaker_repository';

export class ReadIceBreakersUseCase {
  constructor(private readonly repository: IceBreakerRepository = new IceBreakerRepository()) {}

  execute(body: JsonBody, server: string) {
    return this.repository.readIceBreakers(body, server);
  }
}
