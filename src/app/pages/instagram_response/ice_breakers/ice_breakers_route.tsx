/*
 * Mounts the ice breaker list inside the account guard and then the ban guard, with the list's
 * cubit created beneath both and provided to the screen.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { IceBreakerCubit } from './cubit/ice_breaker_cubit';
import { IceBreakersScreen } from './ice_breakers_screen';

export default function IceBreakersRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new IceBreakerCubit()}>
          <IceBreakersScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
