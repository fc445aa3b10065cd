/** A reply as the transport reads it: the status, the headers and the body's own bytes. */
export interface HttpReply {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * How the app reaches its back ends. Shaped like `fetch` so the transport reads every reply the same
 * way, whichever adapter carried it: bodies are text or form data.
 */
export interface Http {
  fetch(url: string, init: RequestInit): Promise<HttpReply>;
}

/**
 * For tests: hands each request to `send` (by default the real `fetch`, so a stand-in answers) and
 * records its method and address. Never the body or the headers: they carry tokens and PINs.
 */
export function createFakeHttp(send: Http['fetch'] = (url, init) => fetch(url, init)) {
  const requests: { method: string; url: string }[] = [];
  const port: Http = {
    fetch(url, init) {
      requests.push({ method: init.method ?? 'GET', url });
      return send(url, init);
    },
  };
  return Object.assign(port, { requests });
}
