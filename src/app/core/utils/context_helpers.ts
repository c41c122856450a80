import type { Theme } from '@mui/material/styles';
import { routerHandle } from '../navigation/router_handle';

/** Whether the theme in use is the dark one. */
export function isDarkTheme(theme: Theme): boolean {
  return theme.palette.mode === 'dark';
}

/** Gives the keyboard focus to the element once the current work is done. */
export function focusToScope(element: HTMLElement | null | undefined): void {
  queueMicrotask(() => element?.focus());
}

/** Pushes an add or edit page on top; resolves when that page is popped. */
export async function navigatePlatform(
  path: string,
  options: { extra?: unknown } = {},
): Promise<void> {
  await routerHandle.push(path, options.extra);
}
