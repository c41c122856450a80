import { accountApiBase, mainApiBase } from '@/app/core/static/api_urls';
import { isStandInBuild } from '@/app/core/static/app_config';
import type { InstagramAccountModel } from '../../model/api/user/instagram_account_model';

/**
 * Opens the connection to the selected account's API host while the start runs, so that its
 * first call (the dashboard's record, after the session refresh) need not wait for it. The
 * page itself connects to the hosts the build knows.
 */
export function connectToAccountHost(
  accounts: readonly InstagramAccountModel[],
  selectedId: number | null,
): void {
  if (isStandInBuild()) return;
  const account = accounts.find((a) => selectedId !== null && a.id === selectedId) ?? accounts[0];
  if (!account?.server) return;
  let origin: string;
  try {
    origin = new URL(accountApiBase(account.server)).origin;
  } catch {
    return;
  }
  if (origin === new URL(mainApiBase()).origin) return;
  if (document.head.querySelector(`link[rel="preconnect"][href="${origin}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  // The API answers CORS requests, which use connections of their own.
  link.crossOrigin = '';
  document.head.appendChild(link);
}
