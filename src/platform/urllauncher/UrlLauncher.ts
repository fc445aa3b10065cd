/** Opens web pages in the browser and `tel:` addresses in the phone dialler. */
export interface UrlLauncher {
  /** Whether the address can be opened here (for a browser: whether it can even tell). */
  canLaunch(url: string): Promise<boolean>;
  /**
   * Opens the address; fails when the platform refused it. Web pages open in a browser view over
   * the app, or with `outside` in the system's own browser (or the app the address belongs to).
   */
  launch(url: string, options?: { outside?: boolean }): Promise<void>;
}

export function createFakeUrlLauncher(opts = { canDial: true, canBrowse: true }) {
  const launched: string[] = [];
  const asked: string[] = [];
  const outside: string[] = [];
  const port: UrlLauncher = {
    canLaunch: async (url) => {
      asked.push(url);
      return url.startsWith('tel:') ? opts.canDial : opts.canBrowse;
    },
    launch: async (url, options) => {
      launched.push(url);
      if (options?.outside) outside.push(url);
    },
  };
  return Object.assign(port, { launched, asked, outside, opts });
}
