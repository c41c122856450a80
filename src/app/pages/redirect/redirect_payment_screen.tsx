/*
 * Configures the shared landing screen for a returning plan payment, which is verified without a
 * marker.
 */
import { S } from '@/generated/l10n';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { RedirectPaymentCubit } from './cubit/redirect_payment_cubit';
import { LandingScreen, type LandingFlow } from './landing_screen';

/**
 * The key must match the gateway's spelling exactly; a query with authority in lower case counts
 * as having no value.
 */
const flow: LandingFlow = {
  queryKey: 'Authority',
  path: 'zarinpall',
  needsMarker: false,
  successText: () => S.current.payment_was_successful,
  title: () => S.current.buy_subscription,
};

/** The page a plan payment returns to. */
export function RedirectPaymentScreen({ location, mobile }: { location: string; mobile: boolean }) {
  return (
    <LandingScreen
      cubit={useCubit(RedirectPaymentCubit)}
      flow={flow}
      location={location}
      mobile={mobile}
    />
  );
}
