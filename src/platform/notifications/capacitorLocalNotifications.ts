/*
 * Shows local notifications through the Capacitor plugin and hands their payload back on a tap.
 * `createChannel` remembers the channel id in the closure and `show` attaches it to each
 * notification, so the channel has to be set up before the first `show`. The payload travels
 * inside the plugin's `extra` object, which `payloadOf` unpacks again.
 */
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './LocalNotifications';

/**
 * `extra` is untyped: null, a missing payload or a payload that is not a string gives undefined.
 */
const payloadOf = (extra: unknown): string | undefined => {
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === 'string' ? payload : undefined;
};

/** The local-notification plugin of Android and iOS. */
export function createCapacitorLocalNotifications(platform: 'android' | 'ios'): LocalNotifications {
  let channelId: string | undefined;
  return {
    async createChannel(channel: NotificationChannel) {
      // Stored before the platform check and the plugin calls, so `show` has the id even on iOS or
      // when listing the channels fails.
      channelId = channel.id;
      if (platform !== 'android') return;
      const { channels } = await Plugin.listChannels();
      // A channel that already has this id is left as it is, so a changed name or description is
      // not sent.
      if (channels.some((c) => c.id === channel.id)) return;
      await Plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        // maximum importance: sound, vibration and a heads-up banner
        importance: 5,
        lights: true,
        vibration: true,
        visibility: 1,
      });
    },
    async requestPermission() {
      return (await Plugin.requestPermissions()).display;
    },
    async onTap(listener) {
      await Plugin.addListener('localNotificationActionPerformed', (action) =>
        listener(payloadOf(action.notification.extra)),
      );
    },
    async show(n: LocalNotification) {
      // Only checks the permission and never prompts; 'prompt' or 'denied' therefore both end in
      // 'not-allowed'.
      const { display } = await Plugin.checkPermissions();
      if (display !== 'granted') return 'not-allowed';
      await Plugin.schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            extra: { payload: n.payload },
            channelId,
            smallIcon: 'img_lumora_logo_txt',
            largeIcon: 'ic_launcher',
            autoCancel: true,
          },
        ],
      });
      return 'shown';
    },
  };
}
