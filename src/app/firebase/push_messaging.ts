import type { PushConfig } from './push_config';

/** What the app needs of the push service: the token this browser is reached under. */
export interface PushMessaging {
  getToken(registration: ServiceWorkerRegistration): Promise<string>;
}

/**
 * Loads Firebase Cloud Messaging on demand, so it is never part of the first page. Null
 * where the browser can't take web push.
 */
export async function loadFirebaseMessaging(config: PushConfig): Promise<PushMessaging | null> {
  const [{ initializeApp, getApps }, messaging] = await Promise.all([
    import('firebase/app'),
    import('firebase/messaging'),
  ]);
  if (!(await messaging.isSupported())) return null;
  const app = getApps()[0] ?? initializeApp(config.options);
  const instance = messaging.getMessaging(app);
  return {
    getToken: (registration) =>
      messaging.getToken(instance, {
        vapidKey: config.vapidKey,
        serviceWorkerRegistration: registration,
      }),
  };
}
