/*
 * Opens the results page of the form whose id comes with the route: behind the account and ban
 * guards, a FormResultCubit is created for that id and provided to the screen.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { FormResultCubit } from './cubit/form_result_cubit';
import { FormResultScreen } from './form_result_screen';

export default function FormResultRoute({ id }: RouteInput) {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new FormResultCubit(id)}>
          <FormResultScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
