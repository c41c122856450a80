import {
  BreakpointName,
  breakpointOf,
  isLaptop,
  isMobileOrTablet,
} from '@/app/core/utils/responsive';

/** Widest window that still gets the side bar as a drawer. */
export const drawerMaxWidth = 1240;
/** Narrowest window that shows the breadcrumb trail. */
export const trailMinWidth = 576;

export const sideBarExpandedWidth = 300;
export const sideBarCollapsedWidth = 80;
/** The side bar's width as a drawer on phones. */
export const standardDrawerWidth = 304;

export interface ShellLayout {
  /** The side bar stands beside the page (and can collapse). */
  sideBarBeside: boolean;
  /** The five-tab bar under the page. */
  bottomBar: boolean;
  /** The side bar can be opened as a drawer. */
  hasDrawer: boolean;
  /** The top bar's rotating logo opens the drawer. */
  menuButton: boolean;
  /** The controls toggle the collapsed side bar instead of opening the drawer. */
  togglesCollapse: boolean;
  trailShown: boolean;
}

/** What the frame shows at a window width; exactly 905 is neither laptop nor phone. */
export function shellLayoutFor(width: number): ShellLayout {
  const laptop = isLaptop(width);
  return {
    sideBarBeside: laptop,
    bottomBar: isMobileOrTablet(width),
    hasDrawer: width <= drawerMaxWidth,
    menuButton: !laptop,
    togglesCollapse: laptop,
    trailShown: width >= trailMinWidth,
  };
}

/** Width of the side bar's panel. */
export function sideBarWidthFor(width: number, collapsed: boolean): number {
  if (collapsed) return sideBarCollapsedWidth;
  return breakpointOf(width) === BreakpointName.SM || breakpointOf(width) === BreakpointName.XS
    ? standardDrawerWidth
    : sideBarExpandedWidth;
}
