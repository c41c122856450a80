/*
 * Deletes by POST, not DELETE: the body goes to `member/delete` on the main host.
 */
import type { JsonBody } from '../../dio_client';
import { MemberRepository } from '../../repository/member_repository';

export class DeleteMemberUseCase {
  constructor(private readonly repository: MemberRepository = new MemberRepository()) {}

  execute(body: JsonBody) {
    return this.repository.deleteMember(body);
  }
}
