/*
 * Posts the given body to `ice_breaker/create` on the account host that `server` names, through
 * the repository.
 */
import type { JsonBody } from '../../dio_client';
import { IceBreakerRepository } from '../../repository/ice_breaker_repository';

export class CreateIceBreakerUseCase {
  constructor(private readonly repository: IceBreakerRepository = new IceBreakerRepository()) {}

  execute(body: JsonBody, server: string) {
    return this.repository.createIceBreaker(body, server);
  }
}
