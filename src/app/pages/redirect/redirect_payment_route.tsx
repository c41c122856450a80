/*
 * Wraps the plan payment's return page in a provider for its cubit, which the screen needs, and
 * passes on whether the address is a mobile one.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { RedirectPaymentCubit } from './cubit/redirect_payment_cubit';
import { isMobileLanding } from './landing_paths';
import { RedirectPaymentScreen } from './redirect_payment_screen';

export default function RedirectPaymentRoute({ location }: RouteInput) {
  return (
    <CubitProvider create={() => new RedirectPaymentCubit()}>
      <RedirectPaymentScreen location={location} mobile={isMobileLanding(location)} />
    </CubitProvider>
  );
}
