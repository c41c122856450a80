/*
 * Hands the call to the user repository and returns its result unchanged.
 */
import { UserRepository } from '../../repository/user_repository';

export class FetchUseCase {
  constructor(private readonly repository: UserRepository = new UserRepository()) {}

  execute() {
    return this.repository.fetch();
  }
}
