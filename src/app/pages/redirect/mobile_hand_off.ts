/** Where the installed mobile app can be reached; settings of the deployment. */
export interface HandOffSettings {
  /** The product's web host whose paths the Android app claims. */
  webHost: string;
  /** The app's domain, named as the intent's scheme. */
  appDomain: string;
  /** The Android application id. */
  applicationId: string;
}

export function handOffSettings(): HandOffSettings {
  const env = import.meta.env;
  return {
    webHost: env.VITE_MOBILE_WEB_HOST || window.location.host,
    appDomain: env.VITE_MOBILE_APP_DOMAIN || window.location.hostname,
    applicationId: env.VITE_ANDROID_APPLICATION_ID || '',
  };
}

export type HandOffPath = 'callback' | 'zarinpall' | 'zarinpall_credit';

/**
 * The two addresses that would hand a landing page's value to the mobile app: its own URL
 * scheme and an Android intent. The value is percent-encoded, so it can't add parameters
 * or break out of the query. Nothing opens them.
 */
export function mobileHandOffAddresses(
  path: HandOffPath,
  key: string,
  value: string,
  settings: HandOffSettings = handOffSettings(),
): { appAddress: string; intentAddress: string } {
  const query = `${key}=${encodeURIComponent(value)}`;
  const part = (text: string) => encodeURIComponent(text);
  return {
    appAddress: `sendora://${path}?${query}`,
    intentAddress:
      `intent://${settings.webHost}/${path}?${query}` +
      `#Intent;scheme=${part(settings.appDomain)};package=${part(settings.applicationId)};end`,
  };
}
