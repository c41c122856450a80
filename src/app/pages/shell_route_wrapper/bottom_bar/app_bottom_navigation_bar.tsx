/*
 * Draws the row of tabs below the page and decides on a tap whether to open the drawer, refuse
 * with a toast or navigate. The current route pattern marks the active tab during render, while
 * rights are looked up at tap time from AppData. The last account found sits in a ref, so it
 * outlives renders without causing one. The drawer is reached through the scaffold that the frame
 * passes in, pages through routerHandle.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { useS } from '@/generated/l10n';
import type { MemberAccessType } from '@/app/core/enums/member_access_type_enum';
import { ToastType } from '@/app/core/enums/toast_enum';
import { showToast } from '@/app/core/utils/show_toast';
import { AppData, findSelectedAccount } from '@/app/data/app_data';
import type { InstagramAccountModel } from '@/app/data/model/api/user/instagram_account_model';
import { useCurrentPage } from '@/app/routes/current_page';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { FitText } from '@/app/widgets/fit_text';
import { bottomBarColors } from '../shell_colors';
import type { ShellScaffold } from '../shell_scaffold';
import { SidebarIcon } from '../sidebar_icon';
import { bottomTabs, hasTabPermission, isTabActive, type BottomTab } from './bottom_tabs';

/** Five tabs under the page on phones and tablets: the menu and four shortcuts. */
export function AppBottomNavigationBar({ scaffoldKey }: { scaffoldKey: ShellScaffold }) {
  const s = useS();
  const theme = useTheme();
  const colors = bottomBarColors[theme.palette.mode];
  // With no current page the pattern is '', which contains no tab's path, so no tab is marked.
  const pattern = useCurrentPage()?.pattern ?? '';
  // A later lookup that finds no account keeps the one found before.
  const selectedAccount = useRef<InstagramAccountModel | null>(null);

  const hasPermission = (right: MemberAccessType) => {
    const found = AppData.instagramAccounts.find(findSelectedAccount);
    // Until a first account is found the ref is null, and hasTabPermission then denies.
    if (found) selectedAccount.current = found;
    return hasTabPermission(selectedAccount.current, right);
  };

  const onTap = (tab: BottomTab, active: boolean) => {
    // Must come before the rights check: it keeps the menu open to accounts without rights, and it
    // narrows `tab.right` to a non-null value for the call below.
    if (tab.right === null) {
      scaffoldKey.openDrawer();
      return;
    }
    // Checked before `active`, so tapping the current tab without its right still shows the toast.
    if (!hasPermission(tab.right)) {
      showToast(s.youDoNotHaveAccessToThisPage, ToastType.error);
      return;
    }
    // On '/orders/show_orders/details/:id' the Orders tab counts as active, so a tap there stays
    // on the details page.
    if (!active) void routerHandle.openSection(tab.path);
  };

  return (
    <Box
      component="nav"
      aria-label={s.menu}
      data-testid="bottom-bar"
      sx={{
        flexShrink: 0,
        px: '8px',
        py: '6px',
        pb: 'calc(6px + env(safe-area-inset-bottom))',
        bgcolor: colors.bar,
        display: 'flex',
        justifyContent: 'space-evenly',
      }}
    >
      {bottomTabs(s).map((tab) => {
        const active = isTabActive(pattern, tab);
        // The active label stands on the pill, not on the bar. In light mode both the pill and the
        // ordinary label are '#FFFFFF', so the label has to change with it.
        const color = active ? colors.currentLabel : colors.label;
        return (
          <Box
            key={tab.path}
            sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}
          >
            <ButtonBase
              onClick={() => onTap(tab, active)}
              aria-current={active ? 'page' : undefined}
              sx={{
                borderRadius: '12px',
                px: '4px',
                py: '4px',
                // The whole tab, so that a long label gets all of it before it takes a smaller size.
                width: '100%',
                bgcolor: active ? colors.currentPill : 'transparent',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <SidebarIcon file={`${tab.iconName}.svg`} size={25} color={color} />
              <FitText sx={{ mt: '4px', fontSize: 12, fontWeight: 700, color }}>
                {tab.title}
              </FitText>
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}
