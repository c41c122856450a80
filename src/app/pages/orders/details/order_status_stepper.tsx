/*
 * Draws an order's progress as a horizontal row of icons joined by lines. The array orderSteps
 * fixes the sequence, activeStepIndexOf turns a status into a position in it, and OrderStepper
 * compares each step's index with that position to choose fills, borders and label weights.
 * Nothing here changes the order: a new status prop moves the position, the colours fade to their
 * new values and the row scrolls to the current step.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import KitchenRounded from '@mui/icons-material/KitchenRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import PaymentRounded from '@mui/icons-material/PaymentRounded';
import type SvgIcon from '@mui/material/SvgIcon';
import { useEffect, useRef } from 'react';
import { useS, type S } from '@/generated/l10n';
import { OrderStatus } from '@/app/core/enums/order_status_enum';
import { scrollRegion } from '@/app/core/utils/scroll_region';

interface StatusStep {
  status: OrderStatus;
  /** What the order has gone through on reaching this step. */
  label: (s: S) => string;
  /**
   * The component itself, not a rendered element, so the row can give it its own size and
   * aria-hidden.
   */
  icon: typeof SvgIcon;
}

/**
 * The array order is the progress order, and an entry's position is its step number. Moving or
 * inserting an entry shifts what counts as reached for the later ones. The status is also the
 * React key, so it may appear just once.
 */
export const orderSteps: readonly StatusStep[] = [
  { status: OrderStatus.paying, label: (s) => s.awaitingPayment, icon: PaymentRounded },
  { status: OrderStatus.accepting, label: (s) => s.paid, icon: CheckCircleRounded },
  { status: OrderStatus.processing, label: (s) => s.accepted, icon: KitchenRounded },
  { status: OrderStatus.shipping, label: (s) => s.prepared, icon: LocalShippingRounded },
  { status: OrderStatus.shipped, label: (s) => s.sent, icon: DoneAllRounded },
  { status: OrderStatus.delivered, label: (s) => s.delivered, icon: HomeRounded },
];

/** The step an order stands on; a status without a step (all, cancelled) stands on the first. */
export function activeStepIndexOf(status: OrderStatus): number {
  // findIndex gives -1 for a status without an entry, and Math.max lifts that to 0. Shipped is
  // found at 4 and stays 4; cancelled becomes max(0, -1) = 0.
  return Math.max(
    0,
    orderSteps.findIndex((step) => step.status === status),
  );
}

const circle = 44;
/**
 * Padding between the circle and its dotted border; it also enters the line's top offset, so the
 * line follows when this changes.
 */
const ring = 4;
const change = '1s linear';

/** Where an order stands on its way from payment to delivery; a display only. */
export function OrderStepper({ status }: { status: OrderStatus }) {
  const s = useS();
  const theme = useTheme();
  const active = activeStepIndexOf(status);
  const activeItem = useRef<HTMLLIElement>(null);
  const reached = theme.palette.primary.main;
  const ahead = alpha(theme.palette.text.primary, 0.12);

  // A row wider than the page scrolls sideways: bring the current step into view.
  useEffect(() => {
    // The nearest option for the block axis avoids moving the page vertically when the row is
    // already visible. The method is called optionally because jsdom does not implement it, and
    // the effect would throw in tests.
    activeItem.current?.scrollIntoView?.({ inline: 'center', block: 'nearest' });
  }, [active]);

  return (
    <Box
      component="ol"
      aria-label={s.orderStatus}
      {...scrollRegion()}
      sx={{
        display: 'flex',
        width: '100%',
        overflowX: 'auto',
        listStyle: 'none',
        m: 0,
        p: '8px 0',
        boxSizing: 'border-box',
      }}
    >
      {orderSteps.map((step, index) => {
        const Icon = step.icon;
        // Includes the current step, while the labels use a strict comparison. With shipping,
        // active is 3: circles 0 to 3 are filled and 4 and 5 are pale, but labels 0 to 2 are light
        // and 3 to 5 bold. Each step after the first draws the line back to its predecessor, so
        // that line takes the colour of the later step.
        const isReached = index <= active;
        return (
          <Box
            component="li"
            key={step.status}
            ref={index === active ? activeItem : undefined}
            aria-current={index === active ? 'step' : undefined}
            sx={{
              flex: '1 0 112px',
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '8px',
            }}
          >
            {index > 0 && (
              <Box
                aria-hidden
                sx={{
                  position: 'absolute',
                  top: circle / 2 + ring + 1,
                  insetInlineEnd: '50%',
                  width: '100%',
                  height: '2px',
                  bgcolor: isReached ? reached : ahead,
                  transition: `background-color ${change}`,
                }}
              />
            )}
            <Box
              sx={{
                position: 'relative',
                p: `${ring}px`,
                borderRadius: '50%',
                border: `2px dotted ${isReached ? reached : theme.palette.text.disabled}`,
                bgcolor: theme.roles.primaryContainer,
                transition: `border-color ${change}`,
              }}
            >
              <Box
                sx={{
                  width: circle,
                  height: circle,
                  borderRadius: '50%',
                  display: 'grid',
                  placeItems: 'center',
                  bgcolor: isReached ? reached : ahead,
                  color: isReached ? theme.palette.primary.contrastText : 'text.secondary',
                  transition: `background-color ${change}, color ${change}`,
                }}
              >
                <Icon aria-hidden sx={{ fontSize: 24 }} />
              </Box>
            </Box>
            <Typography
              variant="caption"
              sx={{
                textAlign: 'center',
                px: '4px',
                fontWeight: index < active ? 300 : 700,
                color:
                  index < active
                    ? 'text.secondary'
                    : index === active
                      ? theme.roles.primaryText
                      : 'text.primary',
                transition: `color ${change}`,
              }}
            >
              {step.label(s)}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
