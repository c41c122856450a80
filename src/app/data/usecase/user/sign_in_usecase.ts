/*
 * Passes the given body unchanged to the user repository's sign-in and returns what that gives
 * back.
 */
import type { JsonBody } from '../../dio_client';
import { UserRepository } from '../../repository/user_repository';

export class SignInUseCase {
  constructor(private readonly repository: UserRepository = new UserRepository()) {}

  execute(body: JsonBody) {
    return this.repository.signIn(body);
  }
}
