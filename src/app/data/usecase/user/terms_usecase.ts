/*
 * Returns what the user repository gives for the terms, adding nothing.
 */
import { UserRepository } from '../../repository/user_repository';

export class TermsUseCase {
  constructor(private readonly repository: UserRepository = new UserRepository()) {}

  execute() {
    return this.repository.terms();
  }
}
