/*
 * Supplies the credit payment cubit to its return page and derives the mobile flag from the
 * address; the screen finds the cubit through the provider, so it can't render outside it.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { RedirectPaymentCreditCubit } from './cubit/redirect_payment_credit_cubit';
import { isMobileLanding } from './landing_paths';
import { RedirectPaymentCreditScreen } from './redirect_payment_credit_screen';

export default function RedirectPaymentCreditRoute({ location }: RouteInput) {
  return (
    <CubitProvider create={() => new RedirectPaymentCreditCubit()}>
      <RedirectPaymentCreditScreen location={location} mobile={isMobileLanding(location)} />
    </CubitProvider>
  );
}
