import { useSyncExternalStore } from 'react';

/** Screen-width classes in logical pixels; `max` is inclusive, `XL` has no upper bound. */
export enum BreakpointName {
  XSS = 'XSS',
  XS = 'XS',
  SM = 'SM',
  MD = 'MD',
  LG = 'LG',
  XL = 'XL',
}

export const breakpointBounds: Readonly<Record<BreakpointName, { min: number; max: number }>> = {
  [BreakpointName.XSS]: { min: 0, max: 320 },
  [BreakpointName.XS]: { min: 0, max: 576 },
  [BreakpointName.SM]: { min: 577, max: 904 },
  [BreakpointName.MD]: { min: 905, max: 1239 },
  [BreakpointName.LG]: { min: 1240, max: 1439 },
  [BreakpointName.XL]: { min: 1440, max: Number.POSITIVE_INFINITY },
};

/**
 * The registered class of a width (XS to XL). XSS overlaps XS and is only asked for
 * explicitly through `isBreakpoint`. Fractional widths between two classes count as the
 * lower one.
 */
export function breakpointOf(width: number): BreakpointName {
  if (width >= breakpointBounds.XL.min) return BreakpointName.XL;
  if (width >= breakpointBounds.LG.min) return BreakpointName.LG;
  if (width >= breakpointBounds.MD.min) return BreakpointName.MD;
  if (width >= breakpointBounds.SM.min) return BreakpointName.SM;
  return BreakpointName.XS;
}

export function isBreakpoint(width: number, name: BreakpointName): boolean {
  const { min, max } = breakpointBounds[name];
  return width >= min && width <= max;
}

/** Phone or tablet: narrower than the lower bound of MD. */
export function isMobileOrTablet(width: number): boolean {
  return width < breakpointBounds.MD.min;
}

/** Laptop: wider than 905 (exactly 905 is neither, as the layouts expect). */
export function isLaptop(width: number): boolean {
  return width > breakpointBounds.MD.min;
}

// Reading innerWidth can force a layout, and every responsive component asked for it on each
// render: the size is read once, then again only on a resize.
let knownWidth: number | null = null;
let knownHeight: number | null = null;
let listening = false;
const widthListeners = new Set<() => void>();

function onResize(): void {
  knownWidth = window.innerWidth;
  knownHeight = window.innerHeight;
  for (const listener of widthListeners) listener();
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('resize', onResize);
}

function readWidth(): number {
  listen();
  knownWidth ??= window.innerWidth;
  return knownWidth;
}

function readHeight(): number {
  listen();
  knownHeight ??= window.innerHeight;
  return knownHeight;
}

function subscribeToWidth(onChange: () => void): () => void {
  readWidth();
  widthListeners.add(onChange);
  return () => widthListeners.delete(onChange);
}

/** The window width, re-rendering on resize. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribeToWidth, readWidth, () => 1024);
}

/** The window height, re-rendering on resize. */
export function useWindowHeight(): number {
  return useSyncExternalStore(subscribeToWidth, readHeight, () => 768);
}
