import { readPushConfig, type PushConfig } from './push_config';
import type { PushMessaging } from './push_messaging';

export { DeviceInfoUtils } from './device_info_utils';

/** The worker that receives pushes; its own scope keeps it apart from any other worker. */
const workerPath = 'push_messages_sw.js';
const workerScope = 'push-messages/';
/** Sign-in waits no longer than this for a token. */
export const tokenTimeoutMs = 10_000;

let config: PushConfig | null = null;
let messaging: Promise<PushMessaging | null> | null = null;
let registration: Promise<ServiceWorkerRegistration> | null = null;

/** Reads the build settings at start-up; Firebase itself loads only when first needed. */
export function initPushMessages(): Promise<void> {
  config = readPushConfig();
  messaging = null;
  registration = null;
  return Promise.resolve();
}

/** Whether this build and this browser can receive push messages at all. */
export function pushAvailable(): boolean {
  return (
    config !== null &&
    typeof window !== 'undefined' &&
    window.isSecureContext &&
    'Notification' in window &&
    'PushManager' in window &&
    'serviceWorker' in navigator
  );
}

function loadMessaging(): Promise<PushMessaging | null> {
  if (!config) return Promise.resolve(null);
  const current = config;
  messaging ??= import('./push_messaging').then(({ loadFirebaseMessaging }) =>
    loadFirebaseMessaging(current),
  );
  // A failed load (offline) may be tried again later.
  messaging.catch(() => {
    messaging = null;
  });
  return messaging;
}

/** The registration of the push worker, registered on first use. */
export function pushRegistration(): Promise<ServiceWorkerRegistration> {
  const base = import.meta.env.BASE_URL;
  registration ??= navigator.serviceWorker.register(`${base}${workerPath}`, {
    scope: `${base}${workerScope}`,
  });
  registration.catch(() => {
    registration = null;
  });
  return registration;
}

function hasUserActivation(): boolean {
  return navigator.userActivation?.isActive ?? false;
}

async function fetchToken(): Promise<string> {
  // The browser asks only while the user is acting (the sign-in press), never on its own.
  if (Notification.permission === 'default' && hasUserActivation()) {
    await Notification.requestPermission();
  }
  if (Notification.permission !== 'granted') return '';
  const service = await loadMessaging();
  if (!service) return '';
  return (await service.getToken(await pushRegistration())) || '';
}

function timeout(ms: number): Promise<string> {
  return new Promise((resolve) => setTimeout(() => resolve(''), ms));
}

/**
 * The push token sent with sign-in; the empty text where push is not configured, not
 * supported, not permitted or fails, so sign-in always goes on.
 */
export async function getFCMToken(): Promise<string> {
  if (!pushAvailable()) return '';
  try {
    return await Promise.race([fetchToken(), timeout(tokenTimeoutMs)]);
  } catch (error) {
    const marker = 'ERRRRRRRRRRRRRRRRRRRRRORRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRRR on FCM';
    console.error(marker);
    console.error(error);
    console.error(marker);
    return '';
  }
}
