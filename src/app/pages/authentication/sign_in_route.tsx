/*
 * Gives the sign-in screen a cubit of its own and passes the route's location on, from which the
 * referral code is read.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { SignInCubit } from './cubit/sign_in_cubit';
import { SignInScreen } from './sign_in_screen';

export default function SignInRoute({ location }: RouteInput) {
  return (
    <CubitProvider create={() => new SignInCubit()}>
      <SignInScreen location={location} />
    </CubitProvider>
  );
}
