// Where keyboard focus goes back to once a dialog, a menu or a covering page is gone.

const tabbableSelector =
  'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable="true"]';

/** Reached by Tab in principle: shown or not, in document order. */
function tabbables(scope: Element): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled,
  );
}

/** Drawn (not inside anything display: none or hidden) and in the document. */
export function isShown(el: Element): boolean {
  if (!el.isConnected) return false;
  // An element drawn as its children alone (a page's slot) has no box of its own to check.
  if (typeof el.checkVisibility === 'function' && getComputedStyle(el).display !== 'contents') {
    return el.checkVisibility({ visibilityProperty: true });
  }
  for (let node: Element | null = el; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

/** Focuses the first control of `scope` that Tab would reach; false when it holds none. */
export function focusFirstControl(scope: Element): boolean {
  const first = tabbables(scope).find(isShown);
  first?.focus();
  return first !== undefined;
}

/** Whether an area is still filling in (a list reloading shows `aria-busy`). */
function isBusy(scope: Element): boolean {
  return scope.querySelector('[aria-busy="true"]') !== null;
}

const overlaySelector = '[role="menu"], [role="listbox"], .MuiPopover-root';

// The element focused last outside menus: what a menu's action returns to, since the item
// that was pressed goes with the menu.
let lastOutsideOverlays: HTMLElement | null = null;
let lastInOverlay: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    if (target.closest(overlaySelector)) {
      lastInOverlay = target;
    } else {
      lastOutsideOverlays = target;
      lastInOverlay = null;
    }
  });
}

/**
 * The control an overlay opened now should return focus to: the focused element, or when
 * that is an item of a menu (or was one, and went with its menu), the control that opened
 * the menu.
 */
export function focusOrigin(): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) {
    return lastInOverlay && !lastInOverlay.isConnected ? lastOutsideOverlays : null;
  }
  return active.closest(overlaySelector) ? lastOutsideOverlays : active;
}

/** How long a returned focus keeps watching for its control to be replaced. */
const watchMs = 10_000;

export interface FocusReturn {
  /**
   * Focuses the control again; when it is gone (now, or once its list has reloaded) the
   * control that took its place, the next one after it (or the last before it). Watches only
   * until the user moves focus themselves. False when nothing could take focus.
   */
  restore(): boolean;
}

/** Remembers `target`, and its place among the controls of its page or dialog, for later. */
export function focusReturnFor(target: HTMLElement | null): FocusReturn | null {
  if (!target || target === document.body || !target.isConnected) return null;
  const scope = target.closest('[data-page], [role="dialog"]') ?? document.body;
  const index = tabbables(scope).indexOf(target);

  const replacement = (): HTMLElement | null => {
    if (index < 0) return null;
    const now = tabbables(scope);
    for (let i = Math.max(0, Math.min(index, now.length - 1)); i < now.length; i++) {
      if (isShown(now[i])) return now[i];
    }
    for (let i = Math.min(index, now.length) - 1; i >= 0; i--) {
      if (isShown(now[i])) return now[i];
    }
    return null;
  };

  const watch = () => {
    let done = false;
    const stop = () => {
      done = true;
      observer.disconnect();
      clearTimeout(timer);
    };
    const check = () => {
      if (done) return;
      const active = document.activeElement;
      const lost = !active || active === document.body || active === target;
      // The user went on, or the page itself is gone or covered: nothing to put back.
      if (!lost || !scope.isConnected || !isShown(scope)) return stop();
      if (isShown(target)) {
        if (active !== target) target.focus();
        return;
      }
      if (isBusy(scope)) return;
      const next = replacement();
      if (next) next.focus();
      stop();
    };
    const observer = new MutationObserver(check);
    const timer = setTimeout(stop, watchMs);
    observer.observe(scope, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-busy', 'style', 'hidden', 'disabled'],
    });
  };

  return {
    restore() {
      if (!scope.isConnected || !isShown(scope)) return false;
      if (isShown(target)) {
        target.focus();
      } else if (!isBusy(scope)) {
        const next = replacement();
        if (!next) return false;
        next.focus();
        return true;
      }
      watch();
      return true;
    },
  };
}
