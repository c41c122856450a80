export type Brightness = 'light' | 'dark';

let current: Brightness = 'light';

/**
 * The brightness on screen, for code that runs outside a component (toast colours).
 * The theme holder keeps it up to date.
 */
export function currentBrightness(): Brightness {
  return current;
}

export function setCurrentBrightness(brightness: Brightness): void {
  current = brightness;
}
