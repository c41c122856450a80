/*
 * Draws one product as a card whose whole surface is a link to its details, with a small menu over
 * the corner for removing it. Text sizes follow the window width and the price row comes from
 * productPriceRow. The card changes no list data itself: after a confirmed delete it asks the
 * shared cubit to load again. The menu button sits beside the link area and not inside it, so
 * pressing it does not also open the product.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import type { ProductBaseModel } from '@/app/data/model/api/product/product_base_model';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { CardMenuButton } from '@/app/widgets/card_menu_button';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { primaryCardDecoration } from '@/app/widgets/primary_card_decoration';
import { FilterProductsCubit } from '../cubit/filter_products_cubit';
import { productPriceRow, productTitleFontSize } from './product_card_layout';

/** The struck list price on the card; the nearest shade that reads on the dark card. */
export const struckRed = { light: '#E40F0F', dark: '#FF5042' } as const;

/** One product of the list: cover, title and price; a tap opens its details. */
export function ProductGridWidget({ product }: { product: ProductBaseModel }) {
  const s = useS();
  const theme = useTheme();
  const cubit = useCubit(FilterProductsCubit);
  // One size serves title and prices, with the currency word a point smaller: a window of 1200
  // gives 14 and 13, one of 480 gives 9 and 8.
  const titleSize = productTitleFontSize(useWindowWidth());
  // Tracked on the outer box, so the title keeps its highlight while the pointer is over the menu
  // button.
  const [hovered, setHovered] = useState(false);
  // A missing title becomes empty text, which also keeps the word "null" out of the menu button's
  // label.
  const title = product.title ?? '';
  // A null struck means no discount applies, and the crossed-out element is then left out. A sell
  // price of 2,450,000 with 250,000 off gives a struck 2,450,000 and a price of 2,200,000.
  const { struck, price } = productPriceRow(product.sellPrice, product.offPrice);
  const amountSx = { fontSize: titleSize, color: 'text.secondary' } as const;

  // The list stays as it is when the details page closes.
  const open = useExclusiveAction(() => routerHandle.push(`/get_product/${product.id}`));

  // Asks for confirmation first and reloads only when the dialog reports success; a cancelled or
  // refused delete leaves the cards as they are. The reload keeps the current page number.
  const remove = async () => {
    // Without an id there is nothing to delete, so the method ends before the dialog is even
    // loaded.
    if (product.id === null) return;
    // The dialog's code loads when it is first opened.
    const { showDeleteProductDialog } = await import('../components/delete_product_dialog');
    if (await showDeleteProductDialog(product.id)) void cubit.getProducts();
  };

  // The outer box is the positioning frame for the menu button and clips everything to the card.
  // Inside the link the cover stays square, the title is cut after two lines, and an empty
  // stretching box pushes the price to the bottom, so prices line up across a row whatever the
  // length of the titles.
  return (
    <Box
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      sx={[
        primaryCardDecoration(theme) as object,
        { position: 'relative', height: '100%', overflow: 'hidden', boxSizing: 'border-box' },
      ]}
    >
      <ButtonBase
        component="div"
        role="link"
        onClick={open}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          width: '100%',
          height: '100%',
          p: '8px',
          boxSizing: 'border-box',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <Box
          sx={{
            width: '100%',
            aspectRatio: '1',
            borderRadius: '8px',
            overflow: 'hidden',
            flexShrink: 0,
          }}
        >
          <NetworkPicture src={product.coverUrl ?? ''} alt="" />
        </Box>
        <Typography
          sx={{
            mt: '8px',
            fontSize: titleSize,
            fontWeight: 600,
            color: hovered ? theme.roles.primaryText : 'text.primary',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Box
          data-testid="product-price"
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'flex-end',
            alignItems: 'baseline',
            columnGap: '4px',
          }}
        >
          {struck !== null && (
            <Typography
              component="del"
              sx={{
                fontSize: titleSize,
                color: struckRed[theme.palette.mode],
                textDecoration: 'line-through',
              }}
            >
              {struck}
            </Typography>
          )}
          <Typography component="span" sx={amountSx}>
            {price}
          </Typography>
          <Typography component="span" sx={{ ...amountSx, fontSize: titleSize - 1 }}>
            {s.toman}
          </Typography>
        </Box>
      </ButtonBase>
      <CardMenuButton
        size="small"
        label={`${s.menu} ${title}`}
        sx={{
          position: 'absolute',
          top: 4,
          insetInlineEnd: 4,
          color: '#737373',
          bgcolor: theme.roles.primaryContainer,
          '&:hover': { bgcolor: theme.roles.primaryContainer },
        }}
        entries={[{ key: 'remove', text: s.remove, onSelect: () => void remove() }]}
      />
    </Box>
  );
}
