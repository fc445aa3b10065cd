export interface InAppBrowserEvents {
  /** A page finished loading. */
  onLoaded(): void;
  /** The user closed the browser. */
  onClosed(): void;
}

/** Web pages inside the app: the platform's own web view natively; a browser build frames them itself. */
export interface InAppBrowser {
  /** False: there is no separate web view, and the page frames the address itself. */
  readonly available: boolean;
  /** Shows the address over the app; answers a function that closes it. */
  open(url: string, events: InAppBrowserEvents): Promise<() => void>;
}

export function createFakeInAppBrowser(available = false) {
  const state = { opened: [] as string[], events: undefined as InAppBrowserEvents | undefined, closed: 0 };
  const port: InAppBrowser = {
    available,
    async open(url, events) {
      if (!available) throw new Error('no in-app browser here');
      state.opened.push(url);
      state.events = events;
      return () => {
        state.closed += 1;
      };
    },
  };
  return Object.assign(port, { state });
}
