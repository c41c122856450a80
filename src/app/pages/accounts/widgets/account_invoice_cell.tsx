/*
 * Shows one invoice as a card whose Pay button goes away without any action by the user.
 * usePayable decides at each render whether payment is offered and sets a timer for the deadline;
 * when it fires, the card renders again and the question is asked afresh. The rest is layout: Pair
 * puts two Labelled values in a row or, in a narrow window, in a column.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { getInvoiceStatusTitleText } from '@/app/core/enums/invoice_status_enum';
import { getSubscriptionPlanTypeTitleText } from '@/app/core/enums/subscription_plan_type_enum';
import { formatToman } from '@/app/core/utils/money_text';
import { openPayment } from '@/app/core/utils/open_payment';
import { toPersianDate } from '@/app/core/utils/persian_date';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { InvoiceModel } from '@/app/data/model/api/invoice/invoice_model';
import { canPay, payDeadline } from '../invoice_pay';

/** Below this width the labelled values stack. */
const sideBySideMinWidth = 570;
const iconColor = '#F57C00';
// setTimeout takes at most this many milliseconds.
const longestTimer = 2 ** 31 - 1;

/** True while the invoice offers Pay; turns false by itself when its window closes. */
function usePayable(invoice: InvoiceModel): boolean {
  // The count itself is never read; raising it is a way to force a render, in which canPay is
  // asked again.
  const [, redraw] = useState(0);
  const payable = canPay(invoice);
  const deadline = payDeadline(invoice);
  // There is no dependency list, so this runs after every render and sets a new timer from the
  // current deadline. A deadline beyond the timer limit relies on that: the capped timer fires
  // early, redraws, and the next one covers what is left.
  useEffect(() => {
    if (!payable || deadline === null) return;
    // A deadline already past gives 0 instead of a negative wait. One 30 days off is 2,592,000,000
    // ms, above the limit of 2,147,483,647, so the first timer runs about 24.9 days and the second
    // the remaining 5.1; uncapped, the delay would overflow and fire at once.
    const timer = setTimeout(
      () => redraw((n) => n + 1),
      Math.min(Math.max(deadline - Date.now(), 0), longestTimer),
    );
    // Runs before the next effect and on unmount, so a card has at most one timer alive and a
    // removed card none.
    return () => clearTimeout(timer);
  });
  return payable;
}

/**
 * overflowWrap lets a long value without spaces, such as a code, break inside its share of the row
 * instead of pushing its neighbour out.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
      {`${label}:  `}
      <Box component="span" sx={{ color: 'text.secondary' }}>
        {children}
      </Box>
    </Typography>
  );
}

function Pair({ stacked, children }: { stacked: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        gap: stacked ? '8px' : '16px',
      }}
    >
      {children}
    </Box>
  );
}

/** One subscription invoice: plan, status, code, price, payment date and Pay while it may. */
export function AccountInvoiceCell({ invoice }: { invoice: InvoiceModel }) {
  const s = useS();
  const theme = useTheme();
  // The limit itself counts as wide: 569 stacks, 570 sits side by side.
  const stacked = useWindowWidth() < sideBySideMinWidth;
  const payable = usePayable(invoice);
  const headerId = useId();

  return (
    <Box
      component="article"
      data-testid="invoice-card"
      aria-labelledby={headerId}
      sx={{
        width: '100%',
        maxWidth: 700,
        mx: 'auto',
        boxSizing: 'border-box',
        p: '16px',
        borderRadius: '12px',
        bgcolor: theme.roles.primaryContainer || 'primary.main',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          justifyContent: stacked ? 'center' : 'flex-start',
        }}
      >
        <ReceiptLongRounded aria-hidden sx={{ color: iconColor }} />
        <Typography id={headerId} variant="subtitle1" component="h2" sx={{ fontWeight: 500 }}>
          {`${s.invoice_id}: ${invoice.id ?? '-'}`}
        </Typography>
      </Box>
      <Divider />
      <Pair stacked={stacked}>
        <Labelled label={s.package_name}>
          {getSubscriptionPlanTypeTitleText(s, invoice.subscriptionPlanType)}
        </Labelled>
        <Labelled label={s.status}>{getInvoiceStatusTitleText(s, invoice.invoiceStatus)}</Labelled>
      </Pair>
      <Pair stacked={stacked}>
        <Labelled label={s.discount_code}>{invoice.offCode || '-'}</Labelled>
        <Labelled label={s.final_price}>{formatToman(invoice.finalPrice, s.toman)}</Labelled>
      </Pair>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 36 }}>
        <AccessTimeRounded aria-hidden fontSize="small" sx={{ color: iconColor }} />
        <Labelled label={s.payment_date}>
          {invoice.paiedAt ? toPersianDate(invoice.paiedAt) : '-'}
        </Labelled>
        {payable && (
          <Button
            variant="text"
            aria-describedby={headerId}
            onClick={() => openPayment(invoice.paymentUrl, invoice.auth)}
          >
            {s.pay}
          </Button>
        )}
      </Box>
    </Box>
  );
}
