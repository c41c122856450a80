/*
 * Renders the top bar's control for choosing an Instagram account. The accounts and the selected
 * id come from app-wide hooks; with no selectable account there is just a connect button,
 * otherwise a select with one row per account and a final add row. A choice goes to chooseAccount,
 * which either switches the account or calls the connect function given to it. AccountRow draws an
 * account both on the closed face and in the menu.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AccountCircleRounded from '@mui/icons-material/AccountCircleRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import { useState } from 'react';
import { useS } from '@/generated/l10n';
import { OskalDropdownStyle } from '@/app/core/theme/oskal_dropdown_style';
import { openConnectInstagramAccount } from '@/app/core/utils/open_external_url';
import { useWindowWidth } from '@/app/core/utils/responsive';
import type { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { OutlinedDropdownButton } from '@/app/widgets/outlined_dropdown_button';
import { StoryRing } from '@/app/widgets/story_ring';
import { useInstagramAccounts, useSelectedAccountId } from '@/app/data/app_data_hooks';
import {
  addAccountValue,
  chooseAccount,
  selectableAccounts,
} from '@/app/widgets/account_selector/account_switch';
import instagramIconPicture from '@/assets/app_icons/instagram_icon.svg';

const instagramIcon = instagramIconPicture;

/**
 * Wraps the result in a promise, the form in which chooseAccount is handed its way to connect.
 */
const connect = () => Promise.resolve(openConnectInstagramAccount());

/** The top bar's account selector: switch account, or start connecting one. */
export function InstagramAccountsDropdownWidget() {
  const s = useS();
  const theme = useTheme();
  const width = useWindowWidth();
  // Accounts without an id are dropped here, so the ids can serve as keys and option values below.
  const accounts = selectableAccounts(useInstagramAccounts());
  const selectedId = useSelectedAccountId();

  // This return must stay below the hooks: the list can go from empty to filled between renders,
  // and React needs the same hooks to run each time.
  if (accounts.length === 0) {
    return (
      <Button
        variant="contained"
        onClick={() => void connect()}
        endIcon={
          <Box
            component="img"
            src={instagramIcon}
            alt=""
            sx={{ width: 26, height: 26, objectFit: 'cover' }}
          />
        }
        sx={{ px: '18px', py: 0, flexShrink: 0 }}
      >
        {s.add_account}
      </Button>
    );
  }

  const style = new OskalDropdownStyle(theme);
  // The menu has a width of its own, not the selector's: a window of 575 pixels gives 200, one of
  // 576 gives 246.
  const menuStyle = style.dropdownStyle.copyWith({
    width: width < 576 ? 200 : 246,
    offset: { x: 0, y: -12 },
    decoration: {
      background: theme.roles.primaryContainer || theme.palette.primary.main,
      borderRadius: 10,
    },
  });
  // Undefined when the selected id matches no account. The select then gets an empty value, and
  // displayEmpty makes it still call renderValue, which draws an empty face.
  const selected = accounts.find((a) => a.id === selectedId);
  // At most 180 pixels wide in windows under 450 and 250 from there on; the zero minimum lets it
  // shrink further in a crowded bar. The select works with strings, so ids are converted on the
  // way in and back to numbers on a choice: account 2 is the option "2" and reaches chooseAccount
  // as 2. The add row's value takes the same way.
  return (
    <Box sx={{ maxWidth: width < 450 ? 180 : 250, minWidth: 0, flexShrink: 1 }}>
      <Select<string>
        variant="standard"
        value={selected ? String(selected.id) : ''}
        displayEmpty
        fullWidth
        input={<InputBase inputProps={{ 'aria-label': selected?.igUsername ?? s.add_account }} />}
        IconComponent={() => null}
        renderValue={() => (
          <OutlinedDropdownButton
            decoration={{
              border: '1px solid #D4D4D4',
              borderRadius: '10px',
              width: '100%',
              justifyContent: 'space-between',
            }}
            padding={{ px: '8px', py: '4px' }}
          >
            {selected ? <AccountRow account={selected} /> : null}
          </OutlinedDropdownButton>
        )}
        onChange={(event) =>
          void chooseAccount(Number(event.target.value), { openConnect: connect })
        }
        sx={{ ...theme.typography.body2, '& .MuiSelect-select': { p: 0, pr: '0 !important' } }}
        MenuProps={{
          MenuListProps: { dense: true },
          slotProps: {
            paper: {
              sx: [
                menuStyle.menuPaperSx() as object,
                { scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } },
              ],
            },
          },
        }}
      >
        {accounts.map((account) => (
          <MenuItem key={account.id} value={String(account.id)} sx={style.menuItemStyle.sx()}>
            <AccountRow account={account} />
          </MenuItem>
        ))}
        <MenuItem value={String(addAccountValue)} sx={style.menuItemStyle.sx()}>
          <AddRounded />
          <Box sx={{ width: 8 }} />
          <Typography sx={{ flex: 1 }}>{s.add_account}</Typography>
        </MenuItem>
      </Select>
    </Box>
  );
}

/**
 * Draws a picture in a ring and the user name beside it. Every instance tracks its own picture, so
 * the face and the menu row of one account load independently.
 */
function AccountRow({ account }: { account: InstagramAccountModel }) {
  // The image is already rendered while loading, with the spinner over it, because its own load
  // and error events are what move this state on. After an error the generic icon takes its place.
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // An empty address skips both image and spinner and shows the icon at once, although the state
  // remains at loading.
  const src = account.igProfileUrl ?? '';
  // The zero minimum widths here and on the name let a long name be cut off with an ellipsis
  // instead of widening the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0, width: '100%' }}>
      <StoryRing size={32} ringWidth={2}>
        <Box sx={{ width: '100%', height: '100%', position: 'relative' }}>
          {state === 'loading' && src && (
            <CircularProgress size={14} sx={{ position: 'absolute', inset: 0, m: 'auto' }} />
          )}
          {state === 'failed' || !src ? (
            <AccountCircleRounded sx={{ width: '100%', height: '100%', color: 'text.disabled' }} />
          ) : (
            <Box
              component="img"
              src={src}
              alt=""
              onLoad={() => setState('ready')}
              onError={() => setState('failed')}
              sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '50%' }}
            />
          )}
        </Box>
      </StoryRing>
      <Box sx={{ width: 8, flexShrink: 0 }} />
      {/* Sized to its text so that it sits at the start side of the row in either direction,
          while the name itself always reads left to right. */}
      <Typography noWrap dir="ltr" sx={{ flex: '0 1 auto', minWidth: 0 }}>
        {account.igUsername ?? ''}
      </Typography>
    </Box>
  );
}
