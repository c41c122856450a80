/*
 * Reads by POST from `ice_breaker/get-full` on the account host named by `server`, sending both a
 * body and a query.
 */
import type { JsonBody, QueryMap } from '../../dio_client';
import { IceBreakerRepository } from '../../repository/ice_breaker_repository';

export class GetFullIceBreakerUseCase {
  constructor(private readonly repository: IceBreakerRepository = new IceBreakerRepository()) {}

  execute(body: JsonBody, query: QueryMap, server: string) {
    return this.repository.getFullIceBreaker(body, query, server);
  }
}
