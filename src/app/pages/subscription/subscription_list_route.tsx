/*
 * Wires the plans page for one account: the guard wraps the provider, and the provider's create
 * callback builds the SubscriptionListCubit with the same id that the screen receives as
 * accountId.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { SubscriptionListCubit } from './cubit/subscription_list_cubit';
import { SubscriptionListScreen } from './subscription_list_screen';

export default function SubscriptionListRoute({ id }: RouteInput) {
  return (
    <InstagramAccountGaurd>
      <CubitProvider create={() => new SubscriptionListCubit(id)}>
        <SubscriptionListScreen accountId={id} />
      </CubitProvider>
    </InstagramAccountGaurd>
  );
}
