import Dialog from '@mui/material/Dialog';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { registerOverlayCloser } from '@/app/core/navigation/overlays';
import { focusPageHeading } from '@/app/core/navigation/page_focus_moves';
import { focusOrigin, focusReturnFor } from '@/app/core/utils/focus_return';
import { DialogAnnouncements } from '../toast/dialog_announcements';
import { wantDialogHost } from './dialog_host_slot';

export interface AppDialogOptions {
  /** False: an outside tap, Escape and Back leave the dialog open. Default true. */
  dismissible?: boolean;
  /** False: an outside tap leaves the dialog open, while Escape and Back still close it. */
  barrierDismissible?: boolean;
  /** Blur the page behind by 5 px. Default true. */
  blur?: boolean;
  /** Cover the whole window (the media viewers). */
  fullScreen?: boolean;
  /** No backdrop and a see-through surface: the page stays visible (the image viewer). */
  transparent?: boolean;
  /** Styles of the dialog's surface. */
  paperSx?: SxProps<Theme>;
  /** Id of the element that names the dialog. */
  labelledBy?: string;
  /** The dialog's name when it shows no title to name it by. */
  label?: string;
}

interface OpenDialog {
  id: number;
  /** Its place in the browser history above the page: 1 for the lowest dialog. */
  depth: number;
  options: AppDialogOptions;
  content: () => ReactNode;
  /** Closed by the user without a result (outside tap, Escape). */
  dismiss: () => void;
  /** Its history entry is already gone (Back): only the promise is left to settle. */
  settleAfterBack: () => void;
}

/** Key of our marker in history state, beside the router's own fields. */
const historyKey = '__appDialog';

let dialogs: readonly OpenDialog[] = [];
let nextId = 0;
const listeners = new Set<() => void>();
let waitingForBack: Array<() => void> = [];
/** Steps back over dialog entries not yet done: navigation waits for them. */
const steppingBack = new Set<Promise<void>>();
let listening = false;
/** Dialogs that refuse dismissal for now (a request runs), with how many parts refuse. */
const refusals = new Map<number, number>();

function refusesDismissal(dialog: OpenDialog): boolean {
  return dialog.options.dismissible === false || (refusals.get(dialog.id) ?? 0) > 0;
}

function publish(next: readonly OpenDialog[]): void {
  dialogs = next;
  for (const listener of listeners) listener();
}

function remove(id: number): void {
  publish(dialogs.filter((d) => d.id !== id));
}

function historyDepth(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[historyKey];
  return typeof value === 'number' ? value : 0;
}

function pushEntry(depth: number): void {
  const state = (window.history.state as Record<string, unknown> | null) ?? {};
  window.history.pushState({ ...state, [historyKey]: depth }, '');
}

function onPopState(event: PopStateEvent): void {
  const depth = historyDepth(event.state);
  const done = waitingForBack;
  waitingForBack = [];
  for (const finish of done) finish();
  // Back left the entries of every dialog above `depth`: those close, top first.
  const above = dialogs.filter((d) => d.depth > depth).reverse();
  for (const dialog of above) {
    if (refusesDismissal(dialog)) {
      pushEntry(dialog.depth);
      continue;
    }
    dialog.settleAfterBack();
  }
}

function ensureListening(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
}

/** Steps back over the dialog's own history entry and waits until the browser has. */
function popOwnEntry(depth: number): Promise<void> {
  // Entries of dialogs above this one go too; their dialogs then close without a result.
  const steps = historyDepth(window.history.state) - depth + 1;
  if (steps < 1) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      waitingForBack = waitingForBack.filter((f) => f !== finish);
      resolve();
    };
    const timer = setTimeout(finish, 500);
    waitingForBack.push(finish);
    window.history.go(-steps);
  });
}

/**
 * Opens a modal dialog over the page and resolves with what it closes with: the value
 * given to `close`, or undefined when it is dismissed (outside tap, Escape, Back).
 * Each dialog is a history entry, so Back closes the top one.
 */
export function showAppDialog<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: AppDialogOptions = {},
): Promise<T | undefined> {
  ensureListening();
  wantDialogHost();
  return new Promise<T | undefined>((resolve) => {
    nextId += 1;
    const id = nextId;
    const below = dialogs[dialogs.length - 1];
    const depth = (below ? below.depth : historyDepth(window.history.state)) + 1;
    // Focus goes back to the opener, or to what took its place, once the dialog is gone; a
    // dialog that opened by itself leaves it on the page's heading.
    const opener = focusReturnFor(focusOrigin());
    const returnFocus = () =>
      setTimeout(() => {
        if (opener) opener.restore();
        else if (!document.querySelector('[role="dialog"]')) focusPageHeading();
      }, 0);
    let settled = false;

    const close = (result?: T) => {
      if (settled) return;
      settled = true;
      refusals.delete(id);
      remove(id);
      returnFocus();
      // Callers act on the result once history is back on the page's own entry.
      const back = popOwnEntry(depth);
      steppingBack.add(back);
      void back.then(() => {
        steppingBack.delete(back);
        resolve(result);
      });
    };
    const settleAfterBack = () => {
      if (settled) return;
      settled = true;
      refusals.delete(id);
      remove(id);
      returnFocus();
      resolve(undefined);
    };

    pushEntry(depth);
    publish([
      ...dialogs,
      { id, depth, options, content: () => render(close), dismiss: () => close(), settleAfterBack },
    ]);
  });
}

const DialogIdScope = createContext<number | null>(null);

/**
 * While `refuse` holds, the dialog around the caller ignores an outside tap, Escape and Back
 * (as when its request runs). Closing it with a result still works.
 */
export function useRefuseDismissal(refuse: boolean): void {
  const id = useContext(DialogIdScope);
  // Before paint, so that no tap lands between showing the spinner and refusing.
  useLayoutEffect(() => {
    if (!refuse || id === null) return;
    refusals.set(id, (refusals.get(id) ?? 0) + 1);
    return () => {
      const left = (refusals.get(id) ?? 1) - 1;
      if (left > 0) refusals.set(id, left);
      else refusals.delete(id);
    };
  }, [refuse, id]);
}

/** Closes every open dialog without a result, whether or not the user could dismiss it. */
export function closeAllDialogs(): void {
  dialogs[0]?.dismiss();
}

/**
 * Closes every open dialog and resolves once history is back on the page's own entry, for
 * dialogs that were already closing too.
 */
export function dialogsClosed(): Promise<void> {
  closeAllDialogs();
  return Promise.all([...steppingBack]).then(() => undefined);
}

// Navigation closes the dialogs first, through core, without loading this module itself.
registerOverlayCloser(dialogsClosed);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => dialogs;

/** Mounted once by the app root, inside the theme and the texts. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {open.map((dialog, index) => {
        const {
          blur = true,
          dismissible = true,
          barrierDismissible = true,
          fullScreen = false,
          transparent = false,
          paperSx,
          labelledBy,
          label,
        } = dialog.options;
        return (
          <Dialog
            key={dialog.id}
            open
            fullScreen={fullScreen}
            hideBackdrop={transparent}
            aria-labelledby={labelledBy}
            disableEscapeKeyDown={!dismissible}
            // `showAppDialog` puts focus back itself, also when the opener is gone.
            disableRestoreFocus
            onClose={(_event, reason) => {
              if (reason === 'backdropClick' && !barrierDismissible) return;
              if (!refusesDismissal(dialog)) dialog.dismiss();
            }}
            slotProps={{
              backdrop: { sx: blur ? { backdropFilter: 'blur(5px)' } : undefined },
              paper: {
                'aria-label': labelledBy ? undefined : label,
                sx: [
                  transparent && { background: 'transparent', boxShadow: 'none' },
                  ...(Array.isArray(paperSx) ? paperSx : [paperSx]),
                ],
              },
            }}
          >
            <DialogIdScope.Provider value={dialog.id}>{dialog.content()}</DialogIdScope.Provider>
            {index === open.length - 1 && <DialogAnnouncements />}
          </Dialog>
        );
      })}
    </>
  );
}
