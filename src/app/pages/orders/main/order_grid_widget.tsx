/*
 * Renders one order as a card that acts as a link to its details. The order's status goes through
 * orderStatusHue to a pair of shades, and the theme's mode picks one of them for the status text
 * and, while hovered, for the customer's name. Optional parts such as the user name and the date
 * are left out when null. Opening pushes a route, and the hover flag is the card's sole state of
 * its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { OrderStatus, getOrderStatusTextLocalize } from '@/app/core/enums/order_status_enum';
import { formatToman } from '@/app/core/utils/money_text';
import { toPersianDate } from '@/app/core/utils/persian_date';
import type { OrderBaseModel } from '@/app/data/model/api/order/order_base_model';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { primaryCardDecoration } from '@/app/widgets/primary_card_decoration';

/**
 * The keys match the values of the theme's palette mode, which indexes the pair directly; renaming
 * one would break that lookup.
 */
export type Hue = Readonly<{ light: string; dark: string }>;

/** Grey, green, orange, light green and red, in shades that read on the cards of each theme. */
export const statusHues = {
  grey: { light: '#525252', dark: '#A3A3A3' },
  green: { light: '#15803D', dark: '#4ADE80' },
  orange: { light: '#C2410C', dark: '#FB923C' },
  lightGreen: { light: '#4D7C0F', dark: '#A3E635' },
  red: { light: '#B91C1C', dark: '#F87171' },
} as const satisfies Record<string, Hue>;

/** The colour of an order's status; a status the app does not know reads as `all`: grey. */
export function orderStatusHue(status: OrderStatus): Hue {
  // Statuses that share a colour fall through together: paying and accepting are green, and the
  // three from processing to shipped are orange.
  switch (status) {
    case OrderStatus.paying:
    case OrderStatus.accepting:
      return statusHues.green;
    case OrderStatus.processing:
    case OrderStatus.shipping:
    case OrderStatus.shipped:
      return statusHues.orange;
    case OrderStatus.delivered:
      return statusHues.lightGreen;
    case OrderStatus.cancelled:
      return statusHues.red;
    default:
      return statusHues.grey;
  }
}

/**
 * The divider's resting colour, at 30% opacity so that it stays weaker than the status text
 * between its two halves.
 */
const faintGrey = alpha('#9E9E9E', 0.3);
/**
 * Replaces the grey while the pointer is over the card.
 */
const faintPink = alpha('#F44369', 0.3);

/** One order of the list; a tap opens its details over the list. */
export function OrderGridWidget({ order }: { order: OrderBaseModel }) {
  const s = useS();
  const theme = useTheme();
  // Kept in state because it recolours separate children: the customer's name and both divider
  // halves.
  const [hovered, setHovered] = useState(false);
  // For a shipped order in dark mode this gives the orange pair's dark shade, #FB923C.
  const statusColour = orderStatusHue(order.orderStatus)[theme.palette.mode];
  // One element placed on both sides of the status text. Equal flex shares keep the text centred,
  // and the minimum width keeps 8 pixels of line beside a long label.
  const line = (
    <Box
      aria-hidden
      sx={{ flex: 1, height: '1px', bgcolor: hovered ? faintPink : faintGrey, minWidth: 8 }}
    />
  );

  // The list stays as it is underneath and is not read again on return.
  const open = () => void routerHandle.push(`/orders/details/${order.orderId}`);

  // ButtonBase makes the div focusable and runs onClick on Enter as well, which a plain div would
  // not do. The link role replaces the button role it would set, and the card's text becomes the
  // link's name. The bdi elements keep a right-to-left name from reordering the text around it,
  // while the user name and number are forced left to right. The picture key includes the index so
  // that two equal URLs in one order do not collide.
  return (
    <ButtonBase
      component="div"
      role="link"
      data-testid="order-card"
      onClick={open}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      sx={[
        primaryCardDecoration(theme) as object,
        {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          width: '100%',
          height: '100%',
          p: '12px',
          gap: '10px',
          boxSizing: 'border-box',
          textAlign: 'start',
          cursor: 'pointer',
        },
      ]}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
          <NetworkPicture src={order.customerProfileUrl ?? ''} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            noWrap
            sx={{ fontWeight: 700, color: hovered ? statusColour : 'text.primary' }}
          >
            <bdi>{order.customerName ?? ''}</bdi>
          </Typography>
          {order.customerUserName !== null && (
            <Typography noWrap variant="body2" sx={{ color: theme.roles.primaryText }}>
              <bdi dir="ltr">{`@${order.customerUserName}`}</bdi>
            </Typography>
          )}
        </Box>
        <Typography component="bdi" dir="ltr" sx={{ fontWeight: 600, flexShrink: 0 }}>
          {`#${order.orderId ?? ''}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {line}
        <Typography variant="body2" sx={{ color: statusColour, fontWeight: 600 }}>
          {getOrderStatusTextLocalize(s, order.orderStatus)}
        </Typography>
        {line}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', flex: 1, minWidth: 0 }}>
          {order.imagesUrl.map((url, index) => (
            <Box
              key={`${index}-${url}`}
              sx={{ width: 32, height: 32, borderRadius: '50%', overflow: 'hidden' }}
            >
              <NetworkPicture src={url} ringSize={14} />
            </Box>
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {order.createdAt !== null && (
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>
              {toPersianDate(order.createdAt)}
            </Typography>
          )}
          <Typography variant="body2" sx={{ fontWeight: 600 }}>
            {formatToman(order.finalPrice, s.toman)}
          </Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}
