/** Marks an element whose content scrolls by itself; the theme draws its focus ring. */
export const scrollRegionAttribute = 'data-scroll-region';

/**
 * Lets the keyboard reach a row or table that scrolls by itself and holds nothing focusable:
 * a tab stop, from which the arrow keys scroll it. An element without a role of its own becomes
 * a group named `label`; one with a role (a list) keeps it and its own name.
 */
export function scrollRegion(label?: string) {
  return {
    tabIndex: 0,
    [scrollRegionAttribute]: '',
    ...(label !== undefined && { role: 'group', 'aria-label': label }),
  };
}
