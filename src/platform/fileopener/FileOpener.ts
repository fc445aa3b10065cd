/** Shows a file of the documents directory in the platform's viewer. */
export interface FileOpener {
  /** `path` is what the files port answered when it wrote the file. */
  open(path: string, mimeType: string): Promise<void>;
  /**
   * Offers the user a copy of the file to keep where they choose: the platform's choice of app or
   * place natively, a download in a browser.
   */
  saveCopy(path: string, mimeType: string): Promise<void>;
}

export function createFakeFileOpener() {
  const state = {
    opened: [] as { path: string; mimeType: string }[],
    saved: [] as { path: string; mimeType: string }[],
    fail: false,
  };
  const port: FileOpener = {
    async open(path, mimeType) {
      if (state.fail) throw new Error('no viewer for this file');
      state.opened.push({ path, mimeType });
    },
    async saveCopy(path, mimeType) {
      if (state.fail) throw new Error('the file could not be offered');
      state.saved.push({ path, mimeType });
    },
  };
  return Object.assign(port, { state });
}
