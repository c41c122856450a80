/*
 * Exercises push set-up from build settings to token, along with foreground notifications and
 * device names. The token tests fake a push-capable browser, call initPushMessages to read the
 * stubbed settings, then call getFCMToken and check the text it gives. That order matters, because
 * the settings are read once at initialisation and kept in module state. Firebase loading is
 * replaced by a mock, so the tests decide whether the token arrives, fails or never comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceNameFromUserAgent } from './device_info_utils';
import { notificationId, showForegroundMessage } from './firebase_api';
import { readPushConfig } from './push_config';
import { loadFirebaseMessaging } from './push_messaging';
import { getFCMToken, initPushMessages, tokenTimeoutMs } from './push_service';

// Vitest hoists this above the imports, and it also covers the dynamic import inside push_service,
// so the real Firebase packages are not loaded here.
vi.mock('./push_messaging', () => ({ loadFirebaseMessaging: vi.fn() }));

const fullEnv = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
  VITE_FIREBASE_PROJECT_ID: 'sendora',
  VITE_FIREBASE_STORAGE_BUCKET: 'sendora.appspot.com',
  VITE_FIREBASE_VAPID_KEY: 'BPublicKey',
};

describe('readPushConfig', () => {
  it('reads a complete set of settings', () => {
    expect(readPushConfig(fullEnv)).toEqual({
      options: {
        apiKey: 'key',
        appId: '1:2:web:3',
        messagingSenderId: '2',
        projectId: 'sendora',
        storageBucket: 'sendora.appspot.com',
      },
      vapidKey: 'BPublicKey',
    });
  });

  it.each([
    'VITE_FIREBASE_API_KEY',
    'VITE_FIREBASE_APP_ID',
    'VITE_FIREBASE_MESSAGING_SENDER_ID',
    'VITE_FIREBASE_PROJECT_ID',
    'VITE_FIREBASE_VAPID_KEY',
  ])('is off without %s', (name) => {
    // A single space is truthy, so this passes only because each setting is trimmed before it is
    // checked.
    expect(readPushConfig({ ...fullEnv, [name]: ' ' })).toBeNull();
  });
});

describe('getFCMToken', () => {
  const getToken = vi.fn<(registration: ServiceWorkerRegistration) => Promise<string>>();
  const requestPermission = vi.fn<() => Promise<NotificationPermission>>();
  // Both variables are read through getters on the fakes, so a test can change them after the
  // fakes are installed.
  let permission: NotificationPermission;
  let userActive: boolean;

  // Meets each condition pushAvailable checks: settings, secure context, Notification, PushManager
  // and a service worker container. Call it before initPushMessages, which reads the stubbed
  // settings.
  function makePushCapable(): void {
    for (const [name, value] of Object.entries(fullEnv)) vi.stubEnv(name, value);
    vi.stubGlobal('isSecureContext', true);
    vi.stubGlobal('PushManager', class {});
    // The getter lets the second permission check in fetchToken see the answer that
    // requestPermission has just set; a plain value would stay at 'default'.
    const notification = Object.defineProperties(class {}, {
      permission: { get: () => permission },
      requestPermission: { value: requestPermission },
    });
    vi.stubGlobal('Notification', notification);
    // Configurable, so that afterEach can delete the property again.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { register: vi.fn(async () => ({ scope: '/push-messages/' })) },
    });
    Object.defineProperty(navigator, 'userActivation', {
      configurable: true,
      get: () => ({ isActive: userActive, hasBeenActive: userActive }),
    });
  }

  beforeEach(() => {
    permission = 'granted';
    userActive = false;
    requestPermission.mockReset();
    getToken.mockReset();
    // Plays a user who accepts the prompt: the permission changes before the promise resolves.
    requestPermission.mockImplementation(async () => {
      permission = 'granted';
      return permission;
    });
    getToken.mockResolvedValue('device-token');
    vi.mocked(loadFirebaseMessaging).mockResolvedValue({ getToken });
  });

  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    // These two were set with defineProperty, which unstubAllGlobals does not undo, so they are
    // deleted by hand.
    Reflect.deleteProperty(navigator, 'serviceWorker');
    Reflect.deleteProperty(navigator, 'userActivation');
    vi.useRealTimers();
  });

  it('is empty without settings and never loads the push service', async () => {
    makePushCapable();
    // Overrides one setting after the full set is stubbed but before initialisation reads it.
    vi.stubEnv('VITE_FIREBASE_API_KEY', '');
    await initPushMessages();
    expect(await getFCMToken()).toBe('');
    expect(loadFirebaseMessaging).not.toHaveBeenCalled();
  });

  it('is empty where the browser has no web push', async () => {
    makePushCapable();
    vi.stubGlobal('PushManager', undefined);
    // The availability check uses 'PushManager' in window, which is true even for an undefined
    // value, so the key itself has to go.
    Reflect.deleteProperty(window, 'PushManager');
    await initPushMessages();
    expect(await getFCMToken()).toBe('');
    expect(loadFirebaseMessaging).not.toHaveBeenCalled();
  });

  it('gives the token once notifications are permitted', async () => {
    makePushCapable();
    await initPushMessages();
    expect(await getFCMToken()).toBe('device-token');
    // Path and scope both carry the base URL, which is '/' here.
    expect(navigator.serviceWorker.register).toHaveBeenCalledWith('/push_messages_sw.js', {
      scope: '/push-messages/',
    });
  });

  // Columns are the test name, the starting permission, whether the user is acting, whether a
  // prompt is expected, and the token. Only 'default' together with a user action leads to a
  // prompt; 'denied' stays empty even during a press.
  it.each<[string, NotificationPermission, boolean, boolean, string]>([
    ['asks during a press', 'default', true, true, 'device-token'],
    ['never asks on its own', 'default', false, false, ''],
    ['does not ask again once denied', 'denied', true, false, ''],
  ])('%s', async (_name, initial, active, asks, token) => {
    permission = initial;
    userActive = active;
    makePushCapable();
    // Initialising also drops the messaging and registration promises kept by an earlier test, so
    // each case loads and registers afresh.
    await initPushMessages();
    expect(await getFCMToken()).toBe(token);
    expect(requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('is empty, with the marker lines, when the service fails', async () => {
    makePushCapable();
    getToken.mockRejectedValue(new Error('messaging/token-subscribe-failed'));
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await initPushMessages();
    expect(await getFCMToken()).toBe('');
    // Three calls: the marker, the error itself, then the marker again.
    expect(log).toHaveBeenCalledTimes(3);
    expect(String(log.mock.calls[0][0])).toMatch(/on FCM$/);
  });

  it('does not hold sign-in up when the service never answers', async () => {
    vi.useFakeTimers();
    makePushCapable();
    // A promise that never settles leaves the timeout as the only side of the race that can
    // finish.
    getToken.mockReturnValue(new Promise(() => {}));
    await initPushMessages();
    // Not awaited yet: the timeout starts during this call, and the fake clock must move before
    // the result can arrive.
    const token = getFCMToken();
    await vi.advanceTimersByTimeAsync(tokenTimeoutMs);
    expect(await token).toBe('');
  });
});

describe('foreground messages', () => {
  function registration() {
    // Holds only showNotification, the one member showForegroundMessage uses.
    return { showNotification: vi.fn(async () => {}) } as unknown as ServiceWorkerRegistration & {
      showNotification: ReturnType<typeof vi.fn>;
    };
  }

  it('shows nothing for a data-only message', async () => {
    const target = registration();
    await showForegroundMessage({ data: { order: '12' } }, target);
    expect(target.showNotification).not.toHaveBeenCalled();
  });

  it('shows the title and body, tagged by the message so repeats show once', async () => {
    const target = registration();
    const message = { notification: { title: 'New order', body: 'Order 12 was paid' } };
    await showForegroundMessage(message, target);
    // The copy is a new outer object with the same notification. The tag is hashed from the
    // notification's JSON text, so both calls must give the same one.
    await showForegroundMessage({ ...message }, target);
    const [first, second] = target.showNotification.mock.calls;
    expect(first[0]).toBe('New order');
    expect(first[1]).toMatchObject({
      body: 'Order 12 was paid',
      tag: `push-${notificationId(message.notification)}`,
      data: JSON.stringify(message),
    });
    expect(second[1].tag).toBe(first[1].tag);
    expect(notificationId({ title: 'Other' })).not.toBe(notificationId(message.notification));
  });
});

describe('deviceNameFromUserAgent', () => {
  // Real-looking texts that match several rows at once: the Edge sample also names Chrome and
  // Safari, and the iPhone sample contains "Mac OS X". Reordering the tables would break these
  // cases.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
      'Chrome on Android',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Safari on iOS',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0',
      'Edge on Windows',
    ],
    [
      'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0',
      'Firefox on Linux',
    ],
    ['', 'Web browser'],
  ])('%s', (userAgent, name) => {
    expect(deviceNameFromUserAgent(userAgent)).toBe(name);
  });
});
