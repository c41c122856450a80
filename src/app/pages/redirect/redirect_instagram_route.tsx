/*
 * Creates the cubit for the Instagram return page and tells the screen whether the path is a
 * mobile one; the provider must enclose the screen, which looks the cubit up by class.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { RedirectInstagramCubit } from './cubit/redirect_instagram_cubit';
import { isMobileLanding } from './landing_paths';
import { RedirectInstagramScreen } from './redirect_instagram_screen';

export default function RedirectInstagramRoute({ location }: RouteInput) {
  return (
    <CubitProvider create={() => new RedirectInstagramCubit()}>
      <RedirectInstagramScreen location={location} mobile={isMobileLanding(location)} />
    </CubitProvider>
  );
}
