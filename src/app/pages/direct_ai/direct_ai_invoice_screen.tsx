/*
 * Lets the user buy AI credit and lists the selected account's recent credit invoices. Both
 * components work on one `AiInvoicesCubit`: the screen reads the invoices into `invoicesState`,
 * and the top-up card runs purchases through `buyState`. A purchase starts in `onPay`, which
 * checks the typed amount and calls `cubit.buy`. Its outcome does not come back to `onPay`: the
 * card's listener picks it up from `buyState`, then shows an error toast or opens the payment.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import { useEffect } from 'react';
import { S, useS } from '@/generated/l10n';
import { usePageTitle } from '@/app/core/navigation/page_focus';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { ToastType } from '@/app/core/enums/toast_enum';
import { useCubit, useCubitListener, useCubitSelector } from '@/app/core/state_utils/cubit_react';
import { openPayment } from '@/app/core/utils/open_payment';
import { showToast } from '@/app/core/utils/show_toast';
import { useFormattedInput } from '@/app/core/utils/use_formatted_input';
import { AsyncView } from '@/app/widgets/async_view';
import { BusyButton } from '@/app/widgets/busy_button';
import {
  amountFormatter,
  creditAmountOf,
  presetAmounts,
  presetChipAmount,
  presetFieldText,
} from './ai_credit';
import { AiInvoicesCubit } from './cubit/ai_invoices_cubit';
import { AiInvoiceGrid } from './widgets/ai_invoice_grid';
import { SettingsCard } from './widgets/settings_section';

function TopUpCard() {
  const s = useS();
  const theme = useTheme();
  const cubit = useCubit(AiInvoicesCubit);
  const buying = useCubitSelector(
    cubit,
    (state) => state.buyState.status === OperationStatus.loading,
  );
  const amount = useFormattedInput(amountFormatter);

  // Reacts to a purchase's outcome once per new `buyState`. The filter compares the objects by
  // reference, so a change elsewhere in the state, such as the invoices arriving, does not open
  // the payment or repeat the toast.
  useCubitListener(
    cubit,
    ({ buyState }) => {
      // `||` rather than `??` makes an empty error message fall back to the general text too, not
      // just a missing one. A success without an item matches neither branch and does nothing.
      if (buyState.status === OperationStatus.failure) {
        showToast(buyState.errorMessage || S.current.unknown_error, ToastType.error);
      } else if (buyState.status === OperationStatus.successful && buyState.item) {
        openPayment(buyState.item.paymentUrl, buyState.item.auth);
      }
    },
    (previous, state) => previous.buyState !== state.buyState,
  );

  const onPay = () => {
    // Asks the cubit for its current state instead of using `buying`, which is as old as the last
    // render, so a second tap that comes before the next render still sees a running purchase.
    if (cubit.state.buyState.status === OperationStatus.loading) return;
    const price = creditAmountOf(amount.text);
    // A null amount is a refusal: the user gets the minimum-amount warning and no purchase starts.
    if (price === null) {
      showToast(s.theMinimumAmountForRechargeIs5000Tomans, ToastType.warning);
      return;
    }
    void cubit.buy(price);
  };

  // A preset chip just fills the field through `setText`. Paying still goes through `onPay`, so
  // preset and typed amounts pass the same check.
  return (
    <SettingsCard label={s.subscriptionCharge}>
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18, mb: '16px' }}>
        {s.subscriptionCharge}
      </Typography>
      <TextField
        fullWidth
        label={s.amountInTomans}
        value={amount.text}
        onChange={amount.onChange}
        inputRef={amount.inputRef}
        slotProps={{
          htmlInput: { inputMode: 'numeric', dir: 'ltr' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PaymentsOutlined />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', mt: '12px' }}>
        {presetAmounts.map((preset) => (
          <ButtonBase
            key={preset}
            onClick={() => amount.setText(presetFieldText(preset))}
            sx={{
              px: '12px',
              py: '6px',
              borderRadius: '16px',
              fontSize: 13,
              border: '1px solid',
              borderColor: alpha(theme.palette.primary.main, 0.5),
              color: theme.roles.primaryText,
            }}
          >
            {`${presetChipAmount(preset)} ${s.toman}`}
          </ButtonBase>
        ))}
      </Box>
      <BusyButton
        busy={buying}
        variant="contained"
        fullWidth
        onClick={onPay}
        startIcon={buying ? undefined : <AccountBalanceWalletRounded />}
        icon={null}
        ringSize={18}
        sx={{ mt: '20px', height: 48 }}
      >
        {s.paymentAndSubscriptionCharging}
      </BusyButton>
    </SettingsCard>
  );
}

/** Buying AI credit for the selected account, and its recent credit invoices. */
export function DirectAiInvoiceScreen() {
  const s = useS();
  usePageTitle(s.subscriptionCharge);
  const cubit = useCubit(AiInvoicesCubit);
  const invoices = useCubitSelector(cubit, (state) => state.invoicesState);
  useEffect(() => {
    // Reads while the state is still initial, so a cubit that is already reading, or has an answer
    // or a failure, is left alone when the effect runs again.
    if (cubit.state.invoicesState.status === OperationStatus.initial) void cubit.readInvoices();
  }, [cubit]);

  // A missing `tokenInvoices` counts as an empty list, both for the empty text and for the rows.
  // An invoice without an id is keyed by its place, so the third one gets `at-2`.
  return (
    <Box
      sx={{
        maxWidth: 800,
        mx: 'auto',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
      }}
    >
      <TopUpCard />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
        {s.recentInvoices}
      </Typography>
      <AsyncView
        record={invoices}
        minHeight="33vh"
        emptyText={s.invoiceNotFound}
        isEmpty={(answer) => (answer.tokenInvoices ?? []).length === 0}
      >
        {(answer) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {(answer.tokenInvoices ?? []).map((invoice, index) => (
              <AiInvoiceGrid key={invoice.id ?? `at-${index}`} invoice={invoice} />
            ))}
          </Box>
        )}
      </AsyncView>
    </Box>
  );
}
