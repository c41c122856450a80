/*
 * Sets up the edit page behind two guards, with a cubit made for the id from the route. The cubit
 * keeps that id for its whole life and uses it for both load and save.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { EditFormCubit } from './cubit/edit_form_cubit';
import { EditFormScreen } from './edit_form_screen';

export default function EditFormRoute({ id }: RouteInput) {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new EditFormCubit(id)}>
          <EditFormScreen />
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
