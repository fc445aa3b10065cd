/*
 * Checks the web page screen in its two forms: an iframe in the browser and the platform's own web
 * view natively. In the browser the screen first fetches the address to see whether the site
 * allows framing, so the tests replace fetch to choose between frame and refusal panel. Natively a
 * fake browser records what was opened and lets the test fire the load event. Ports are new for
 * each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import { createFakeInAppBrowser } from '../../platform/inappbrowser/InAppBrowser';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { WebViewScreen } from './WebViewScreen';

let fakes: ReturnType<typeof createFakePorts>;
beforeEach(() => {
  fakes = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fakes);
});
afterEach(() => {
  cleanup();
  // Puts the real fetch back, so one test's site reply does not reach the next.
  vi.unstubAllGlobals();
});

/** The site's reply to the browser build's look at its headers. */
const siteAnswers = (headers: Record<string, string> = {}) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<p>หน้าเว็บ</p>', { headers })),
  );

describe('web view', () => {
  it.each([
    { name: 'an empty title shows "Lumora"', title: '', want: 'Lumora' },
    { name: 'a title shows as given', title: 'Brellin', want: 'Brellin' },
  ])('$name', ({ title, want }) => {
    render(<WebViewScreen title={title} url="https://example.test/portal/" />);
    expect(screen.getByTestId('web-view').querySelector('ion-title')?.textContent).toBe(want);
  });

  it('a framed page drops the spinner at its first load, and it never comes back', async () => {
    siteAnswers();
    render(<WebViewScreen title="Brellin" url="https://example.test/portal/" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The frame appears only after the header check has finished, hence the wait.
    const frame = await screen.findByTestId('web-view-frame', {}, { timeout: 4000 });
    // Without this permission the framed page cannot replace the app's own window. The substring
    // check also rules out the longer permissions that begin with the same words.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    // The frame being there is not enough: the spinner stays until the load event.
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.load(frame);
    expect(screen.queryByTestId('loading')).toBeNull();
    // A second load is what following a link inside the frame would cause.
    fireEvent.load(frame);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each<{ name: string; headers: Record<string, string> }>([
    { name: 'X-Frame-Options', headers: { 'X-Frame-Options': 'SAMEORIGIN' } },
    { name: 'frame-ancestors', headers: { 'Content-Security-Policy': "frame-ancestors 'none'" } },
  ])('a site that refuses framing by $name is said so, with a way to open it outside', async ({ headers }) => {
    // Either header alone has to be enough, so each row sends just one of them.
    siteAnswers(headers);
    render(<WebViewScreen title="Brellin" url="https://example.test/portal/" />);
    const refused = await screen.findByTestId('web-view-refused', {}, { timeout: 4000 });
    expect(refused.textContent).toContain('ไม่สามารถแสดงหน้าเว็บนี้ในแอปได้');
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'เปิดนอกแอป' }));
    // Lets promise callbacks left by the click run before the launched addresses are read.
    await act(() => Promise.resolve());
    expect(fakes.urlLauncher.launched).toEqual(['https://example.test/portal/']);
  });

  it('a site that does not let the app read its reply is framed', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // Browsers reject with a TypeError when cross-origin rules block a reply. The headers are
        // then unknown, and the screen tries the frame instead of reporting a refusal.
        throw new TypeError('Failed to fetch');
      }),
    );
    render(<WebViewScreen title="Brellin" url="https://example.test/portal/" />);
    expect(await screen.findByTestId('web-view-frame', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('natively the platform web view shows the address; its first load drops the spinner', async () => {
    const browser = createFakeInAppBrowser(true);
    // Swapped in before the render, so the screen meets the native browser from its first draw.
    fakes.inAppBrowser = browser;
    installPorts(fakes);
    const { unmount } = render(<WebViewScreen title="" url="https://example.test/bus/" />);
    await act(() => Promise.resolve());
    expect(browser.state.opened).toEqual(['https://example.test/bus/']);
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    // The native view has no DOM event to fire, so the test calls the handler the screen
    // registered when opening.
    act(() => browser.state.events?.onLoaded());
    expect(screen.queryByTestId('loading')).toBeNull();
    unmount();
    // The platform view is not part of the React tree, so unmounting has to close it explicitly,
    // and exactly once.
    expect(browser.state.closed).toBe(1);
  });
});
