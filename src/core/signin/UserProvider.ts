import { AccountManager } from '../account/AccountManager';
import { log } from '../log';
import { PushTokenCache } from './PushTokenCache';
import type { UserDao } from './UserDao';

type Listener = () => void;
const listeners = new Set<Listener>();
let current: UserDao | undefined;

/** The current user: none until the first grant of the process, replaced at every grant. */
export const UserProvider = {
  get user(): UserDao | undefined {
    return current;
  },
  set user(next: UserDao | undefined) {
    current = next;
    for (const l of listeners) l();
  },
  /** For useSyncExternalStore. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getSnapshot(): UserDao | undefined {
    return current;
  },
  /** Sends the cached push token, when there is one; logs only whether the back end took it. */
  async updateFireabaseToken(): Promise<void> {
    const token = PushTokenCache.token;
    if (!token) return;
    const accepted = await AccountManager.updateFirebaseToken(token);
    log.debug(`updateFirebaseToken accepted = ${accepted}`);
  },
};
