/** Touch feedback. */
export interface Haptics {
  /** The light tick of a selection change. */
  selectionClick(): Promise<void>;
}

export function createFakeHaptics() {
  const state = { clicks: 0 };
  const port: Haptics = {
    selectionClick: async () => {
      state.clicks++;
    },
  };
  return Object.assign(port, { state });
}
