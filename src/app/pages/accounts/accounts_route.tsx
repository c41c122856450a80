/*
 * Mounts the accounts page behind two nested guards, the ban guard outermost, and provides an
 * AccountsCubit built from the account list the session holds in AppData, which the screen inside
 * then looks up through the provider.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { AppData } from '@/app/data/app_data';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { AccountsScreen } from './accounts_screen';
import { AccountsCubit } from './cubit/accounts_cubit';

export default function AccountsRoute() {
  return (
    <UserBanGaurd>
      {/* Deactivating the selected account here must not swap this page for the prompt. */}
      <InstagramAccountGaurd decideOnce>
        <CubitProvider create={() => new AccountsCubit(AppData.instagramAccounts)}>
          <AccountsScreen />
        </CubitProvider>
      </InstagramAccountGaurd>
    </UserBanGaurd>
  );
}
