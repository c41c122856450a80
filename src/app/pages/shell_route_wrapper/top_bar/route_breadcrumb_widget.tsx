/*
 * Shows a home link followed by the titles of the trail it is given, or nothing at all where the
 * shell layout hides the trail at the current width. It looks up no titles itself; the caller
 * passes a finished model.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useS } from '@/generated/l10n';
import { BreakpointName, breakpointOf, useWindowWidth } from '@/app/core/utils/responsive';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { shellLayoutFor } from '../shell_layout';
import { SidebarIcon } from '../sidebar_icon';
import type { RouteBreadcrumbModel } from './route_breadcrumb_model';
import { addressOf } from '@/app/core/static/app_base';

/** Where the user is: a link home, then parent and page titles (not tappable). */
export function RouteBreadcrumbWidget({ breadcrumb }: { breadcrumb: RouteBreadcrumbModel }) {
  const theme = useTheme();
  const s = useS();
  const width = useWindowWidth();
  // This return must stay below the hooks, since React needs the same hooks in the same order when
  // a resize hides or shows the trail.
  if (!shellLayoutFor(width).trailShown) return null;
  const large = [BreakpointName.LG, BreakpointName.XL].includes(breakpointOf(width));
  const fontSize = width <= 340 ? 12 : width <= 480 ? 14 : undefined;
  const textSx = {
    ...theme.typography.body1,
    fontWeight: 500,
    letterSpacing: 0,
    ...(fontSize ? { fontSize } : {}),
  };
  // An empty trail leaves the home link alone. Otherwise a null parent gives '/ Store', and a full
  // row gives '/ Application / Orders'.
  return (
    <Box
      component="nav"
      aria-label={s.breadcrumb}
      sx={{ display: 'flex', alignItems: 'center', minWidth: 0, m: '6px' }}
    >
      <ButtonBase
        component="a"
        href={addressOf('/dashboard')}
        aria-label={s.dashboard}
        onClick={(event) => {
          // Without this the browser would follow the href and load the page afresh; the router
          // makes the move inside the running app.
          event.preventDefault();
          routerHandle.go('/dashboard');
        }}
        sx={{ mx: '6px', mb: '6px', cursor: 'pointer', borderRadius: '4px' }}
      >
        <SidebarIcon file="home.svg" size={large ? 24 : 22} color={theme.palette.text.primary} />
      </ButtonBase>
      {!breadcrumb.isEmpty && (
        <Typography noWrap sx={textSx}>
          {breadcrumb.parentName ? `/ ${breadcrumb.parentName} / ` : '/ '}
          <Box component="span" aria-current="page" sx={{ color: theme.roles.primaryText }}>
            {breadcrumb.childName}
          </Box>
        </Typography>
      )}
    </Box>
  );
}
