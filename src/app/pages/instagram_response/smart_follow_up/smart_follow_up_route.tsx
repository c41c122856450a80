/*
 * Puts the follow-up screen behind the account and ban guards; it takes no route input and
 * provides no cubit.
 */
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { SmartFollowUpScreen } from './smart_follow_up_screen';

export default function SmartFollowUpRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <SmartFollowUpScreen />
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
