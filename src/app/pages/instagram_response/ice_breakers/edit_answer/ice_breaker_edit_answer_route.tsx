import { CubitProvider } from '../../../../core/state_utils/cubit_react';
import type { RouteInput } from '../../../../routes/route_input';
import { InstagramPreviewCubit } from '../../../../widgets/instagram_preview/cubit/instagram_preview_cubit';
import { InstagramAccountGaurd } from '../../../guards/instagram_account_gaurd';
import { UserBanGaurd } from '../../../guards/user_ban_gaurd';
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
