/*
 * Shows the targeted-response hub behind the account guard and, inside it, the ban guard; it
 * provides no cubit.
 */
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { TargetedResponseScreen } from './targeted_response_screen';

export default function TargetedResponseRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <TargetedResponseScreen />
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
