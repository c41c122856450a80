import { useLayoutEffect, useRef, type RefObject } from 'react';

/** Marks the remove button of a listed item, for `useRemovalFocus`. */
export const removeButtonMark = { 'data-remove-button': '' } as const;

export interface RemovalFocus {
  /** The element holding the list's items. */
  list: RefObject<HTMLElement | null>;
  /** Call from an item's remove button, with the item's place, as it removes the item. */
  removing(index: number): void;
}

/**
 * Keeps the keyboard in a list whose items go by their own remove buttons, which go with
 * them: once the item is gone, the remove button now in its place takes focus, else the one
 * before it, else what `fallback` focuses (the control that adds items).
 */
export function useRemovalFocus(fallback: () => void): RemovalFocus {
  const list = useRef<HTMLElement | null>(null);
  const removedAt = useRef<number | null>(null);
  const latestFallback = useRef(fallback);
  latestFallback.current = fallback;

  // After every render: the one that follows a removal has its list drawn without the item.
  useLayoutEffect(() => {
    const at = removedAt.current;
    if (at === null) return;
    removedAt.current = null;
    const buttons = [
      ...(list.current?.querySelectorAll<HTMLElement>('[data-remove-button]') ?? []),
    ];
    const next = buttons[at] ?? buttons[at - 1];
    if (next) next.focus();
    else latestFallback.current();
  });

  return {
    list,
    removing(index) {
      removedAt.current = index;
    },
  };
}
