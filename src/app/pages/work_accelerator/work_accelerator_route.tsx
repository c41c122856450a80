/*
 * Wraps the accelerator page in InstagramAccountGaurd and, inside that, UserBanGaurd, so the page
 * appears only as their child.
 */
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { WorkAcceleratorPage } from './work_accelerator_page';

export default function WorkAcceleratorRoute() {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <WorkAcceleratorPage />
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
