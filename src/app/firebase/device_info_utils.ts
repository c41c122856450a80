/**
 * Turns a user agent text into a short device name by testing it against two ordered tables, one
 * for browsers and one for systems. The first matching row wins, so order matters: Edge's text
 * also contains Chrome and Safari, and Chrome's also contains Safari, so the narrower names come
 * first.
 */
const browsers: ReadonlyArray<[RegExp, string]> = [
  [/\bEdg(?:e|A|iOS)?\//, 'Edge'],
  [/\bOPR\/|\bOpera\b/, 'Opera'],
  [/\bSamsungBrowser\//, 'Samsung Internet'],
  [/\bFirefox\/|\bFxiOS\//, 'Firefox'],
  [/\bChrome\/|\bCriOS\//, 'Chrome'],
  [/\bSafari\//, 'Safari'],
];

/**
 * Android stands before Linux because its user agents name both, as in "Linux; Android 14"; iPhone
 * stands before Mac OS X for the same reason.
 */
const systems: ReadonlyArray<[RegExp, string]> = [
  [/\bAndroid\b/, 'Android'],
  [/\biPhone\b|\biPad\b|\biPod\b/, 'iOS'],
  [/\bWindows\b/, 'Windows'],
  [/\bCrOS\b/, 'ChromeOS'],
  [/\bMac OS X\b|\bMacintosh\b/, 'macOS'],
  [/\bLinux\b/, 'Linux'],
];

function firstMatch(table: ReadonlyArray<[RegExp, string]>, userAgent: string): string | null {
  return table.find(([pattern]) => pattern.test(userAgent))?.[1] ?? null;
}

/** "Chrome on Android", "Safari on iOS"; the user agent text when neither is known. */
export function deviceNameFromUserAgent(userAgent: string): string {
  const browser = firstMatch(browsers, userAgent);
  const system = firstMatch(systems, userAgent);
  if (browser && system) return `${browser} on ${system}`;
  return browser ?? system ?? (userAgent.slice(0, 100) || 'Web browser');
}

export class DeviceInfoUtils {
  /** The name the server lists this sign-in under. */
  static async getDeviceName(): Promise<string> {
    return deviceNameFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
  }
}
