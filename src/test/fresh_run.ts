// What the app's modules hold for a run goes back to a run's start, for a file that shares a
// worker's loaded modules with the files before it: it then sees what it would see alone.
import { IDBFactory } from 'fake-indexeddb';
import { resetLeaveGuards } from '@/app/core/navigation/leave_guard';
import { resetPageFocus } from '@/app/core/navigation/page_focus';
import { resetRouterHandle } from '@/app/core/navigation/router_handle';
import { setCurrentBrightness } from '@/app/core/theme/brightness';
import { resetAnnouncements } from '@/app/core/utils/announcer';
import { ToastManager } from '@/app/core/utils/toast_manager';
import { AppData } from '@/app/data/app_data';
import { HiveManager } from '@/app/data/datasource/local/hive_manager';
import { closeSessionChannel } from '@/app/data/datasource/local/session_broadcast';
import { resetSessionEvents } from '@/app/data/session_events';
import { forgetStoredSessionReader } from '@/app/data/stored_session_loader';
import { forgetAppHolders } from '@/app/providers/app_holders';
import { resetLanguages } from '@/app/providers/app_language_provider';
import { forgetAppRouter } from '@/app/routes/app_router';
import { BaseAppRoutes } from '@/app/routes/base_app_routes';
import { resetDialogHostWanted } from '@/app/widgets/dialogs/dialog_host_slot';
import { resetFitText } from '@/app/widgets/fit_text';
import { resetStandInDb } from '@/stand_in/db';

export async function freshRun(): Promise<void> {
  resetLanguages();
  forgetAppHolders();
  setCurrentBrightness('light');
  ToastManager.hideToast();
  resetAnnouncements();
  resetPageFocus();
  resetLeaveGuards();
  BaseAppRoutes.reset();
  resetRouterHandle();
  forgetAppRouter();
  resetDialogHostWanted();
  resetFitText();
  forgetStoredSessionReader();
  closeSessionChannel();
  resetSessionEvents();
  AppData.currentUser = null;
  AppData.instagramAccounts = [];
  AppData.selectedAccountId = null;
  AppData.sessionToken = null;
  resetStandInDb();
  // The store's boxes in memory, and the databases under them.
  await HiveManager.reset();
  const databases = new IDBFactory();
  globalThis.indexedDB = databases;
  if (typeof window !== 'undefined') window.indexedDB = databases;
}
