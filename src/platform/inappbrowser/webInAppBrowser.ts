import type { InAppBrowser } from './InAppBrowser';

/** A browser build has no separate web view: the page frames the address itself. */
export const webInAppBrowser: InAppBrowser = {
  available: false,
  async open() {
    throw new Error('no in-app browser here');
  },
};
