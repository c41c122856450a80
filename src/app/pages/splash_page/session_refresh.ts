import { RemoteDataSource } from '@/app/data/datasource/remote/remote_data_source';
import { UserRepository } from '@/app/data/repository/user_repository';
import { FetchUseCase } from '@/app/data/usecase/user/fetch_usecase';

/** Asks the server for the signed-in user's current record. */
export const refreshSession = () =>
  new FetchUseCase(new UserRepository(new RemoteDataSource())).execute();

export { connectToAccountHost } from '@/app/data/datasource/remote/early_connection';
// The stored answer's reader comes with the refresh: only a start with a stored session needs it.
export { readStoredSignIn } from '@/app/data/stored_session';
