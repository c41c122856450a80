/*
 * Lays out a product's money, stock and link fields as labelled lines, two to a row where the
 * screen is wide enough. It only reads the record and turns each value into text on the way. What
 * null means differs by field: it can give blank text, a zero, a "no link" note or no line at all.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/generated/l10n';
import { formatToman } from '@/app/core/utils/money_text';
import type { ProductFullModel } from '@/app/data/model/api/product/product_full_model';
import { DetailsSection } from './details_section';
import { KeyValueLine, KeyValuePair, labelSx, valueSx } from './key_value_line';
import { OutsideLinkButton } from './outside_link_button';

/** The available quantity as shown: "Unlimited" for -1. */
export function capacityText(capacity: number | null, unlimited: string): string {
  // Must come before the conversion to text, or -1 would be shown as a number. So -1 gives the
  // `unlimited` text, 0 gives "0" and null gives an empty string.
  if (capacity === -1) return unlimited;
  return capacity === null ? '' : String(capacity);
}

/** Prices, stock, tax and shipping, the intro post and the product's own link. */
export function ProductPriceSection({
  product,
  onEdit,
}: {
  product: ProductFullModel;
  onEdit: () => void;
}) {
  const s = useS();
  const toman = (value: number | null) => formatToman(value, s.toman);
  // A missing tax reads "0%". Shipping is shown only while `pickupVirtual` is null; otherwise the
  // pair has no end, which leaves half the row blank on a wide screen and adds no row on a narrow
  // one. A null intro post drops its whole line, whereas a null web address keeps the label and
  // says there is no link.
  return (
    <DetailsSection order={2} onEdit={onEdit} editLabel={s.price} testId="product-prices">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <KeyValuePair
          start={<KeyValueLine label={s.buy_price} value={toman(product.buyPrice)} />}
          end={<KeyValueLine label={s.sell_price} value={toman(product.sellPrice)} />}
        />
        <KeyValuePair
          start={<KeyValueLine label={s.off_price} value={toman(product.offPrice)} />}
          end={
            <KeyValueLine
              label={s.available_quantity}
              value={capacityText(product.capacity, s.unlimited)}
            />
          }
        />
        <KeyValuePair
          start={<KeyValueLine label={s.tax_percentage} value={`${product.taxPercent ?? 0}%`} />}
          end={
            product.pickupVirtual === null ? (
              <KeyValueLine label={s.shippingPrice} value={toman(product.shippingPrice)} />
            ) : undefined
          }
        />
        {product.introPostUrl !== null && (
          <LinkLine label={s.productIntroductionPost}>
            <OutsideLinkButton address={product.introPostUrl} label={s.viewPost} />
          </LinkLine>
        )}
        <LinkLine label={s.product_link_on_my_site}>
          {product.webUrl === null ? (
            <Box component="span" sx={valueSx}>
              {s.no_link}
            </Box>
          ) : (
            <OutsideLinkButton address={product.webUrl} label={s.viewLink} />
          )}
        </LinkLine>
      </Box>
    </DetailsSection>
  );
}

/**
 * Kept apart from `KeyValueLine`, which clamps its text and hides what overflows; here the value
 * may be a button, which wraps below the label when space is short.
 */
function LinkLine({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: '4px' }}>
      <Typography component="span" sx={{ ...labelSx, fontSize: 14 }}>{`${label}: `}</Typography>
      {children}
    </Box>
  );
}
