/*
 * Draws a customer card and leads its two ways of editing, a click on the card and the menu's
 * "Edit", to the same action. That action loads the dialog's code, waits for the dialog to finish
 * and asks the shared cubit for the list again if something was saved. The menu path goes through
 * a timer first, and the card owns that timer: a new choice replaces it and unmounting clears it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useS } from '@/generated/l10n';
import { useCubit } from '@/app/core/state_utils/cubit_react';
import { useExclusiveAction } from '@/app/core/utils/use_exclusive_action';
import type { CustomerModel } from '@/app/data/model/api/customer/customer_model';
import { CardMenuButton } from '@/app/widgets/card_menu_button';
import { NetworkPicture } from '@/app/widgets/network_picture';
import { primaryCardDecoration } from '@/app/widgets/primary_card_decoration';
import { FilterCustomersCubit } from '../cubit/filter_customers_cubit';
import { customerDisplayName } from './customer_display_name';

/** The menu's "Edit" opens the dialog once the menu has closed. */
export const editAfterMenuMs = 350;

const pictureSize = 56;

/** One customer of the list: picture, name and category; a tap opens the edit dialog. */
export function CustomerGridWidget({ customer }: { customer: CustomerModel }) {
  const s = useS();
  const theme = useTheme();
  const cubit = useCubit(FilterCustomersCubit);
  const [hovered, setHovered] = useState(false);
  // The pending menu edit, or null before the first one. A ref keeps it across renders without
  // causing one.
  const editTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const accent = theme.roles.primaryText;

  useEffect(
    () => () => {
      // The card can leave the list within the delay, for instance when a search result arrives.
      // Without this the dialog would still open for a customer no longer shown.
      if (editTimer.current) clearTimeout(editTimer.current);
    },
    [],
  );

  // The page, search and category stay as they were; only a save reloads them.
  const edit = useExclusiveAction(async () => {
    // The dialog's code loads when it is first opened.
    const { showEditCustomerDialog } = await import('../components/edit_customer_dialog');
    // A dialog closed without saving resolves to a falsy value, so the list isn't requested again.
    // The reload isn't awaited, so the edit action ends without waiting for it.
    if (await showEditCustomerDialog(customer)) void cubit.getCustomers();
  });

  const editFromMenu = () => {
    // Choosing "Edit" again within 350 ms restarts the wait, so two quick choices lead to one call
    // of edit.
    if (editTimer.current) clearTimeout(editTimer.current);
    editTimer.current = setTimeout(edit, editAfterMenuMs);
  };

  // The menu button is a sibling of the clickable area, not a child, so a click on it doesn't also
  // reach the card's onClick. Hover is tracked on the outer box, so the name keeps its accent
  // colour while the pointer is over the menu button. Each bdi isolates its text, so a Latin user
  // name and a Persian title don't disturb each other's direction. An empty category title shows
  // as "--", unlike an empty name, which stays empty.
  return (
    <Box
      data-testid="customer-card"
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      sx={[
        primaryCardDecoration(theme) as object,
        { position: 'relative', m: '6px', overflow: 'hidden', boxSizing: 'border-box' },
      ]}
    >
      <ButtonBase
        component="div"
        role="button"
        onClick={edit}
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '12px',
          width: '100%',
          p: '12px',
          // Room for the menu button at the end.
          paddingInlineEnd: '44px',
          boxSizing: 'border-box',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <Box
          sx={{
            width: pictureSize,
            height: pictureSize,
            borderRadius: '50%',
            overflow: 'hidden',
            flexShrink: 0,
          }}
        >
          <NetworkPicture src={customer.igProfileUrl ?? ''} alt="" ringSize={20} />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography
            variant="subtitle1"
            component="p"
            sx={{
              fontWeight: 600,
              color: hovered ? accent : 'text.primary',
              overflowWrap: 'anywhere',
            }}
          >
            <bdi>{customerDisplayName(customer)}</bdi>
          </Typography>
          <Typography variant="body2" sx={{ color: accent, overflowWrap: 'anywhere' }}>
            <bdi>{customer.customerCategory?.title || '--'}</bdi>
          </Typography>
        </Box>
      </ButtonBase>
      <CardMenuButton
        size="small"
        label={s.editNamed(customerDisplayName(customer))}
        sx={{ position: 'absolute', top: 6, insetInlineEnd: 6, color: '#737373' }}
        entries={[
          { key: 'edit', text: s.edit, onSelect: editFromMenu },
          // Where "Buys" leads is not settled yet.
          { key: 'buys', text: s.buys },
        ]}
      />
    </Box>
  );
}
