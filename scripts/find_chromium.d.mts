/** The Chromium binary for the browser tests; see find_chromium.mjs. */
export function findChromium(options?: { install?: boolean }): string;
