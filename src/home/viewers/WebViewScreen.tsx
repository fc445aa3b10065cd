import { useEffect, useRef, useState } from 'react';
import { log } from '../../core';
import { ports } from '../../platform';
import { LoadingWidget, page, useCloseCurrent, useLoad } from '../../ui';
import { OutsideLinks } from '../services/OutsideLinks';
import { BackPage } from '../widgets/BackPage';
import { FramingRefusedPanel } from './FramingRefusedPanel';
import { useFramingCheck } from './useFramingCheck';

export interface WebViewScreenProps {
  title: string;
  url: string;
}

/**
 * One web address inside the app, under the shared bar ("Lumora" when the title is empty). The
 * spinner shows until the first page has loaded and never comes back. Natively the platform's own
 * web view shows the page over the app; a browser build frames it, sandboxed so the outside page
 * can neither reach the app nor navigate it away; a site that refuses to be framed is said so, with a
 * way to open it outside the app.
 */
export function WebViewScreen({ title, url }: WebViewScreenProps) {
  // 1: spinner, 0: the web page
  const [stackIndex, setStackIndex] = useState(1);
  const close = useRef(useCloseCurrent());
  const { inAppBrowser } = ports();
  const framing = useFramingCheck(url, !inAppBrowser.available);

  // whether the page still stands, for what the platform's web view reports after it has gone
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Opened once per address, also under React's development double effect; a web view that opens
  // after the page has gone is closed at once.
  const opened = useLoad(async () => {
    if (!inAppBrowser.available) return undefined;
    try {
      const closer = await inAppBrowser.open(url, {
        onLoaded: () => setStackIndex(0),
        onClosed: () => alive.current && close.current(),
      });
      if (!alive.current) closer();
      return closer;
    } catch (e) {
      log.debug(`web view: ${e instanceof Error ? e.message : 'not opened'}`);
      return undefined;
    }
  }, [inAppBrowser, url]);
  const closeBrowser = opened.state === 'done' ? opened.value : undefined;
  // the platform's web view goes with the page
  useEffect(() => closeBrowser, [closeBrowser]);

  return (
    <BackPage title={title || 'Lumora'} testId="web-view">
      <div style={{ position: 'absolute', inset: 0, background: 'transparent' }}>
        {!inAppBrowser.available && framing === 'allowed' && (
          <iframe
            title={title || 'Lumora'}
            data-testid="web-view-frame"
            src={url}
            onLoad={() => setStackIndex(0)}
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
            referrerPolicy="no-referrer"
            allow="autoplay; fullscreen"
            style={{ width: '100%', height: '100%', border: 'none', background: 'transparent' }}
          />
        )}
        {framing === 'refused' ? (
          <FramingRefusedPanel onOpenOutside={() => void OutsideLinks.openInBrowser(url)} />
        ) : (
          stackIndex === 1 && <LoadingWidget size={80} />
        )}
      </div>
    </BackPage>
  );
}

WebViewScreen.page = (url: string, title: string) => page(WebViewScreen, { title, url }, 'WebViewScreen');
