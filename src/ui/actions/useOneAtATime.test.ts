import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createOneAtATime } from './useOneAtATime';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** An action that stays open until the test ends it. */
function pending() {
  let finish: () => void = () => undefined;
  let fail: (e: Error) => void = () => undefined;
  const action = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        finish = () => resolve('done');
        fail = reject;
      }),
  );
  return { action, finish: () => finish(), fail: (e: Error) => fail(e) };
}

describe('one action at a time', () => {
  it.each([
    { name: 'a second tap 150 ms after an action that ended at once', endAt: 0, secondAt: 150, runs: 1 },
    { name: 'a second tap 400 ms after an action that ended at once', endAt: 0, secondAt: 400, runs: 1 },
    { name: 'a tap while a slow action still runs', endAt: 3000, secondAt: 2000, runs: 1 },
    { name: 'a tap after a slow action has ended', endAt: 3000, secondAt: 3001, runs: 2 },
    { name: 'a tap well after an action that ended at once', endAt: 0, secondAt: 700, runs: 2 },
    { name: 'a tap on another target while an action runs', endAt: 3000, secondAt: 100, runs: 1, other: true },
    {
      name: 'a tap on another target after an action that ended at once',
      endAt: 0,
      secondAt: 100,
      runs: 2,
      other: true,
    },
  ])('$name', async ({ endAt, secondAt, runs, other }) => {
    const guard = createOneAtATime();
    const { action, finish } = pending();
    void guard.run(action, 'tile A');
    setTimeout(finish, endAt);
    await vi.advanceTimersByTimeAsync(secondAt);
    void guard.run(action, other ? 'tile B' : 'tile A');
    expect(action).toHaveBeenCalledTimes(runs);
    finish();
    await vi.runAllTimersAsync();
  });

  it('a failed action frees the guard and hands its error to the caller', async () => {
    const guard = createOneAtATime();
    const { action, fail } = pending();
    const first = guard.run(action);
    fail(new Error('ล้มเหลว'));
    await expect(first).rejects.toThrow('ล้มเหลว');
    await vi.advanceTimersByTimeAsync(600);
    expect(guard.busy).toBe(false);
    const thrower = vi.fn(() => {
      throw new Error('ทันที');
    });
    await expect(guard.run(thrower)).rejects.toThrow('ทันที');
  });

  it('a skipped tap answers nothing and does not run', () => {
    const guard = createOneAtATime();
    const { action } = pending();
    expect(guard.run(action)).toBeInstanceOf(Promise);
    expect(guard.run(action)).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('the second half of a double tap on what the first half put under the finger', () => {
  // the taps of an earlier case are long past
  let clock = Date.UTC(2026, 0, 5, 3);
  beforeEach(() => {
    clock += 60_000;
    vi.setSystemTime(clock);
  });
  /** A control of its own guard, as a tile on one page and a row on the page it opens are. */
  function control(guard = createOneAtATime()) {
    const el = document.createElement('button');
    const action = vi.fn();
    el.addEventListener('click', () => void guard.run(action, 'row'));
    document.body.append(el);
    return { el, action };
  }
  /** A finger's tap: a click whose pointer is a touch. */
  const tap = (el: HTMLElement, x: number, y: number, pointerType = 'touch', detail = 1) => {
    const click = new MouseEvent('click', { bubbles: true, clientX: x, clientY: y, detail });
    Object.defineProperty(click, 'pointerType', { value: pointerType });
    el.dispatchEvent(click);
  };

  it.each([
    { name: 'at the same place 250 ms later', after: 250, dx: 0, runs: 1 },
    { name: 'a few pixels off, 300 ms later', after: 300, dx: 12, runs: 1 },
    { name: 'at the same place 600 ms later', after: 600, dx: 0, runs: 2 },
    { name: 'elsewhere 250 ms later', after: 250, dx: 80, runs: 2 },
  ])('$name', ({ after, dx, runs }) => {
    const tile = control();
    const row = control();
    tap(tile.el, 100, 200);
    vi.advanceTimersByTime(after);
    tap(row.el, 100 + dx, 200);
    expect(tile.action.mock.calls.length + row.action.mock.calls.length).toBe(runs);
    tile.el.remove();
    row.el.remove();
  });

  it.each([
    { name: 'two single mouse clicks are two taps', detail: 1, runs: 2 },
    { name: 'a mouse double click is one', detail: 2, runs: 1 },
  ])('at the same place 250 ms apart, $name', ({ detail, runs }) => {
    const tile = control();
    const row = control();
    tap(tile.el, 100, 200, 'mouse');
    vi.advanceTimersByTime(250);
    tap(row.el, 100, 200, 'mouse', detail);
    expect(tile.action.mock.calls.length + row.action.mock.calls.length).toBe(runs);
    tile.el.remove();
    row.el.remove();
  });

  it('clicks from the keyboard, which have no place, are no double tap', () => {
    const first = control();
    const second = control();
    first.el.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    second.el.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(first.action).toHaveBeenCalledTimes(1);
    expect(second.action).toHaveBeenCalledTimes(1);
    first.el.remove();
    second.el.remove();
  });

  /**
   * A finger's tap that a busy page (a new page being built, a list redrawn) hands over `late` ms after
   * the finger touched: its events carry the time of the touch.
   */
  const lateTap = (el: HTMLElement, x: number, y: number, late: number) => {
    const stamp = (e: Event) => Object.defineProperty(e, 'timeStamp', { value: performance.now() - late });
    const down = new MouseEvent('pointerdown', { bubbles: true, clientX: x, clientY: y });
    Object.defineProperty(down, 'pointerType', { value: 'touch' });
    el.dispatchEvent(stamp(down));
    const click = new MouseEvent('click', { bubbles: true, clientX: x, clientY: y, detail: 1 });
    Object.defineProperty(click, 'pointerType', { value: 'touch' });
    el.dispatchEvent(stamp(click));
  };

  it.each([
    { name: 'a tap 400 ms after the first, handled 700 ms late', after: 1100, late: 700, runs: 1 },
    { name: 'a tap 400 ms after the first, handled at once', after: 400, late: 0, runs: 1 },
    { name: 'a tap 800 ms after the first, handled 300 ms late', after: 1100, late: 300, runs: 2 },
  ])('on the new page under the finger: $name', ({ after, late, runs }) => {
    const tile = control();
    const row = control();
    lateTap(tile.el, 100, 200, 0);
    vi.advanceTimersByTime(after);
    lateTap(row.el, 100, 200, late);
    expect(tile.action.mock.calls.length + row.action.mock.calls.length).toBe(runs);
    tile.el.remove();
    row.el.remove();
  });

  it('two taps 400 ms apart on the remove icons of one owner, the second handled late, remove one row', async () => {
    const owner = createOneAtATime();
    const remove = vi.fn();
    const icon = (y: number) => {
      const el = document.createElement('button');
      el.addEventListener('click', () => void owner.run(remove, 'remove'));
      document.body.append(el);
      return { el, y };
    };
    const first = icon(120);
    const second = icon(160);
    lateTap(first.el, 300, first.y, 0);
    first.el.remove();
    // the removal has ended and freed the guard long before the page hands the second tap over
    await vi.advanceTimersByTimeAsync(1000);
    // the icon below is another target of the same owner, 40 px lower once the row went
    lateTap(second.el, 300, second.y, 600);
    expect(remove).toHaveBeenCalledTimes(1);
    second.el.remove();
  });

  it('two taps on the remove icons of two rows of one owner remove one row', () => {
    const owner = createOneAtATime();
    const first = control(owner);
    const second = control(owner);
    tap(first.el, 300, 120);
    first.el.remove();
    // the next row's icon slides up under the finger; the owner's guard refuses wherever it lands
    vi.advanceTimersByTime(200);
    tap(second.el, 300, 160);
    expect(first.action).toHaveBeenCalledTimes(1);
    expect(second.action).not.toHaveBeenCalled();
    second.el.remove();
  });
});
