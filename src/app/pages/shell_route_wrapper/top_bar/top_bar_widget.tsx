/*
 * Lays out the header from the window width and the current page. The width decides its height and
 * whether the menu button is there, while the page's path is turned into a trail and handed to the
 * breadcrumb. The account selector, theme switch and profile avatar follow after a stretching gap,
 * and a layer of snow covers the row.
 */
import Box from '@mui/material/Box';
import { useS } from '@/generated/l10n';
import { useCubit, useCubitState } from '@/app/core/state_utils/cubit_react';
import { BreakpointName, breakpointOf, useWindowWidth } from '@/app/core/utils/responsive';
import { AppThemeProvider } from '@/app/providers/app_theme_provider';
import { useCurrentPage } from '@/app/routes/current_page';
import { SnowfallBackground } from '@/app/widgets/animated/snowfall_background';
import { InstagramAccountsDropdownWidget } from '../account_selector/instagram_accounts_dropdown_widget';
import { UserProfileAvatar } from '../avatar/user_profile_avatar';
import { shellLayoutFor } from '../shell_layout';
import { ThemeToggler } from '../switches/theme_toggler';
import { breadcrumbFor } from './route_breadcrumb_model';
import { RouteBreadcrumbWidget } from './route_breadcrumb_widget';
import { RotatingBorderIcon } from './rotating_border_icon';

/** The bar above every page of the frame. */
export function TopBarWidget({ onMenuTap }: { onMenuTap: () => void }) {
  const s = useS();
  const width = useWindowWidth();
  const layout = shellLayoutFor(width);
  const themeHolder = useCubit(AppThemeProvider);
  // The switch shows this mode and sends its change back to the same holder, so the bar keeps no
  // theme state of its own.
  const mode = useCubitState(themeHolder);
  // With no current page the path is '', which breadcrumbFor answers with the empty trail, so no
  // titles are shown.
  const pathname = useCurrentPage()?.pathname ?? '';
  // The bar is 56 pixels high at XS and SM and 70 above them.
  const tall = ![BreakpointName.XS, BreakpointName.SM].includes(breakpointOf(width));
  // The snow box comes last and is positioned absolutely, so it paints over the controls; its
  // pointerEvents of none is what lets clicks reach them.
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        flexShrink: 0,
        height: tall ? 70 : 56,
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'background.paper',
      }}
    >
      {layout.menuButton && (
        <Box sx={{ paddingInlineStart: '4px' }}>
          <RotatingBorderIcon onTap={onMenuTap} />
        </Box>
      )}
      {layout.menuButton && <Box sx={{ width: 50, flexShrink: 1, minWidth: 0 }} />}
      <RouteBreadcrumbWidget breadcrumb={breadcrumbFor(s, pathname)} />
      <Box sx={{ flex: 1 }} />
      <InstagramAccountsDropdownWidget />
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <ThemeToggler isDark={mode === 'dark'} onChanged={(dark) => themeHolder.toggleTheme(dark)} />
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <UserProfileAvatar />
      <Box sx={{ width: 16, flexShrink: 0 }} />
      <Box
        aria-hidden
        sx={{ position: 'absolute', top: 0, insetInline: 0, height: 56, pointerEvents: 'none' }}
      >
        <SnowfallBackground count={50} />
      </Box>
    </Box>
  );
}
