/** The app's own life on the platform: the system back action and leaving the app. */
export interface AppLifecycle {
  /**
   * Ends the app. Answers false where the platform cannot end it (a browser tab): the caller then
   * shows that the app has closed.
   */
  exitApp(): Promise<boolean>;
  /** Calls `listener` on every system back action (Android's back button); answers the unsubscribe. */
  onBackButton(listener: () => unknown): () => void;
}

export function createFakeAppLifecycle() {
  const listeners = new Set<() => unknown>();
  const state = { exits: 0, canExit: true };
  const port: AppLifecycle = {
    exitApp: async () => {
      state.exits++;
      return state.canExit;
    },
    onBackButton(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  /** Fires the back action as the system would, awaiting what the listeners do. */
  const pressBack = async () => {
    await Promise.all([...listeners].map((l) => l()));
  };
  return Object.assign(port, { state, pressBack });
}
