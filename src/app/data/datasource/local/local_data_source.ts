import { AppData } from '../../app_data';
import { HiveManager } from './hive_manager';
import { broadcastSession } from './session_broadcast';

export class LocalDataSource {
  /**
   * Signs out on this device. The session is gone from memory and from the store before the
   * first await, so a navigation right after the call already sees a signed-out session;
   * language, theme and the other boxes stay.
   */
  async logout(): Promise<void> {
    // Nothing of the old session stays in memory for the next user of this tab.
    AppData.currentUser = null;
    AppData.sessionToken = null;
    AppData.instagramAccounts = [];
    AppData.selectedAccountId = null;
    HiveManager.clearBoxItem();
    HiveManager.clearBox();
    await broadcastSession('signOut');
  }
}
