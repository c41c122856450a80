/*
 * Mounts the answer editor for a question that arrives as route text, inside the account guard and
 * then the ban guard. Both cubits are created by providers beneath the guards, and the question
 * goes down unchanged, since the screen uses it as title and stores it with the answers.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { InstagramPreviewCubit } from '@/app/widgets/instagram_preview/cubit/instagram_preview_cubit';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { UserBanGaurd } from '@/app/pages/guards/user_ban_gaurd';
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
