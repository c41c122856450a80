/* Receives the app's push messages. While a tab of the app is on screen the message goes
   to that tab, which shows it; otherwise a message with a notification part is shown here. */

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function readMessage(event) {
  if (!event.data) return null;
  try {
    const message = event.data.json();
    return message && typeof message === 'object' ? message : null;
  } catch {
    return null;
  }
}

self.addEventListener('push', (event) => {
  const message = readMessage(event);
  if (!message) return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const visible = windows.filter((client) => client.visibilityState === 'visible');
      if (visible.length > 0) {
        for (const client of visible) client.postMessage({ type: 'sendora-push', message });
        return undefined;
      }
      const notification = message.notification;
      if (!notification || typeof notification !== 'object') return undefined;
      return self.registration.showNotification(notification.title || '', {
        body: notification.body || '',
        icon: new URL('favicon.svg', self.registration.scope.replace(/push-messages\/$/, '')).href,
        data: JSON.stringify(message),
      });
    }),
  );
});

// A tap only brings the app forward.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const appRoot = self.registration.scope.replace(/push-messages\/$/, '');
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows.find((client) => client.url.startsWith(appRoot));
      if (open) return open.focus();
      return self.clients.openWindow(appRoot);
    }),
  );
});
