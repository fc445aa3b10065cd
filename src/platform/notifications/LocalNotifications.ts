/** The one channel Android shows the app's notifications on. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Text handed back when the notification is tapped. */
  payload: string;
  /** The number an iOS notification carries as the app badge; none leaves it. */
  badge?: number;
}

/** What really happened to a notification: a browser without permission shows nothing. */
export type ShowOutcome = 'shown' | 'not-allowed';

/** Notifications the app shows itself. */
export interface LocalNotifications {
  /** Android: creates the channel when it is missing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks for alert, sound and badge permission; answers the state the platform reports. */
  requestPermission(): Promise<string>;
  /** Calls `listener` with the payload of every notification the user taps. */
  onTap(listener: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotification): Promise<ShowOutcome>;
}

export function createFakeLocalNotifications() {
  const state = {
    channels: [] as NotificationChannel[],
    permissionRequests: 0,
    shown: [] as LocalNotification[],
    allowed: true,
    fail: false,
    tapListeners: [] as ((payload: string | undefined) => void)[],
  };
  const port: LocalNotifications = {
    async createChannel(channel) {
      if (state.fail) throw new Error('local notifications are not available');
      state.channels.push(channel);
    },
    async requestPermission() {
      if (state.fail) throw new Error('local notifications are not available');
      state.permissionRequests += 1;
      return state.allowed ? 'granted' : 'denied';
    },
    async onTap(listener) {
      if (state.fail) throw new Error('local notifications are not available');
      state.tapListeners.push(listener);
    },
    async show(notification) {
      if (!state.allowed) return 'not-allowed';
      // the same id replaces the notification shown before, as in the notification shade
      state.shown = [...state.shown.filter((n) => n.id !== notification.id), notification];
      return 'shown';
    },
  };
  const tap = (payload: string | undefined) => {
    for (const l of state.tapListeners) l(payload);
  };
  return Object.assign(port, { state, tap });
}
