/** A push message as it arrives while the app is in front: its notification part and its data. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/** Push messaging (a Firebase Cloud Messaging token on Android and iOS alike). */
export interface PushMessaging {
  /** Starts the push service. */
  init(): Promise<void>;
  /** Asks for permission to notify; answers the state the platform reports. */
  requestPermission(): Promise<string>;
  /** This device's token; none when the service answers none. */
  getToken(): Promise<string | undefined>;
  /** Calls `listener` for every message that arrives while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): Promise<void>;
}

export interface FakePushOptions {
  token?: string;
  /** The token request fails. */
  fail?: boolean;
}

/**
 * A push service that answers the token it is given (or none, or fails) and delivers the messages a
 * test hands it. Browsers use it too: they cannot reach the push service.
 */
export function createFakePushMessaging(options: FakePushOptions = {}) {
  const state = {
    token: options.token,
    fail: options.fail ?? false,
    inits: 0,
    permissionRequests: 0,
    tokenRequests: 0,
    listeners: [] as ((message: PushMessage) => void)[],
  };
  const port: PushMessaging = {
    async init() {
      state.inits += 1;
    },
    async requestPermission() {
      state.permissionRequests += 1;
      return 'granted';
    },
    async getToken() {
      state.tokenRequests += 1;
      if (state.fail) throw new Error('the push service gave no token');
      return state.token;
    },
    async onForegroundMessage(listener) {
      state.listeners.push(listener);
    },
  };
  /** Delivers a message as the push service would; answers how many listeners took it. */
  const deliver = (message: PushMessage): number => {
    for (const l of state.listeners) l(message);
    return state.listeners.length;
  };
  return Object.assign(port, { state, deliver });
}
