type Listener = () => void;
const listeners = new Set<Listener>();

/**
 * Caches that belong to the signed-in user register here and are emptied when the user leaves this
 * device (logout, forgotten PIN), so that the next user never sees them.
 */
export const SignOutEvents = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  notify(): void {
    for (const l of listeners) l();
  },
};
