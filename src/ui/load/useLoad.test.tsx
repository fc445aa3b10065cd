/*
 * Tests the useLoad hook through a small component that prints its state as text and offers
 * buttons calling reload. Each test passes its own load function, so it decides when and how a
 * request answers. Promises are settled inside act, which lets React draw the outcome before the
 * assertions read the text, the call count or the console spy.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLoad } from './useLoad';

afterEach(cleanup);

/**
 * The Promise executor runs synchronously, so both placeholder functions are replaced before the
 * return and the caller gets the real resolve and reject.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Probe({ load, id }: { load: (id: string) => Promise<string>; id: string }) {
  // The arrow is new on every render, yet that starts nothing: id is the only trigger, and the
  // hook compares triggers by value.
  const r = useLoad(() => load(id), [id]);
  return (
    <div>
      <span data-testid="state">{r.state === 'done' ? `done:${r.value}` : r.state}</span>
      <button type="button" onClick={r.reload}>
        reload
      </button>
      <button
        type="button"
        onClick={() => {
          // three redraws asked for in one handler, which React draws as one
          r.reload();
          r.reload();
          r.reload();
        }}
      >
        reload three times
      </button>
    </div>
  );
}

describe('useLoad', () => {
  it('draws only the newest answer when an older one arrives late', async () => {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = { a: deferred(), b: deferred() };
    const load = (id: string) => answers[id].promise;
    const { rerender } = render(<Probe load={load} id="a" />);
    rerender(<Probe load={load} id="b" />);
    // The answers settle in reverse order. By the time a resolves, its effect has been cleaned up
    // and b is the current attempt, so a's value is dropped.
    await act(async () => answers.b.resolve('บี'));
    await act(async () => answers.a.resolve('เอ'));
    expect(screen.getByTestId('state').textContent).toBe('done:บี');
  });

  it('starts one request for the same triggers under the development double effect', async () => {
    const load = vi.fn(async (id: string) => `ok ${id}`);
    render(
      <StrictMode>
        <Probe load={load} id="x" />
      </StrictMode>,
    );
    // The hook calls load in a microtask, so the count is still 0 right after render; this empty
    // act lets the call and its answer through.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('state').textContent).toBe('done:ok x');
  });

  it('a failure is a state, and reload tries again', async () => {
    const load = vi.fn<(id: string) => Promise<string>>().mockRejectedValueOnce(new Error('ล้มเหลว'));
    load.mockResolvedValueOnce('สำเร็จ');
    render(<Probe load={load} id="x" />);
    await act(async () => undefined);
    expect(screen.getByTestId('state').textContent).toBe('failed');
    await act(async () => screen.getByText('reload').click());
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('state').textContent).toBe('done:สำเร็จ');
  });

  it('every reload asks again, also when they come in one batch, and the answer to the last one is drawn', async () => {
    let n = 0;
    const load = vi.fn(async () => `รอบ ${n++}`);
    render(<Probe load={load} id="x" />);
    await act(async () => undefined);
    await act(async () => screen.getByText('reload three times').click());
    // One call comes from opening and three from the click. n counts from 0, so the fourth call
    // answers with 3, the number expected below.
    expect(load).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('state').textContent).toBe('done:รอบ 3');
  });

  it('sets nothing after the component has gone', async () => {
    const answer = deferred<string>();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(<Probe load={() => answer.promise} id="x" />);
    // Nothing was awaited since render, so load has not even been called yet; both the call and
    // its answer come after the effect's cleanup.
    unmount();
    await act(async () => answer.resolve('late'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
