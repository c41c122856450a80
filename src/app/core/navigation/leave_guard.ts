import { useEffect, useMemo, useRef, useState } from 'react';
import { usePageEntry, usePageStack } from './page_stack_context';

/** The page's own question; only true lets the user leave. */
export type LeavePrompt = () => Promise<boolean | undefined>;

/** How a page is being left: Back (or `pop`), or anything else (a menu, a go, the tab). */
export type LeaveKind = 'back' | 'away';

interface Guard {
  entryId: number;
  active(): boolean;
  /** The page's prompt as last given. */
  prompt(): LeavePrompt;
  /** Only Back is refused (the reconnect notice); menus and the account switch still work. */
  backOnly: boolean;
  released: boolean;
}

const guards = new Set<Guard>();
/** Mounted pages, top first, as the page stack last drew them. */
let stackIds: readonly number[] = [];
let asking = false;
let unloadListening = false;

const engaged = (guard: Guard) => !guard.released && guard.active();

function onBeforeUnload(event: BeforeUnloadEvent): void {
  // The browser shows its own question; the text is not ours to choose.
  event.preventDefault();
  event.returnValue = '';
}

// Listening only while needed: a beforeunload listener keeps the page out of the back cache.
function refreshUnload(): void {
  const needed = [...guards].some((guard) => !guard.backOnly && engaged(guard));
  if (needed === unloadListening) return;
  unloadListening = needed;
  if (needed) window.addEventListener('beforeunload', onBeforeUnload);
  else window.removeEventListener('beforeunload', onBeforeUnload);
}

function register(guard: Guard): () => void {
  guards.add(guard);
  refreshUnload();
  return () => {
    guards.delete(guard);
    refreshUnload();
  };
}

function guardsOf(entryIds: readonly number[], kind: LeaveKind): Guard[] {
  return entryIds.flatMap((id) =>
    [...guards].filter(
      (guard) => guard.entryId === id && engaged(guard) && (kind === 'back' || !guard.backOnly),
    ),
  );
}

/** Called by the page stack after each change. */
export function publishStack(idsTopFirst: readonly number[]): void {
  stackIds = idsTopFirst;
}

/** Whether a page holds input that must not be dropped silently (it stays mounted). */
export function holdsInput(entryId: number): boolean {
  return guardsOf([entryId], 'away').length > 0;
}

/** Whether the user agreed to leave the page (or its save closed it): drop it once covered. */
export function wasLeft(entryId: number): boolean {
  const own = [...guards].filter((guard) => guard.entryId === entryId && !guard.backOnly);
  return own.length > 0 && own.every((guard) => guard.released);
}

/** Whether leaving these pages this way would ask anything. */
export function wouldAsk(entryIds: readonly number[], kind: LeaveKind): boolean {
  return guardsOf(entryIds, kind).length > 0;
}

/**
 * Asks the guarded pages among `entryIds`, top first. True when every one lets go; those
 * pages then count as left and are not asked again. A page whose guards share a prompt (its
 * form and a picture being prepared) is asked it once. A second question while one is shown
 * is refused rather than stacked.
 */
export async function askToLeave(entryIds: readonly number[], kind: LeaveKind): Promise<boolean> {
  const pending = guardsOf(entryIds, kind);
  if (pending.length === 0) return true;
  if (asking) return false;
  asking = true;
  try {
    const asked = new Map<number, Set<LeavePrompt>>();
    for (const guard of pending) {
      const prompt = guard.prompt();
      const ofPage = asked.get(guard.entryId) ?? new Set<LeavePrompt>();
      asked.set(guard.entryId, ofPage);
      if (ofPage.has(prompt)) continue;
      ofPage.add(prompt);
      let answer: boolean | undefined;
      try {
        answer = await prompt();
      } catch (error) {
        console.error('Leave prompt failed', error);
        answer = false;
      }
      if (answer !== true) return false;
    }
    for (const guard of pending) if (!guard.backOnly) guard.released = true;
    return true;
  } finally {
    asking = false;
    refreshUnload();
  }
}

/** Asks the page on top (`top`) or every mounted page (`all`) before they are left. */
export function confirmLeave(scope: 'top' | 'all' = 'all'): Promise<boolean> {
  return askToLeave(scope === 'top' ? stackIds.slice(0, 1) : stackIds, 'away');
}

export interface LeaveGuard {
  /** Closes the page without asking (after a successful save), handing `result` back. */
  leave(result?: unknown): void;
  /** Stops asking for the rest of the page's life: for a save that navigates on its own. */
  release(): void;
}

/** The page a guard belongs to; outside a page (a dialog above the stack), the one on top. */
function useEntryId(): number {
  const entry = usePageEntry();
  const [fallback] = useState(() => stackIds[0] ?? -1);
  return entry?.id ?? fallback;
}

function useGuard(entryId: number, when: boolean, prompt: LeavePrompt, backOnly: boolean): void {
  const latest = useRef({ when, prompt });

  useEffect(() => {
    latest.current = { when, prompt };
    refreshUnload();
  }, [when, prompt]);

  useEffect(
    () =>
      register({
        entryId,
        active: () => latest.current.when,
        prompt: () => latest.current.prompt,
        backOnly,
        released: false,
      }),
    [entryId, backOnly],
  );
}

/**
 * While `when` holds (unsaved input, a save running), leaving the page asks `prompt` first:
 * Back, the page's own `pop`, the side and bottom bar menus, a `go` (the account switch,
 * a sign-out) and closing or reloading the tab (the browser's own question). Only a prompt
 * that resolves true lets the user go. The end of a session does not ask.
 *
 * ```tsx
 * const guard = useLeaveGuard(form.isDirty || saving, showExitDialog);
 * // after a successful save:
 * guard.leave(true);
 * ```
 */
export function useLeaveGuard(when: boolean, prompt: LeavePrompt): LeaveGuard {
  const stack = usePageStack();
  const entryId = useEntryId();
  useGuard(entryId, when, prompt, false);
  return useMemo(() => {
    const release = () => {
      for (const guard of guards) {
        if (guard.entryId === entryId && !guard.backOnly) guard.released = true;
      }
      refreshUnload();
    };
    return {
      release,
      leave: (result?: unknown) => {
        release();
        stack.pop(result);
      },
    };
  }, [entryId, stack]);
}

const refuse: LeavePrompt = () => Promise.resolve(false);

/** While `when` holds, Back does nothing; every other way out stays open. */
export function useRefuseBack(when: boolean): void {
  useGuard(useEntryId(), when, refuse, true);
}

/** For tests: forget every guard. */
export function resetLeaveGuards(): void {
  guards.clear();
  stackIds = [];
  asking = false;
  refreshUnload();
}
