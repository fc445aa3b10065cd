import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
afterEach(cleanup);

describe('web view', () => {
  it.each([
    { name: 'an empty title shows "Lumora"', title: '', want: 'Lumora' },
    { name: 'a title shows as given', title: 'Brellin', want: 'Brellin' },
  ])('$name', ({ title, want }) => {
    render(<WebViewScreen title={title} url="https://example.test/portal/" />);
    expect(screen.getByTestId('web-view').querySelector('ion-title')?.textContent).toBe(want);
  });

  it('a framed page drops the spinner at its first load, and it never comes back', () => {
    render(<WebViewScreen title="Brellin" url="https://example.test/portal/" />);
    const frame = screen.getByTestId('web-view-frame');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.load(frame);
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.load(frame);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('natively the platform web view shows the address; its first load drops the spinner', async () => {
    const browser = createFakeInAppBrowser(true);
    fakes.inAppBrowser = browser;
    installPorts(fakes);
    const { unmount } = render(<WebViewScreen title="" url="https://example.test/bus/" />);
    await act(() => Promise.resolve());
    expect(browser.state.opened).toEqual(['https://example.test/bus/']);
    expect(screen.queryByTestId('web-view-frame')).toBeNull();
    act(() => browser.state.events?.onLoaded());
    expect(screen.queryByTestId('loading')).toBeNull();
    unmount();
    expect(browser.state.closed).toBe(1);
  });
});
