/*
 * Drives the debouncer on vitest's fake clock, so the waits take no real time and the exact
 * millisecond of firing can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action of a burst, 500 ms after it', () => {
    const d = new Debouncer(500);
    const ran: string[] = [];
    // Each gap passes before its run, so the runs fall at 0, 200 and 699 ms; each cancels the one
    // before, and the last fires at 1199.
    for (const [text, gap] of [
      ['a', 0],
      ['ab', 200],
      ['abc', 499],
    ] as const) {
      vi.advanceTimersByTime(gap);
      d.run(() => ran.push(text));
    }
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['abc']);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['abc']);
  });

  it('runs nothing once cancelled, and again after a later run', () => {
    const d = new Debouncer(500);
    const ran: string[] = [];
    d.run(() => ran.push('gone'));
    d.cancel();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    d.run(() => ran.push('later'));
    vi.advanceTimersByTime(500);
    expect(ran).toEqual(['later']);
  });
});
