import { AppData } from '../../app_data';
import { announceSessionEnd } from '../../session_events';
import { LocalDataSource } from '../local/local_data_source';

/**
 * The server ended the session (401/403): forget the user now, clear the store in the
 * background and tell the app, which restarts through the splash.
 */
export function endSession(): void {
  AppData.currentUser = null;
  new LocalDataSource()
    .logout()
    .catch((error: unknown) => console.error('Sign-out after 401/403 failed', error));
  announceSessionEnd('expired');
}
