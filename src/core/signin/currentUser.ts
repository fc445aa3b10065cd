import type { UserDao } from './UserDao';

type Listener = () => void;
const listeners = new Set<Listener>();
let current: UserDao | undefined;

// The current user's state on its own, below both the token grant (which replaces it) and
// `UserProvider` (which also sends the push token through the account operations, which sign in).
export const currentUser = {
  get(): UserDao | undefined {
    return current;
  },
  set(next: UserDao | undefined): void {
    current = next;
    for (const l of listeners) l();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
