/*
 * Sets up the invoices page of one account: the id from the route goes into a new
 * AccountInvoicesCubit, which the provider offers to the screen, all inside the account guard.
 */
import { CubitProvider } from '@/app/core/state_utils/cubit_react';
import type { RouteInput } from '@/app/routes/route_input';
import { InstagramAccountGaurd } from '@/app/pages/guards/instagram_account_gaurd';
import { AccountInvoicesScreen } from './account_invoices_screen';
import { AccountInvoicesCubit } from './cubit/account_invoices_cubit';

export default function AccountInvoicesRoute({ id }: RouteInput) {
  return (
    <InstagramAccountGaurd>
      <CubitProvider create={() => new AccountInvoicesCubit(id)}>
        <AccountInvoicesScreen />
      </CubitProvider>
    </InstagramAccountGaurd>
  );
}
