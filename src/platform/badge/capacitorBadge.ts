import { Badge as Plugin } from '@capawesome/capacitor-badge';
import type { Badge } from './Badge';

/** The launcher badge natively; a browser sets the badge of an installed web app, when it can. */
export function createCapacitorBadge(native: boolean) {
  const state = { count: undefined as number | undefined };
  const port: Badge = {
    async set(count) {
      state.count = count;
      if (native) await Plugin.set({ count });
      else await navigator.setAppBadge?.(count).catch(() => undefined);
    },
    async clear() {
      state.count = undefined;
      if (native) await Plugin.clear();
      else await navigator.clearAppBadge?.().catch(() => undefined);
    },
  };
  return Object.assign(port, { state });
}
