import type { Theme } from '@mui/material/styles';
import { routerHandle } from '../navigation/router_handle';

/** Whether the theme in use is the dark one. */
export function isDarkTheme(theme: Theme): boolean {
  return theme.palette.mode === 'dark';
}

/** Whether text runs right to left under this theme. */
export function checkIsRTL(theme: Theme): boolean {
  return theme.direction === 'rtl';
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

/** Pushes a page and gives what it was popped with, or null when it gave nothing. */
export async function navigatePlatformWithResult<T>(path: string): Promise<T | null> {
  const result = await routerHandle.push(path);
  return result === undefined ? null : (result as T);
}
