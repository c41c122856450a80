/** The Chromium binary for the browser tests; see find_chromium.mjs. */
export function findChromium(options?: { install?: boolean }): string;
/** Chromium with nothing of its own on the network: the browser tests' and the scripts' flags. */
export const chromiumArgs: readonly string[];
