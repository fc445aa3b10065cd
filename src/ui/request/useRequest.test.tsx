/*
 * Checks when a request's loading flag clears and when a delayed LoadingWidget becomes visible,
 * both of which depend on whether MyRoute is moving a page. A held nav keeps a transition open
 * until the test ends it, so the state in mid-transition can be looked at. The veil tests replace
 * the timers to step across the delay exactly.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { overlays } from '../dialogs/overlays';
import { LoadingWidget } from '../loading/LoadingWidget';
import { heldNav } from '../routes/heldNavTestKit';
import { MyRoute } from '../routes/MyRoute';
import { page } from '../routes/PageObject';
import { useRequest } from './useRequest';

function Blank() {
  return null;
}
const next = page(Blank, {}, 'next');

/** A page that sends one request, with its veil while it runs. */
function Sender({ task, after }: { task: () => Promise<void>; after: () => void }) {
  const { loading, run } = useRequest('Sender');
  return (
    <div>
      <button type="button" onClick={() => void run(task, after)}>
        ส่ง
      </button>
      {loading && <span data-testid="busy" />}
    </div>
  );
}

/**
 * Transitions the nav has begun and the test has not ended; splice(0) takes them out while ending
 * them, so none is ended twice.
 */
let held: ReturnType<typeof heldNav>['held'];
beforeEach(() => {
  installPorts(createFakePorts({} as SqlDatabaseOpener));
  const slow = heldNav();
  held = slow.held;
  MyRoute.start(page(Blank, {}, 'first'));
  MyRoute.attach(slow.nav);
});
// Leftover transitions are ended first, so that a page still moving is not carried into the next
// test through the shared MyRoute.
afterEach(() => {
  for (const h of held.splice(0)) h.end();
  cleanup();
  overlays.closeAll();
  vi.useRealTimers();
});

describe('a request that opens another page', () => {
  it('keeps its veil until that page stands, and only then calls back', async () => {
    const after = vi.fn();
    render(<Sender task={async () => MyRoute.navigate(next)} after={after} />);
    fireEvent.click(screen.getByRole('button', { name: 'ส่ง' }));
    // Lets the click's promise chain run: the task is already answered by now, yet the flag stays
    // set because run clears it through MyRoute.afterSettled.
    await act(async () => {});
    expect(screen.getByTestId('busy')).toBeTruthy();
    expect(after).not.toHaveBeenCalled();

    await act(async () => {
      for (const h of held.splice(0)) h.end();
    });
    // Ending the transition is not enough for the flag to clear at once, as afterSettled also
    // waits for a frame; hence the polling.
    await waitFor(() => expect(screen.queryByTestId('busy')).toBeNull());
    expect(after).toHaveBeenCalledTimes(1);
  });

  // With no transition under way afterSettled calls back at once, so flushing the promises is
  // sufficient and no polling is needed.
  it('one that opens nothing settles as soon as it is answered', async () => {
    const after = vi.fn();
    render(<Sender task={async () => undefined} after={after} />);
    fireEvent.click(screen.getByRole('button', { name: 'ส่ง' }));
    await act(async () => {});
    expect(screen.queryByTestId('busy')).toBeNull();
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('a veil with a delay', () => {
  const spinner = () => screen.queryByRole('progressbar');

  it('takes taps at once, clear, and whitens with the spinner once the delay has passed', () => {
    vi.useFakeTimers();
    const under = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents: only the tap that reaches it is counted
      // biome-ignore lint/a11y/noStaticElementInteractions: see above
      <div onClick={under}>
        <LoadingWidget delay={250} />
      </div>,
    );
    const veil = screen.getByTestId('loading');
    // Taken before any time passes, to compare with the background of a veil that has no delay.
    const white = veil.style.background;
    fireEvent.click(veil);
    expect(under).not.toHaveBeenCalled();
    // the white of a veil drawn at once
    const { unmount } = render(<LoadingWidget />);
    // The delayed veil is still mounted and comes first in the document, so index 1 is the one
    // just rendered.
    const whitened = screen.getAllByTestId('loading')[1].style.background;
    unmount();
    expect(white).not.toBe(whitened);
    // The boundary is exact: at 249 ms there is no spinner, and one more millisecond makes the 250
    // of the delay.
    act(() => vi.advanceTimersByTime(249));
    expect(spinner()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(spinner()).toBeTruthy();
    expect(veil.style.background).toBe(whitened);
  });

  it('shows nothing while a page moves, and the spinner once it stands', async () => {
    vi.useFakeTimers();
    render(<LoadingWidget delay={250} />);
    MyRoute.navigate(next);
    // Four times the delay passes, which shows that the moving page holds the spinner back and not
    // the timer.
    act(() => vi.advanceTimersByTime(1000));
    expect(spinner()).toBeNull();
    await act(async () => {
      for (const h of held.splice(0)) h.end();
    });
    // the frame that shows the page standing comes first
    act(() => vi.advanceTimersByTime(50));
    expect(spinner()).toBeTruthy();
  });
});
