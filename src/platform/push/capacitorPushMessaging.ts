import type { PushMessage, PushMessaging } from './PushMessaging';

// Loaded only on a device: the plugin's web part needs a Firebase web app this build does not have.
const plugin = async () => (await import('@capacitor-firebase/messaging')).FirebaseMessaging;

/** The data part of a message: every value as text, as the push service carries it. */
export function dataOf(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (data === null || typeof data !== 'object') return out;
  for (const [key, value] of Object.entries(data)) {
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

export const capacitorPushMessaging: PushMessaging = {
  async init() {
    const messaging = await plugin();
    const { isSupported } = await messaging.isSupported();
    if (!isSupported) throw new Error('push messaging is not supported on this device');
  },
  async requestPermission() {
    return (await (await plugin()).requestPermissions()).receive;
  },
  async getToken() {
    const { token } = await (await plugin()).getToken();
    return token || undefined;
  },
  async onForegroundMessage(listener) {
    await (await plugin()).addListener('notificationReceived', ({ notification }) => {
      const message: PushMessage = {
        notification: { title: notification.title, body: notification.body },
        data: dataOf(notification.data),
      };
      listener(message);
    });
  },
};
