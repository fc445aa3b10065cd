import { isDevBuild } from '../../settings';
import type { LocalNotification, LocalNotifications } from './LocalNotifications';

/**
 * A browser's notifications: shown through the Notification API only when the user allowed them
 * (the plugin's web part reports success when nothing showed). Development and test builds also keep
 * them in `shown`, for tests; release builds keep none.
 */
export function createWebLocalNotifications() {
  const shown: LocalNotification[] = [];
  const tapListeners: ((payload: string | undefined) => void)[] = [];
  const allowed = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';
  const port: LocalNotifications = {
    async createChannel() {},
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      return Notification.permission === 'default' ? Notification.requestPermission() : Notification.permission;
    },
    async onTap(listener) {
      tapListeners.push(listener);
    },
    async show(n) {
      if (!allowed()) return 'not-allowed';
      const notification = new Notification(n.title, { body: n.body, data: n.payload, tag: String(n.id) });
      notification.onclick = () => {
        // a tap only brings the app to the front
        window.focus();
        for (const l of tapListeners) l(n.payload);
      };
      if (isDevBuild) {
        const i = shown.findIndex((s) => s.id === n.id);
        if (i >= 0) shown.splice(i, 1);
        shown.push(n);
      }
      return 'shown';
    },
  };
  return Object.assign(port, { shown });
}
