/** Pages outside the app: a web address in the browser, the app's own page in the store. */
export interface StoreRedirect {
  /** Answers whether the page really opened. */
  openUrl(url: string): Promise<boolean>;
  openAndroidStorePage(packageId: string): Promise<boolean>;
}

export function createFakeStoreRedirect() {
  const opened: string[] = [];
  const state = { answer: true };
  const port: StoreRedirect = {
    async openUrl(url) {
      opened.push(url);
      return state.answer;
    },
    async openAndroidStorePage(packageId) {
      opened.push(`store:${packageId}`);
      return state.answer;
    },
  };
  return Object.assign(port, { opened, state });
}
