/*
 * Puts the team page behind its two guards, the account guard outermost, and creates the
 * TeamMatesCubit inside them, where the screen looks it up.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { TeamMatesCubit } from './cubit/team_mates_cubit';
import { TeamMatesScreen } from './team_mates_screen';

export default function TeamMatesRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new TeamMatesCubit()}>
          <TeamMatesScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
