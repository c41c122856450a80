/*
 * Configures the shared landing screen for the Instagram return, where a code is accepted only if
 * this tab holds the marker.
 */
import { S } from '@/generated/l10n';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { RedirectInstagramCubit } from './cubit/redirect_instagram_cubit';
import { LandingScreen, type LandingFlow } from './landing_screen';

const flow: LandingFlow = {
  queryKey: 'code',
  path: 'callback',
  needsMarker: true,
  // Functions, so the text is looked up when it is needed and not when the module loads.
  successText: () => S.current.instagramAccountSuccessfullyConnected,
  title: () => S.current.add_instagram_account,
};

/** The page the Instagram authorisation returns to. */
export function RedirectInstagramScreen({
  location,
  mobile,
}: {
  location: string;
  mobile: boolean;
}) {
  return (
    <LandingScreen
      cubit={useCubit(RedirectInstagramCubit)}
      flow={flow}
      location={location}
      mobile={mobile}
    />
  );
}
