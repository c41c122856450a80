/*
 * Shows the buttons that move an order on or cancel it, and sends the chosen change through
 * OrderDetailsCubit. The order's status picks the steps by way of sellerActionsOf; a step without
 * a dialog is sent at once, one with a dialog is sent from inside it with the typed note. The
 * cubit's edit state makes the buttons busy while a change runs.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useS } from '@/generated/l10n';
import { OperationStatus } from '@/app/core/enums/operation_status';
import { useCubit, useCubitState } from '@/app/core/state_utils/cubit_react';
import { Entrance } from '@/app/widgets/animated/entrance';
import { BusyButton } from '@/app/widgets/busy_button';
import { cancelFill } from './seller_actions';
import { OrderDetailsCubit } from './cubit/order_details_cubit';
import { showOrderStatusDialog } from './order_status_dialog';
import { sellerActionsOf, type SellerStep } from './seller_actions';

/** The seller's steps for the order as read, centred at the bottom of the page. */
export function SellerActionRow() {
  const s = useS();
  const cubit = useCubit(OrderDetailsCubit);
  const { readState, editState } = useCubitState(cubit);
  // A ref, not state: a second tap in the same render must already see the new value.
  const asking = useRef(false);
  const order = readState.item;
  if (readState.status !== OperationStatus.successful || order === null) return null;
  const { main, cancel } = sellerActionsOf(order.orderStatus, s);
  if (!main && !cancel) return null;
  const busy = editState.status === OperationStatus.loading;

  const take = async (step: SellerStep) => {
    // Reads the cubit's current state instead of the rendered busy value, which may be out of date
    // when two taps come close together.
    if (asking.current || cubit.state.editState.status === OperationStatus.loading) return;
    if (!step.dialog) {
      void cubit.changeStatus(order.orderId, step.to, { sellerDescription: null });
      return;
    }
    // The dialog sends the change itself and stays open until it is answered.
    asking.current = true;
    // Without the finally, a rejected dialog would leave asking set and the buttons dead until the
    // row is mounted again.
    try {
      await showOrderStatusDialog(step.dialog, (note) =>
        cubit.changeStatus(order.orderId, step.to, { sellerDescription: note }),
      );
    } finally {
      asking.current = false;
    }
  };

  // The fill is repeated for hover because a contained button otherwise changes to its own hover
  // colour.
  const button = (step: SellerStep, fill?: string) => (
    <BusyButton
      variant="contained"
      busy={busy}
      icon={null}
      onClick={() => void take(step)}
      sx={[
        { minWidth: 0, maxWidth: 220, borderRadius: '8px', px: '20px' },
        fill !== undefined && { bgcolor: fill, '&:hover': { bgcolor: fill } },
      ]}
    >
      <Box
        component="span"
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {step.label}
      </Box>
    </BusyButton>
  );

  // The strip spans the full width but ignores the pointer, so taps beside the buttons reach what
  // lies beneath; the inner box takes the pointer back.
  return (
    <Box
      sx={{
        position: 'absolute',
        bottom: 16,
        insetInline: 0,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Entrance sx={{ display: 'flex', gap: '12px', pointerEvents: 'auto', maxWidth: '100%' }}>
        {main && button(main)}
        {cancel && button(cancel, cancelFill)}
      </Entrance>
    </Box>
  );
}
