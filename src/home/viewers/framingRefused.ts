/** The headers of a page's reply that decide whether another site may show it in a frame. */
export interface FramingHeaders {
  xFrameOptions: string | null;
  contentSecurityPolicy: string | null;
}

const originOf = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/** Whether one frame-ancestors source lets `app` frame a page of `pageOrigin`, as Chromium matches it. */
function sourceAllows(source: string, app: URL, pageOrigin: string): boolean {
  const s = source.toLowerCase();
  if (s === '*') return app.protocol === 'http:' || app.protocol === 'https:';
  if (s === "'self'") return app.origin === pageOrigin;
  if (/^[a-z][a-z0-9+.-]*:$/.test(s)) return app.protocol === s;
  const match = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^/:]+|\*)(?::(\d+|\*))?(\/.*)?$/.exec(s);
  if (!match) return false;
  const [, scheme, wildcard, host, port] = match;
  if (scheme && `${scheme}:` !== app.protocol) return false;
  // a source without a scheme matches the page's scheme and its secure upgrade
  if (!scheme && !(app.protocol === originOf(pageOrigin)?.protocol || app.protocol === 'https:')) return false;
  const appHost = app.hostname.toLowerCase();
  if (host !== '*') {
    if (wildcard ? !appHost.endsWith(`.${host}`) : appHost !== host) return false;
  }
  const defaultPort = app.protocol === 'https:' ? '443' : '80';
  const appPort = app.port || defaultPort;
  if (port === '*') return true;
  return (port ?? defaultPort) === appPort;
}

/**
 * Whether a page served with these headers refuses to be shown in a frame of the app at `appOrigin`:
 * a frame-ancestors directive decides when there is one (every policy must allow), else
 * X-Frame-Options ("DENY", or "SAMEORIGIN" for another origin).
 */
export function framingRefused(headers: FramingHeaders, pageUrl: string, appOrigin: string): boolean {
  const app = originOf(appOrigin);
  const page = originOf(pageUrl);
  if (!app || !page) return false;
  // several policies arrive joined by commas; each one is enforced
  const ancestors = (headers.contentSecurityPolicy ?? '')
    .split(',')
    .map((policy) =>
      policy
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .find(([name]) => name?.toLowerCase() === 'frame-ancestors'),
    )
    .filter((d): d is string[] => d !== undefined);
  if (ancestors.length > 0) {
    return ancestors.some(([, ...sources]) => {
      const list = sources.filter((s) => s !== '');
      if (list.length === 0 || list.some((s) => s.toLowerCase() === "'none'")) return true;
      return !list.some((s) => sourceAllows(s, app, page.origin));
    });
  }
  const options = (headers.xFrameOptions ?? '').split(',').map((v) => v.trim().toLowerCase());
  if (options.includes('deny')) return true;
  if (options.includes('sameorigin')) return app.origin !== page.origin;
  return false;
}
