/** The launcher-icon badge. */
export interface Badge {
  set(count: number): Promise<void>;
  clear(): Promise<void>;
}

export function createFakeBadge() {
  const state = { count: undefined as number | undefined, sets: [] as number[], clears: 0 };
  const port: Badge = {
    async set(count) {
      state.count = count;
      state.sets.push(count);
    },
    async clear() {
      state.count = undefined;
      state.clears += 1;
    },
  };
  return Object.assign(port, { state });
}
