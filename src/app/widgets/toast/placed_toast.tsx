import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { ToastManager, type ToastEntry } from '@/app/core/utils/toast_manager';
import { OskalAlertTile } from './oskal_alert_tile';
import { toastAtTop, toastBottomGap, toastTopGap } from './toast_place';

/**
 * A toast a screen reader has had this long counts as heard: moved to another region then (a
 * dialog opening or closing), it is not read again. Moved sooner, it is, for focus moving
 * with the dialog cuts a screen reader short.
 */
export const heardAfterMs = 1000;

/** The element under the document's body that holds `element`: what a modal hides. */
function layerOf(element: Element | null): Element | null {
  let layer = element;
  while (layer?.parentElement && layer.parentElement !== document.body) {
    layer = layer.parentElement;
  }
  return layer?.parentElement ? layer : null;
}

/**
 * Keeps the toast off the focused control: at the bottom unless it would cover it there, then
 * at the top; looked at again when focus moves or the tile changes size.
 */
function useAwayFromFocus(tile: RefObject<HTMLDivElement | null>): boolean {
  const [atTop, setAtTop] = useState(false);
  useLayoutEffect(() => {
    const element = tile.current;
    if (!element) return;
    const place = () => {
      const focused = document.activeElement;
      // Focus on the toast's own close button: it stays where it is.
      if (focused && element.contains(focused)) return;
      const rect =
        focused instanceof HTMLElement && focused !== document.body
          ? focused.getBoundingClientRect()
          : null;
      setAtTop(toastAtTop(rect, element.getBoundingClientRect().height, window.innerHeight));
    };
    place();
    document.addEventListener('focusin', place);
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
    resized?.observe(element);
    return () => {
      document.removeEventListener('focusin', place);
      resized?.disconnect();
    };
  }, [tile]);
  return atTop;
}

export interface PlacedToastProps {
  entry: ToastEntry;
  /** The top dialog's live region (see `offerToastRegion`); null for the app's, around it. */
  region: HTMLElement | null;
}

/**
 * The toast on screen, drawn where screen readers hear it once: in the app's status region, or
 * in the top dialog's while one is open. A region that a menu, a select's list or the side
 * drawer hides when the toast comes (they hide the rest of the app too) reads it once it is
 * shown again.
 */
export function PlacedToast({ entry, region }: PlacedToastProps) {
  const place = useRef<HTMLDivElement>(null);
  /** Where and since when screen readers have had it. */
  const heard = useRef<{ region: HTMLElement | null; at: number } | null>(null);
  // Put anew, the tile is read anew.
  const [drawn, setDrawn] = useState(0);
  const [quiet, setQuiet] = useState(false);
  const atTop = useAwayFromFocus(place);

  useLayoutEffect(() => {
    const layer = layerOf(place.current);
    if (!layer) return undefined;
    const consider = (shownAgain: boolean) => {
      if (layer.getAttribute('aria-hidden') === 'true') return;
      const last = heard.current;
      if (last?.region === region) return;
      const now = Date.now();
      if (last && now - last.at >= heardAfterMs) {
        setQuiet(true);
        return;
      }
      heard.current = { region, at: now };
      setQuiet(false);
      // Moved, it is new to its region already; shown again where it was, it is put anew.
      if (shownAgain) setDrawn((count) => count + 1);
    };
    consider(false);
    // Before the page is drawn again, so that screen readers meet the tile put anew only.
    const observer = new MutationObserver(() => flushSync(() => consider(true)));
    observer.observe(layer, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, [region]);

  const tile = (
    <Box
      ref={place}
      aria-live={quiet ? 'off' : undefined}
      data-place={atTop ? 'top' : 'bottom'}
      sx={{
        position: 'fixed',
        left: 20,
        right: 20,
        ...(atTop ? { top: toastTopGap } : { bottom: toastBottomGap }),
        // Above Material UI's modal layer, so a toast raised inside a dialog is seen.
        zIndex: 1500,
      }}
    >
      <OskalAlertTile
        key={drawn}
        message={entry.message}
        icon={entry.icon}
        fillColor={entry.fillColor}
        color={entry.textColor}
        onClose={() => ToastManager.hideToast(entry.id)}
      />
    </Box>
  );
  return region ? createPortal(tile, region) : tile;
}
