/*
 * Runs the helper on fake timers to show that a run of changes leads to one call of the action,
 * and a flush with nothing waiting to none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onceSettled, SETTLE_MS } from './onceSettled';

describe('a look-up once the wheel rests', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'turns in quick succession ask once, after the rest', turns: 3, closeAt: undefined, asked: 1 },
    { name: 'closing before the rest asks at once', turns: 2, closeAt: SETTLE_MS / 2, asked: 1 },
    { name: 'closing untouched asks nothing', turns: 0, closeAt: 0, asked: 0 },
  ])('$name', ({ turns, closeAt, asked }) => {
    const action = vi.fn();
    const wheel = onceSettled(action);
    for (let i = 0; i < turns; i++) {
      wheel.changed();
      // One millisecond short of the rest, so the timer is still pending when the next change
      // restarts it: three turns take 1797 ms without a call.
      vi.advanceTimersByTime(SETTLE_MS - 1);
    }
    expect(action).not.toHaveBeenCalled();
    if (closeAt !== undefined) {
      vi.advanceTimersByTime(closeAt);
      wheel.flush();
    }
    vi.advanceTimersByTime(SETTLE_MS * 2);
    expect(action).toHaveBeenCalledTimes(asked);
  });

  it('asks again for a turn after the wheel has rested', () => {
    const action = vi.fn();
    const wheel = onceSettled(action);
    wheel.changed();
    vi.advanceTimersByTime(SETTLE_MS);
    wheel.changed();
    wheel.flush();
    // The flush before this one cleared the timer, so this one returns early and the count stays
    // at 2.
    wheel.flush();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
