/*
 * Posts the body to `member/add` on the main host, so the caller passes no `server`.
 */
import type { JsonBody } from '../../dio_client';
import { MemberRepository } from '../../repository/member_repository';

export class AddMemberUseCase {
  constructor(private readonly repository: MemberRepository = new MemberRepository()) {}

  execute(body: JsonBody) {
    return this.repository.addMember(body);
  }
}
