import Box from '@mui/material/Box';
import { useS } from '@/generated/l10n';
import { useCubit, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { scrollRegion } from '@/app/core/utils/scroll_region';
import { Entrance } from '@/app/widgets/animated/entrance';
import { AsyncView } from '@/app/widgets/async_view';
import { AccountInvoicesCubit } from './cubit/account_invoices_cubit';
import { AccountInvoiceCell } from './widgets/account_invoice_cell';
import { useLoadOnOpen } from '@/app/core/state_utils/use_load_on_open';

/** The subscription invoices of one account, in the server's order. */
export function AccountInvoicesScreen() {
  const s = useS();
  const width = useWindowWidth();
  const cubit = useCubit(AccountInvoicesCubit);
  const record = useCubitSelector(cubit, (state) => state.state);

  useLoadOnOpen(() => cubit.getAllInvoicess());

  return (
    // A long list scrolls here, where the keyboard can reach it: the invoices hold no stop of
    // their own once none can be paid.
    <Box
      {...scrollRegion(s.invoices)}
      sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', p: width >= 1240 ? 3 : 2 }}
    >
      <AsyncView
        record={record}
        emptyText={s.there_is_no_invoice}
        isEmpty={(answer) => !answer.invoices?.length}
        minHeight="50vh"
      >
        {(answer) => (
          <Entrance sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            {(answer.invoices ?? []).map((invoice, index) => (
              <AccountInvoiceCell key={`${invoice.id ?? 'x'}-${index}`} invoice={invoice} />
            ))}
          </Entrance>
        )}
      </AsyncView>
    </Box>
  );
}
