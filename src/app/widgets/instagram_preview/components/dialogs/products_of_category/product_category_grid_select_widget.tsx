/*
 * Draws one category as a toggle-like button whose border and look follow the selected flag. It
 * keeps no state of its own: the parent decides what is selected and gets the taps.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ProductCategoryWPCModel } from '@/app/data/model/api/product_category/product_category_wpc_model';
import { idleBorder, selectableCardSx } from '../selectable_card_sx';

export interface ProductCategoryGridSelectWidgetProps {
  isSelected: boolean;
  onTap: () => void;
  category: ProductCategoryWPCModel;
}

/** One category chip of the products-of-category picker; its product count is not shown. */
export function ProductCategoryGridSelectWidget({
  isSelected,
  onTap,
  category,
}: ProductCategoryGridSelectWidgetProps) {
  const theme = useTheme();
  // The dark theme takes a grey from its palette for the unselected border; the light theme uses
  // the border shared by the selectable cards.
  const idle = theme.palette.mode === 'dark' ? theme.palette.grey[500] : idleBorder;
  // Later entries of the sx array win, so the padding given here overrides one set by the shared
  // card style.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={[selectableCardSx(theme, isSelected, { idle }), { px: '14px', py: '8px' }]}
    >
      <Typography className="selectable-title" sx={{ fontWeight: 600 }}>
        {category.title ?? ''}
      </Typography>
    </ButtonBase>
  );
}
