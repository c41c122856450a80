/*
 * Pins the layout flags and the side bar's width on both sides of the widths where they change.
 */
import { describe, expect, it } from 'vitest';
import { shellLayoutFor, sideBarWidthFor } from './shell_layout';

describe('shellLayoutFor', () => {
  // Neighbouring rows differ at a boundary: the trail appears at 576, the bottom bar goes at 905,
  // the side bar docks at 906 and the drawer goes at 1241.
  it.each([
    // width, beside, bottom, drawer, menu button, toggles collapse, trail
    [320, false, true, true, true, false, false],
    [575, false, true, true, true, false, false],
    [576, false, true, true, true, false, true],
    [904, false, true, true, true, false, true],
    [905, false, false, true, true, false, true],
    [906, true, false, true, false, true, true],
    [1240, true, false, true, false, true, true],
    [1241, true, false, false, false, true, true],
    [1920, true, false, false, false, true, true],
  ])('at %i', (width, beside, bottom, drawer, menuButton, toggles, trail) => {
    expect(shellLayoutFor(width)).toEqual({
      sideBarBeside: beside,
      bottomBar: bottom,
      hasDrawer: drawer,
      menuButton,
      togglesCollapse: toggles,
      trailShown: trail,
    });
  });
});

describe('sideBarWidthFor', () => {
  // Collapse wins over the breakpoint: 600 gives 304 expanded but 80 collapsed.
  it.each([
    [600, false, 304],
    [904, false, 304],
    [905, false, 300],
    [1400, false, 300],
    [1400, true, 80],
    [600, true, 80],
  ])('at %i collapsed=%s is %i wide', (width, collapsed, expected) => {
    expect(sideBarWidthFor(width, collapsed)).toBe(expected);
  });
});
