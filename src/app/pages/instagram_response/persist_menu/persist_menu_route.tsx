/*
 * Wraps the menu list in the account and ban guards and gives it its cubit. The provider is
 * innermost, so the cubit is created only if both guards render their children.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { PersistMenuCubit } from './cubit/persist_menu_cubit';
import { PersistMenuScreen } from './persist_menu_screen';

export default function PersistMenuRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new PersistMenuCubit()}>
          <PersistMenuScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
