export const VibrateUtils = {
  /** The key-press hook of keypads and tiles: it deliberately produces no vibration. */
  vibrate(): Promise<void> {
    return Promise.resolve();
  },
};
