/*
 * Puts the dashboard screen behind the account guard and then the ban guard, and innermost creates
 * the DashboardCubit provider from which the screen takes its cubit.
 */
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { DashboardCubit } from './cubit/dashboard_cubit';
import { DashboardScreen } from './dashboard_screen';

export default function DashboardRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new DashboardCubit()}>
          <DashboardScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
