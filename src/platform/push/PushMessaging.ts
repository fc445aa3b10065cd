import type { PlatformKind } from '../PlatformKind';

/** Push messaging: starts the service and answers this device's token (none when it has none). */
export interface PushMessaging {
  init(platform: PlatformKind): Promise<string | undefined>;
}

export function createFakePushMessaging(token: string | undefined = undefined) {
  const state = { token, fail: false, inits: 0 };
  const port: PushMessaging = {
    async init() {
      state.inits += 1;
      if (state.fail) throw new Error('push messaging is not available');
      return state.token;
    },
  };
  return Object.assign(port, { state });
}
