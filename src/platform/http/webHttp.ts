import type { Http } from './Http';

/** The browser build: the page's own fetch (the back end answers CORS for the app's origin). */
export const webHttp: Http = {
  fetch: (url, init) => fetch(url, init),
};
