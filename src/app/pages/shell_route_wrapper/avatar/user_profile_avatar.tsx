import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import ManageAccountsOutlined from '@mui/icons-material/ManageAccountsOutlined';
import PowerSettingsNewRounded from '@mui/icons-material/PowerSettingsNewRounded';
import { lazy, Suspense, useState } from 'react';
import { S, useS } from '@/generated/l10n';
import { ToastType } from '@/app/core/enums/toast_enum';
import { OskalDropdownStyle } from '@/app/core/theme/oskal_dropdown_style';
import { showToast } from '@/app/core/utils/show_toast';
import { LocalDataSource } from '@/app/data/datasource/local/local_data_source';
import { confirmLeave } from '@/app/core/navigation/leave_guard';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { AvatarShape } from '@/app/widgets/avatar_shape';
import { AvatarWidget } from '@/app/widgets/avatar_widget';
import { showAppDialog } from '@/app/widgets/dialogs/dialog_host';
import { useCurrentUser } from '@/app/data/app_data_hooks';

const EditProfilePanel = lazy(() => import('./edit_profile_panel'));

/**
 * Logout's red in each brightness: the nearest shades of the design's red that read at 4.5:1
 * on the menu and on its tint under the focused or hovered row.
 */
export const logoutRed = { light: '#BE0407', dark: '#FF7262' } as const;

/** The profile dialog; a save restarts the signed-in area once the dialog is gone. */
export async function openEditProfileDialog(): Promise<void> {
  const saved = await showAppDialog<boolean>(
    (close) => (
      <Suspense
        fallback={
          <Box sx={{ height: 240, display: 'grid', placeItems: 'center' }}>
            <CircularProgress />
          </Box>
        }
      >
        <EditProfilePanel onSaved={() => close(true)} />
      </Suspense>
    ),
    { paperSx: { borderRadius: '16px', m: '16px', maxWidth: 577 }, label: S.current.editProfile },
  );
  if (!saved) return;
  showToast(S.current.theInformationWasEditedSuccessfully, ToastType.success);
  routerHandle.go('/splash');
}

export async function logout(): Promise<void> {
  // Pages with unsaved input are asked first: staying keeps the session.
  if (!(await confirmLeave())) return;
  // The store is cleared in the background; the splash already sees no user.
  void new LocalDataSource().logout();
  routerHandle.go('/splash');
}

/** The signed-in user's photo at the end of the top bar, with its two actions. */
export function UserProfileAvatar() {
  const s = useS();
  const theme = useTheme();
  const user = useCurrentUser();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const style = new OskalDropdownStyle(theme);
  // Opens under the photo, aligned to its outer edge, so it stays on screen at the bar's end.
  const menuStyle = style.dropdownStyle.copyWith({ width: 200, offset: { x: 0, y: 4 } });
  const rowColor = theme.roles.onTertiaryContainer || theme.palette.text.primary;
  const border = theme.roles.outline || theme.roles.onBackground;
  const red = logoutRed[theme.palette.mode];
  const close = () => setAnchor(null);

  return (
    <>
      <ButtonBase
        aria-label={s.accountMenu}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ borderRadius: '60px', overflow: 'hidden', flexShrink: 0 }}
      >
        <AvatarWidget shape={AvatarShape.circle} src={user?.profileUrl || null} />
      </ButtonBase>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        // Right to left in every language.
        MenuListProps={{ dir: 'rtl' }}
        slotProps={{
          paper: {
            sx: [
              menuStyle.menuPaperSx() as object,
              { scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } },
            ],
          },
        }}
      >
        <MenuItem
          sx={[
            style.menuItemStyle.sx() as object,
            { borderBottom: `1px solid ${border}`, minHeight: 48 },
          ]}
          onClick={() => {
            close();
            void openEditProfileDialog();
          }}
        >
          <ListItemIcon sx={{ color: rowColor, minWidth: 28 }}>
            <ManageAccountsOutlined sx={{ fontSize: 20 }} />
          </ListItemIcon>
          <ListItemText
            slotProps={{
              primary: { sx: { ...theme.typography.body2, fontWeight: 500, color: rowColor } },
            }}
          >
            {s.editProfile}
          </ListItemText>
        </MenuItem>
        <MenuItem
          sx={[style.menuItemStyle.sx() as object, { minHeight: 48 }]}
          onClick={() => {
            close();
            void logout();
          }}
        >
          <ListItemIcon sx={{ color: red, minWidth: 28 }}>
            <PowerSettingsNewRounded sx={{ fontSize: 20 }} />
          </ListItemIcon>
          <ListItemText
            slotProps={{
              primary: { sx: { ...theme.typography.body2, fontWeight: 500, color: red } },
            }}
          >
            {s.logout}
          </ListItemText>
        </MenuItem>
      </Menu>
    </>
  );
}
