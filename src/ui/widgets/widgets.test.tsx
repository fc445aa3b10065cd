/*
 * Exercises three small widgets in a simulated DOM: which segment is selected and reported, how
 * often a held button fires, and where one decorative circle lands. Fresh fake ports are installed
 * before each test, since the held button reaches haptics through them and its ticks are counted
 * there. The hold cases run on fake timers, which are put back afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../platform';
import { createFakePorts } from '../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../platform/sql/SqlDatabase';
import { DeviceProvider } from '../device/DeviceProvider';
import { AnimatedButton } from './AnimatedButton';
import { CircleGraphicWidget } from './CircleGraphicWidget';
import { MySegmentedControl, segmentItem } from './MySegmentedControl';

/**
 * A placeholder that only satisfies the type: none of the widgets drawn here opens a database.
 */
const noSql = {} as SqlDatabaseOpener;
let fakes: ReturnType<typeof createFakePorts>;

beforeEach(() => {
  fakes = createFakePorts(noSql);
  installPorts(fakes);
});
afterEach(() => {
  // Unmounting comes first, so the button's own cleanup clears its timers while the fake clock is
  // still in place.
  cleanup();
  vi.useRealTimers();
});

describe('segmented control', () => {
  const items = { first: segmentItem('เหมาจ่าย', '#F03490'), second: segmentItem('จ่ายจริง', '#F39C12') };

  it('started at 1 selects the second item, and a tap on the selected one reports it again', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<MySegmentedControl {...items} initialIndex={1} onChanged={onChanged} />);
    const second = screen.getByRole('button', { name: 'จ่ายจริง' });
    const first = screen.getByRole('button', { name: 'เหมาจ่าย' });
    expect(second.getAttribute('aria-pressed')).toBe('true');
    // The DOM reports hex colours as rgb: #F39C12 is 243, 156, 18. The first segment shows the
    // unselected background that `segmentItem` sets.
    expect(second.style.background).toBe('rgb(243, 156, 18)');
    expect(first.style.background).toBe('rgb(236, 240, 241)');

    fireEvent.click(second);
    fireEvent.click(first);
    expect(onChanged.mock.calls).toEqual([[1], [0]]);
    expect(first.getAttribute('aria-pressed')).toBe('true');

    // A parent passing a new initial index does not move the selection.
    rerender(<MySegmentedControl {...items} initialIndex={1} onChanged={onChanged} />);
    expect(first.getAttribute('aria-pressed')).toBe('true');
  });
});

describe('hold-repeating button', () => {
  // The press itself counts once. At 300 ms the repeat interval has only just started and would
  // first fire at 350, so the count is still 1; by 1000 ms it has fired (1000 - 300) / 50 = 14
  // times, which makes 15.
  it.each([
    { name: 'a short tap fires once', holdMs: 100, want: 1 },
    { name: 'held just to the repeat delay, still once', holdMs: 300, want: 1 },
    { name: 'held for a second: once, then every 50 ms after 300 ms', holdMs: 1000, want: 15 },
  ])('$name', ({ holdMs, want }) => {
    // Faked before the press, so that the timers the button starts belong to the clock this test
    // advances.
    vi.useFakeTimers();
    const onPressed = vi.fn();
    render(
      <AnimatedButton onPressed={onPressed} label="เพิ่ม">
        +
      </AnimatedButton>,
    );
    const button = screen.getByRole('button', { name: 'เพิ่ม' });
    fireEvent.pointerDown(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button.style.transform).toBe('scale(0.9)');
    act(() => {
      vi.advanceTimersByTime(holdMs);
    });
    fireEvent.pointerUp(button);
    expect(onPressed).toHaveBeenCalledTimes(want);
    // Only repeats give a haptic tick, not the first press, hence one fewer than the calls.
    expect(fakes.haptics.state.clicks).toBe(want - 1);
    expect(button.style.transform).toBe('scale(1)');
    // Another second after lifting must add nothing, which shows that both the delay and the
    // repeat were cleared.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onPressed).toHaveBeenCalledTimes(want);
  });
});

describe('circle graphic', () => {
  it.each([
    { name: 'phone', screen: { width: 360, height: 740 }, left: '-50px', top: '10px' },
    { name: 'tablet', screen: { width: 800, height: 1280 }, left: '0px', top: '0px' },
  ])('places the fourth circle by device class: $name', ({ screen: size, left, top }) => {
    render(
      <DeviceProvider screen={size}>
        <CircleGraphicWidget />
      </DeviceProvider>,
    );
    // Picked by position, so this relies on the order of the widget's circle list.
    const fourth = screen.getAllByTestId('circle')[3];
    expect([fourth.style.left, fourth.style.top]).toEqual([left, top]);
  });
});
