/*
 * Draws one invoice as a card in a single row: a round number badge, the title with the payment
 * date, the amount in Toman, and a disabled PDF button above a status badge. Text colours come
 * from two fixed tables keyed by light or dark, so the theme's mode is reduced to one of those
 * keys before either is read. The card holds no state and covers missing values itself: a null
 * date or price becomes a dash, a null number an empty text.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import { useS, type S } from '@/generated/l10n';
import { InvoiceStatus } from '@/app/core/enums/invoice_status_enum';
import { formatGrouped } from '@/app/core/utils/money_text';
import { toPersianDate } from '@/app/core/utils/persian_date';
import type { TokenInvoiceModel } from '@/app/data/model/api/token_invoice/token_invoice_model';
import { primaryCardDecoration } from '@/app/widgets/primary_card_decoration';

/** Each status's word and colour; the darker shade where the card is light. */
export const invoiceStatusLooks: Readonly<
  Record<
    InvoiceStatus,
    { text: (s: S) => string; color: Readonly<Record<'light' | 'dark', string>> }
  >
> = {
  [InvoiceStatus.newOne]: {
    // A function rather than a finished word: the table is built once when the module loads, while
    // the language is known only when a card renders.
    text: (s) => s.newString,
    color: { light: '#9C4A00', dark: '#FFA726' },
  },
  [InvoiceStatus.verified]: {
    text: (s) => s.verified,
    color: { light: '#1B7A2E', dark: '#66BB6A' },
  },
  [InvoiceStatus.cancelled]: {
    text: (s) => s.cancelled,
    color: { light: '#C62828', dark: '#FF8A80' },
  },
};

/** The badge's fill: its colour at 12 %. */
export const statusBadgeTint = 0.12;

/** The number's badge: the primary at 12 %, under the nearest shade of it that reads there. */
export const numberBadge = { tint: 0.12, text: { light: '#C61F7B', dark: '#FA56A7' } } as const;

/** One AI-credit invoice: its number, when it was paid, its amount and its state. */
export function AiInvoiceGrid({ invoice }: { invoice: TokenInvoiceModel }) {
  const s = useS();
  const theme = useTheme();
  // Both colour tables have just the keys light and dark; anything other than dark falls to light.
  const mode = theme.palette.mode === 'dark' ? 'dark' : 'light';
  // The lookup has no fallback and relies on the Record type, which demands an entry for each
  // InvoiceStatus: a status added to the enum does not compile until it has its look in the table.
  const look = invoiceStatusLooks[invoice.invoiceStatus];
  // Used twice in the status badge, at full strength for the word and at 12 % for the fill. A
  // verified invoice in light mode gives #1B7A2E text on rgba(27, 122, 46, 0.12).
  const color = look.color[mode];
  // Compared with null, so an id of 0 is still shown as 0. Id 57 gives 57 in the round badge and
  // #57 in the title.
  const id = invoice.id === null ? '' : String(invoice.id);
  return (
    <Box
      data-testid="ai-invoice-card"
      sx={[
        primaryCardDecoration(theme) as object,
        { display: 'flex', alignItems: 'center', gap: '12px', p: '12px 16px' },
      ]}
    >
      <Box
        aria-hidden
        sx={{
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          minWidth: 44,
          height: 44,
          px: '4px',
          borderRadius: '22px',
          bgcolor: alpha(theme.palette.primary.main, numberBadge.tint),
          color: numberBadge.text[mode],
          fontWeight: 700,
          fontSize: 13,
        }}
      >
        {id}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{`${s.invoice} #${id}`}</Typography>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
          {invoice.paiedAt === null ? `${s.pay}: -` : `${s.pay}: ${toPersianDate(invoice.paiedAt)}`}
        </Typography>
      </Box>
      <Box sx={{ textAlign: 'center' }}>
        <Typography sx={{ fontWeight: 700 }}>
          {invoice.price === null ? '-' : formatGrouped(invoice.price)}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{s.toman}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
        {/* Nothing to download yet: shown, but not offered. */}
        <Tooltip title="PDF">
          <span>
            <IconButton aria-label="PDF" disabled size="small">
              <PictureAsPdfOutlined fontSize="small" />
            </IconButton>
          </span>
        </Tooltip>
        <Box
          sx={{
            px: '8px',
            py: '2px',
            borderRadius: '8px',
            fontSize: 12,
            fontWeight: 700,
            color,
            bgcolor: alpha(color, statusBadgeTint),
          }}
        >
          {look.text(s)}
        </Box>
      </Box>
    </Box>
  );
}
