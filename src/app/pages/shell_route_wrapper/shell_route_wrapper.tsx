/*
 * Builds the frame and owns its state: whether the side bar is expanded, whether the drawer is
 * open, and the message now shown. The window width goes through shellLayoutFor, whose flags
 * decide which bars are rendered. The bars change the frame's state only through the scaffold
 * object and the `toggle` callback they are given. One `toggle` serves both modes, collapsing the
 * side bar on laptops and opening the drawer below that.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useS } from '@/generated/l10n';
import { FramePageTitles } from '@/app/core/navigation/page_focus';
import { useWindowWidth } from '@/app/core/utils/responsive';
import { framePageTitles } from '@/app/routes/page_titles';
import { FirebaseApi } from '@/app/firebase/firebase_api';
import { AppBottomNavigationBar } from './bottom_bar/app_bottom_navigation_bar';
import { shellBackground } from './shell_colors';
import { shellLayoutFor } from './shell_layout';
import type { ShellScaffold } from './shell_scaffold';
import { mainContentId, SkipLink } from './skip_link';
import { SideBarWidget } from './side_bar/side_bar_widget';
import { TopBarWidget } from './top_bar/top_bar_widget';

/**
 * The frame around every signed-in page: side bar, top bar, the page and, on phones, the
 * bottom bar, arranged by the window width.
 */
export function ShellRouteWrapper({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const s = useS();
  const width = useWindowWidth();
  const layout = shellLayoutFor(width);
  // Held here and not in the side bar, which unmounts when the window narrows; the choice is still
  // there when it widens again. The drawer's copy does not use it.
  const [isExpanded, setExpanded] = useState(true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The id becomes the Snackbar's key, so a new message mounts a new one with its own four
  // seconds.
  const [snack, setSnack] = useState<{ id: number; text: string } | null>(null);

  useEffect(() => {
    // Not awaited: push set-up must never hold up the frame.
    try {
      new FirebaseApi().initNotification();
    } catch (error) {
      // An error that escapes an effect makes React unmount the tree up to the nearest error
      // boundary, so it is logged here and the frame stays up.
      console.warn('Push set-up failed', error);
    }
  }, []);

  // A drawer left open when the window grows to laptop width closes.
  if (layout.togglesCollapse && drawerOpen) setDrawerOpen(false);

  // `isDrawerOpen` is a snapshot, so the object must be rebuilt when `drawerOpen` changes. The
  // state setters keep their identity and need not be listed; a resize or a new message leaves the
  // object as it is.
  const scaffold = useMemo<ShellScaffold>(
    () => ({
      isDrawerOpen: drawerOpen,
      openDrawer: () => setDrawerOpen(true),
      closeDrawer: () => setDrawerOpen(false),
      // A fresh timestamp lets the same text be shown again as a new message.
      showSnackBar: (text) => setSnack({ id: Date.now(), text }),
    }),
    [drawerOpen],
  );

  const toggle = () => {
    // At 1000 this flips between 300 and 80 wide; at 800 it opens the drawer.
    if (layout.togglesCollapse) setExpanded((e) => !e);
    else scaffold.openDrawer();
  };

  // A bar that is switched off leaves `false` in its slot, so the page keeps its place in the tree
  // and its state when the window is resized. From 906 to 1240 the Drawer and the docked side bar
  // are both rendered, and the extra condition on `open` keeps the Drawer shut.
  return (
    <Box
      data-testid="shell-frame"
      sx={{
        display: 'flex',
        height: '100dvh',
        width: '100%',
        overflow: 'hidden',
        bgcolor: shellBackground(theme.palette.mode),
      }}
    >
      <SkipLink />
      {layout.hasDrawer && (
        <Drawer
          open={drawerOpen && !layout.togglesCollapse}
          onClose={() => setDrawerOpen(false)}
          anchor="left"
          slotProps={{
            paper: {
              role: 'dialog',
              'aria-modal': true,
              'aria-label': s.menu,
              sx: { borderRadius: 0 },
            },
          }}
        >
          <SideBarWidget onToggle={toggle} scaffoldKey={scaffold} isCollapsed={false} />
        </Drawer>
      )}
      {layout.sideBarBeside && (
        <SideBarWidget onToggle={toggle} scaffoldKey={scaffold} isCollapsed={!isExpanded} />
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <TopBarWidget onMenuTap={toggle} />
        <Box
          component="main"
          id={mainContentId}
          sx={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}
        >
          <FramePageTitles.Provider value={framePageTitles}>{children}</FramePageTitles.Provider>
        </Box>
        {layout.bottomBar && <AppBottomNavigationBar scaffoldKey={scaffold} />}
      </Box>
      <Snackbar
        key={snack?.id}
        open={snack !== null}
        message={snack?.text}
        autoHideDuration={4000}
        onClose={() => setSnack(null)}
      />
    </Box>
  );
}
