/*
 * Mounts the editor for a stored ice breaker's answers, inside the account guard and then the ban
 * guard. The route's id goes into the cubit and not to the screen, which takes no props and
 * reaches the loaded data through the cubit class it names.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
import { IceBreakerEditAnswerCubit } from './cubit/ice_breaker_edit_answer_cubit';
import { IceBreakerEditAnswerScreen } from './ice_breaker_edit_answer_screen';

export default function IceBreakerEditAnswerRoute({ id }: RouteInput) {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new IceBreakerEditAnswerCubit(id)}>
          <CubitProvider create={() => new InstagramPreviewCubit()}>
            <IceBreakerEditAnswerScreen />
          </CubitProvider>
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
