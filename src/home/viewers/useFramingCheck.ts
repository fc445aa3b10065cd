import { useEffect, useState } from 'react';
import { framingRefused } from './framingRefused';

export type FramingCheck = 'checking' | 'allowed' | 'refused';

// a site that does not answer soon is framed anyway; the frame then shows what the site does
const CHECK_TIMEOUT_MS = 5000;

/**
 * Whether a browser build may show the address in its frame. A site that refuses framing leaves the
 * frame broken with nothing to say why, and the frame cannot tell (it loads the browser's error page
 * like any page), so the reply's own headers are read first. Where the site does not let the app read
 * its reply (no CORS), nothing can be known and the frame is tried.
 */
export async function checkFraming(url: string, appOrigin = location.origin): Promise<FramingCheck> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), CHECK_TIMEOUT_MS);
  try {
    const reply = await fetch(url, { mode: 'cors', credentials: 'omit', cache: 'no-store', signal: abort.signal });
    void reply.body?.cancel().catch(() => undefined);
    const headers = {
      xFrameOptions: reply.headers.get('X-Frame-Options'),
      contentSecurityPolicy: reply.headers.get('Content-Security-Policy'),
    };
    return framingRefused(headers, reply.url || url, appOrigin) ? 'refused' : 'allowed';
  } catch {
    return 'allowed';
  } finally {
    clearTimeout(timer);
  }
}

/** The framing check of `url`, run when `enabled` (the browser build, which frames pages itself). */
export function useFramingCheck(url: string, enabled: boolean): FramingCheck {
  const [state, setState] = useState<FramingCheck>(enabled ? 'checking' : 'allowed');
  useEffect(() => {
    if (!enabled) return;
    let current = true;
    setState('checking');
    void checkFraming(url).then((s) => current && setState(s));
    return () => {
      current = false;
    };
  }, [url, enabled]);
  return state;
}
