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
