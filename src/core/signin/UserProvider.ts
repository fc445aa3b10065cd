import { AccountManager } from '../account/AccountManager';
import { log } from '../log';
import { currentUser } from './currentUser';
import { PushTokenCache } from './PushTokenCache';
import type { UserDao } from './UserDao';

/** The current user: none until the first grant of the process, replaced at every grant. */
export const UserProvider = {
  get user(): UserDao | undefined {
    return currentUser.get();
  },
  set user(next: UserDao | undefined) {
    currentUser.set(next);
  },
  /** For useSyncExternalStore. */
  subscribe(listener: () => void): () => void {
    return currentUser.subscribe(listener);
  },
  getSnapshot(): UserDao | undefined {
    return currentUser.get();
  },
  /** Sends the cached push token, when there is one; logs only whether the back end took it. */
  async updateFireabaseToken(): Promise<void> {
    const token = PushTokenCache.token;
    if (!token) return;
    const accepted = await AccountManager.updateFirebaseToken(token);
    log.debug(`updateFirebaseToken accepted = ${accepted}`);
  },
};
