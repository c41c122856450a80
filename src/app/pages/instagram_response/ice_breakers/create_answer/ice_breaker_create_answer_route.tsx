import { CubitProvider } from '../../../../core/state_utils/cubit_react';
import type { RouteInput } from '../../../../routes/route_input';
import { InstagramPreviewCubit } from '../../../../widgets/instagram_preview/cubit/instagram_preview_cubit';
import { InstagramAccountGaurd } from '../../../guards/instagram_account_gaurd';
import { UserBanGaurd } from '../../../guards/user_ban_gaurd';
import { IceBreakerCreateAnswerCubit } from './cubit/ice_breaker_create_answer_cubit';
import { IceBreakerCreateAnswerScreen } from './ice_breaker_create_answer_screen';

export default function IceBreakerCreateAnswerRoute({ text }: RouteInput) {
  return (
    <InstagramAccountGaurd>
      <UserBanGaurd>
        <CubitProvider create={() => new IceBreakerCreateAnswerCubit()}>
          <CubitProvider create={() => new InstagramPreviewCubit()}>
            <IceBreakerCreateAnswerScreen text={text} />
          </CubitProvider>
        </CubitProvider>
      </UserBanGaurd>
    </InstagramAccountGaurd>
  );
}
