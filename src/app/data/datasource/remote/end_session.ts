import { routerHandle } from '../../../routes/router_handle';
import { AppData } from '../../app_data';
import { LocalDataSource } from '../local/local_data_source';

/**
 * The server ended the session (401/403): forget the user now, clear the store in the
 * background and let the splash take over.
 */
export function endSession(): void {
  AppData.currentUser = null;
  new LocalDataSource()
    .logout()
    .catch((error: unknown) => console.error('Sign-out after 401/403 failed', error));
  routerHandle.go('/splash');
}
