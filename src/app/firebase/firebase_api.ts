import { getFCMToken, pushAvailable, pushRegistration } from './push_service';

/** A push message as the worker hands it over (the service's JSON). */
export interface PushMessage {
  readonly notification?: { readonly title?: string; readonly body?: string } | null;
  readonly data?: Record<string, string>;
  readonly [key: string]: unknown;
}

/** What the push worker posts to the open tabs when one of them is on screen. */
export const foregroundMessageType = 'sendora-push';

/** A stable number per notification, so the same message shows as one notification. */
export function notificationId(notification: object): number {
  const text = JSON.stringify(notification);
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Shows a message that arrived while the app is on screen; data-only messages show nothing. */
export async function showForegroundMessage(
  message: PushMessage,
  registration: ServiceWorkerRegistration,
): Promise<void> {
  const notification = message.notification;
  if (!notification || typeof notification !== 'object') return;
  await registration.showNotification(notification.title ?? '', {
    body: notification.body ?? '',
    tag: `push-${notificationId(notification)}`,
    icon: `${import.meta.env.BASE_URL}favicon.svg`,
    data: JSON.stringify(message),
  });
}

let listening = false;

function onWorkerMessage(event: MessageEvent<unknown>): void {
  const data = event.data as { type?: unknown; message?: unknown } | null;
  if (!data || data.type !== foregroundMessageType || typeof data.message !== 'object') return;
  const message = data.message as PushMessage;
  void pushRegistration()
    .then((registration) => showForegroundMessage(message, registration))
    .catch((error: unknown) => console.warn('Push notification failed', error));
}

export class FirebaseApi {
  /**
   * Sets up receiving push messages once notifications are permitted; asks for nothing.
   * Safe to call each time the frame is built: the listener is added once.
   */
  initNotification(): void {
    if (!pushAvailable() || Notification.permission !== 'granted') return;
    if (!listening) {
      listening = true;
      navigator.serviceWorker.addEventListener('message', onWorkerMessage);
    }
    // Keeps this browser's subscription alive; the server learns the token at sign-in.
    void getFCMToken();
  }
}
