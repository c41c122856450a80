/*
 * Renders the main menu: a header, a scrolling list of entries filtered by the selected account,
 * and a footer with the language picker. The current route pattern decides which entry is
 * highlighted, and taps on entries and sub-entries meet in one handler that closes an open drawer,
 * works out the target and navigates. Whether the menu is collapsed or in an open drawer is
 * decided by the parent; a tap on the header is only reported to it. Collapsed, the menu drops its
 * footer and the lines above the groups.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useS, type S } from '@/generated/l10n';
import { useCubit, useCubitState } from '@/app/core/state_utils/cubit_react';
import { BreakpointName, breakpointOf, useWindowWidth } from '@/app/core/utils/responsive';
import { AppLanguageProvider } from '@/app/providers/app_language_provider';
import { useCurrentPage } from '@/app/routes/current_page';
import { routerHandle } from '@/app/core/navigation/router_handle';
import { CompanyHeaderWidget } from '@/app/widgets/company_header_widget';
import { useSelectedAccount } from '@/app/data/app_data_hooks';
import { madeWithHeart, shellBackground } from '../shell_colors';
import type { ShellScaffold } from '../shell_scaffold';
import { sideBarWidthFor } from '../shell_layout';
import { LanguageDropdownWidget } from '../switches/language_dropdown_widget';
import {
  filterGroupedMenus,
  filterTopMenus,
  groupedMenus,
  isMenuSelected,
  menuTarget,
  splitMadeWith,
  topMenus,
  type SidebarItemModel,
  type SidebarSubmenuModel,
} from './sidebar_menu';
import { SidebarMenuItem } from './sidebar_menu_item';

export interface SideBarWidgetProps {
  /**
   * Called on a header tap. The parent decides what that means, and a new `isCollapsed` comes back
   * as a prop.
   */
  onToggle: () => void;
  /**
   * Needed when docked too: messages about an unknown route go through it.
   */
  scaffoldKey: ShellScaffold;
  /**
   * The frame passes false for the copy in the drawer, whatever the docked side bar's state is.
   */
  isCollapsed: boolean;
}

/** The main menu: beside the page on laptops (collapsible), as a drawer below. */
export function SideBarWidget({ onToggle, scaffoldKey, isCollapsed }: SideBarWidgetProps) {
  const s = useS();
  const theme = useTheme();
  const width = useWindowWidth();
  const account = useSelectedAccount();
  // An empty pattern never equals a target in the handler below, because an empty target is turned
  // away first.
  const pattern = useCurrentPage()?.pattern ?? '';

  const handleNavigation = (item: SidebarItemModel, sub: SidebarSubmenuModel | null = null) => {
    // Comes before the early returns, so the drawer also closes when the tap is on the page
    // already shown or has no route. A docked side bar skips this, as no drawer is open.
    if (scaffoldKey.isDrawerOpen) scaffoldKey.closeDrawer();
    const target = menuTarget(item, sub);
    // An entry without a route shows a message instead of passing an empty path to the router.
    if (!target) {
      scaffoldKey.showSnackBar(s.unknownRoute);
      return;
    }
    // An exact match, unlike the bottom bar's containment test: on '/products/product_categories'
    // a tap on '/products/show_products' still navigates, and on '/dashboard' a tap on Dashboard
    // does nothing.
    if (target === pattern) return;
    // `void` marks the result as deliberately not awaited; nothing here depends on the navigation
    // finishing.
    void routerHandle.openSection(target);
  };

  // Builds the rows of both the top list and the grouped list, so selection and taps work the same
  // in the two.
  const entry = (item: SidebarItemModel) => {
    // One call yields both the entry's highlight and the marked sub-page, so the two come from the
    // same pattern.
    const selection = isMenuSelected(pattern, item);
    return (
      <SidebarMenuItem
        key={item.navigationPath}
        isCollapsed={isCollapsed}
        item={item}
        title={item.title}
        isSelected={selection.selected}
        selectedSubmenu={selection.submenu}
        onTap={() => handleNavigation(item)}
        onSubmenuTap={(sub) => handleNavigation(item, sub)}
      />
    );
  };

  // The width is worked out from the window, not from the space the panel has: 304 in a drawer at
  // 800, 300 docked at 1000, and 80 when collapsed at either. The panel must not shrink, or a wide
  // page beside it could squeeze it below that.
  return (
    <Box
      component="nav"
      aria-label={s.menu}
      data-testid="side-bar"
      sx={{
        width: sideBarWidthFor(width, isCollapsed),
        flexShrink: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        transition: 'width 200ms',
      }}
    >
      {/* 12 here and 4 atop the scroll area make the 16 under the header; the 4 keep the first
          row's focus ring from being clipped by the scroll area. */}
      <Box sx={{ mb: '12px' }}>
        <CompanyHeaderWidget
          isCollapsed={isCollapsed}
          showVersion
          showBorder
          logoSize={32}
          onTap={onToggle}
        />
      </Box>
      {/* The scroll bar sits on the start edge; the content keeps the app's direction. Set as
          attributes, since the right-to-left style cache would flip a `direction` declaration. */}
      <Box
        dir={theme.direction === 'rtl' ? 'ltr' : 'rtl'}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <Box dir={theme.direction} sx={{ px: '16px', pt: '4px' }}>
          {filterTopMenus(topMenus(s), account).map((item) => (
            <Box key={item.navigationPath} sx={{ mb: '16px' }}>
              {entry(item)}
            </Box>
          ))}
          {filterGroupedMenus(groupedMenus(s), account).map((group) => (
            <Box key={group.name} role="group" sx={{ mb: '16px' }}>
              {!isCollapsed && (
                <Box
                  aria-hidden
                  sx={{
                    height: '1px',
                    width: '100%',
                    mb: '9px',
                    background: 'linear-gradient(to right, transparent, pink, purple)',
                  }}
                />
              )}
              {group.menus.map((item) => (
                <Box key={item.navigationPath} sx={{ mb: '8px' }}>
                  {entry(item)}
                </Box>
              ))}
            </Box>
          ))}
        </Box>
      </Box>
      {!isCollapsed && <SidebarFooter s={s} width={width} />}
    </Box>
  );
}

/**
 * A component of its own, so it follows the language holder only while it is mounted, which is
 * when the side bar is expanded.
 */
function SidebarFooter({ s, width }: { s: S; width: number }) {
  const theme = useTheme();
  const language = useCubit(AppLanguageProvider);
  // The picker shows this value and reports a choice to changeLocale; the new locale then comes
  // back through the holder's state.
  const locale = useCubitState(language);
  // Judged by the window's breakpoint, although the panel is about as wide in a drawer as it is
  // docked.
  const wide =
    breakpointOf(width) === BreakpointName.LG || breakpointOf(width) === BreakpointName.XL;
  // The narrowest limit is tested first: 280 gives 11, 320 gives 12, and 600 gives undefined,
  // which leaves the body text's own size in place.
  const fontSize = width <= 290 ? 11 : width <= 340 ? 12 : undefined;
  return (
    <Box sx={{ borderTop: `1px solid ${shellBackground(theme.palette.mode)}` }}>
      <Box
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          px: wide ? '30px' : '16px',
          py: wide ? '18px' : '14px',
          bgcolor: theme.roles.primaryContainer || theme.palette.primary.main,
        }}
      >
        <Box sx={{ height: 8 }} />
        <LanguageDropdownWidget
          currentLocale={locale}
          languages={language.languages}
          onChanged={(next) => language.changeLocale(next)}
        />
        <Box sx={{ height: 18 }} />
        <Typography
          data-testid="made-with"
          sx={{ ...theme.typography.body2, ...(fontSize ? { fontSize } : {}) }}
        >
          {splitMadeWith(s.madeWithFooter('Sendora')).map((piece, index) => {
            // Trimmed for the comparison only. The piece is rendered untrimmed, or the spaces
            // between the words would be lost.
            const word = piece.trim();
            // Pieces are recognised by their content and not by their position, so a translation
            // may put the heart and the name in another order.
            if (word === '❤') {
              return (
                <Box component="span" key={index} sx={{ color: madeWithHeart[theme.palette.mode] }}>
                  {piece}
                </Box>
              );
            }
            // Must stay equal to the name passed to madeWithFooter above; if one changed alone,
            // the name would fall through to the plain span and lose its colour and weight.
            if (word === 'Sendora') {
              return (
                <Box
                  component="span"
                  key={index}
                  sx={{ color: theme.roles.primaryText, fontWeight: 500 }}
                >
                  {piece}
                </Box>
              );
            }
            // The index can serve as the key because the pieces come from one sentence and hold no
            // state of their own.
            return <span key={index}>{piece}</span>;
          })}
        </Typography>
      </Box>
    </Box>
  );
}
