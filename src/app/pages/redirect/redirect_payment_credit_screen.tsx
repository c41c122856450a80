/*
 * Configures the shared landing screen for a returning credit payment, which needs no marker from
 * this tab.
 */
import { S } from '@/generated/l10n';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { RedirectPaymentCreditCubit } from './cubit/redirect_payment_credit_cubit';
import { LandingScreen, type LandingFlow } from './landing_screen';

/**
 * Kept outside the component so its identity is stable; the landing screen's effect and memo
 * depend on it.
 */
const flow: LandingFlow = {
  queryKey: 'Authority',
  path: 'zarinpall_credit',
  needsMarker: false,
  successText: () => S.current.payment_was_successful,
  title: () => S.current.subscriptionCharge,
};

/** The page an AI-credit payment returns to. */
export function RedirectPaymentCreditScreen({
  location,
  mobile,
}: {
  location: string;
  mobile: boolean;
}) {
  return (
    <LandingScreen
      cubit={useCubit(RedirectPaymentCreditCubit)}
      flow={flow}
      location={location}
      mobile={mobile}
    />
  );
}
