/*
 * Gets `member` from the main host with the given query, so no `server` is needed.
 */
import type { QueryMap } from '../../dio_client';
import { MemberRepository } from '../../repository/member_repository';

export class GetAllMembersUseCase {
  constructor(private readonly repository: MemberRepository = new MemberRepository()) {}

  execute(query: QueryMap) {
    return this.repository.getAllMember(query);
  }
}
