/*
 * Draws one product as a selectable card and works out its price after discount. The price rule is
 * an exported function apart from the component, which calls it on each render and uses the result
 * to choose between one amount and a struck amount beside the reduced one. Selection lives with
 * the caller: the card receives the flag and reports taps.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useS } from '@/generated/l10n';
import { formatGrouped } from '@/app/core/utils/money_text';
import type { ProductAnswerModel } from '@/app/data/model/api/product/product_answer_model';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { SelectableCard } from '../selectable_card';
import { lineClampSx } from '../selectable_card_sx';

/** The price a product is sold at after its discount, or null when it has none. */
export function discountedPrice(product: ProductAnswerModel): number | null {
  // A discount of 0 counts as no discount, just like an absent one, so such a product shows a
  // single price.
  if (!product.offPrice) return null;
  // The discount is an amount to take off, not the reduced price itself: a sell price of 100 with
  // 30 off gives 70.
  return (product.sellPrice ?? 0) - product.offPrice;
}

export interface ProductAnswerGridWidgetProps {
  isSelected: boolean;
  onTap: () => void;
  product: ProductAnswerModel;
  captionSize: number;
  /** Narrow screens put a discounted price under the struck one. */
  stackPrices: boolean;
}

/** One product of the picker: cover, title, description and price. */
export function ProductAnswerGridWidget({
  isSelected,
  onTap,
  product,
  captionSize,
  stackPrices,
}: ProductAnswerGridWidgetProps) {
  const s = useS();
  const theme = useTheme();
  const discounted = discountedPrice(product);
  // Shared by both amounts and the currency label, so they keep one size. With a caption size of
  // 12, title, price and description come out at 12, 11 and 10.
  const priceSx = {
    fontSize: captionSize - 1,
    color: alpha(theme.palette.text.primary, 0.75),
  } as const;
  // The price row is fixed left to right, which keeps the amount before the currency label in
  // right-to-left languages too. The discount is compared with null, not tested for truth, so 50
  // off a price of 50 still shows the struck 50 and a 0.
  return (
    <SelectableCard isSelected={isSelected} onTap={onTap} testId="product-card" padding={6}>
      <Box
        sx={{
          width: '100%',
          aspectRatio: '1',
          borderRadius: '9px',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        <NetworkPicture src={product.coverUrl ?? ''} />
      </Box>
      <Typography
        className="selectable-title"
        sx={{ mt: '6px', fontSize: captionSize, fontWeight: 600, ...lineClampSx(2) }}
      >
        {product.title ?? ''}
      </Typography>
      <Typography
        sx={{ fontSize: captionSize - 2, color: (t) => t.roles.mutedText, ...lineClampSx(2) }}
      >
        {product.description ?? ''}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box
        dir="ltr"
        data-testid="product-price"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          flexWrap: 'wrap',
          columnGap: '4px',
        }}
      >
        {discounted === null ? (
          <Typography sx={priceSx}>{formatGrouped(product.sellPrice ?? 0)}</Typography>
        ) : (
          <Box
            sx={{
              display: 'flex',
              flexDirection: stackPrices ? 'column' : 'row',
              alignItems: 'flex-end',
              columnGap: '4px',
            }}
          >
            <Typography component="del" sx={{ ...priceSx, textDecoration: 'line-through' }}>
              {formatGrouped(product.sellPrice ?? 0)}
            </Typography>
            <Typography sx={priceSx}>{formatGrouped(discounted)}</Typography>
          </Box>
        )}
        <Typography sx={priceSx}>{s.toman}</Typography>
      </Box>
    </SelectableCard>
  );
}
