/** Local notifications shown by the app itself. */
export interface LocalNotifications {
  init(): Promise<void>;
}

export function createFakeLocalNotifications() {
  const state = { inits: 0 };
  const port: LocalNotifications = {
    async init() {
      state.inits += 1;
    },
  };
  return Object.assign(port, { state });
}
