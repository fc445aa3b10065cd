import { isDevBuild } from '../../settings';
import { createFakePushMessaging, type PushMessage, type PushMessaging } from './PushMessaging';

/**
 * A browser cannot reach the push service. Development and test builds pretend one, told by the
 * address what to answer: `?push=TOKEN` a token, `?push=fail` a failing token request, nothing: no
 * token; tests deliver messages through `deliver`. A release build's browser has no token and never
 * receives a message.
 */
export function createWebPushMessaging(search: string) {
  if (isDevBuild) {
    const asked = new URLSearchParams(search).get('push');
    return createFakePushMessaging(asked === 'fail' ? { fail: true } : { token: asked || undefined });
  }
  const port: PushMessaging = {
    async init() {},
    async requestPermission() {
      return 'denied';
    },
    async getToken() {
      return undefined;
    },
    async onForegroundMessage() {},
  };
  return Object.assign(port, { deliver: (_message: PushMessage) => 0 });
}
