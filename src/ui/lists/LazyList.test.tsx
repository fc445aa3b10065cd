import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyList } from './LazyList';

afterEach(cleanup);

const drawn = () => screen.queryAllByTestId('row').map((r) => r.textContent);

/** Scrolls the list to `top` as a finger would (jsdom lays nothing out: rows keep their estimate). */
function scrollTo(top: number) {
  const list = screen.getByTestId('lazy-list');
  Object.defineProperty(list, 'scrollTop', { value: top, configurable: true, writable: true });
  act(() => {
    fireEvent.scroll(list);
  });
}

const rows = Array.from({ length: 5000 }, (_, i) => `TR-${i}`);

describe('a long list', () => {
  it('draws only the rows in and near its view, the total row first, and reaches its end', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    render(
      <LazyList
        rows={rows}
        lead={<div data-testid="total">5,000 รายการ</div>}
        row={(r, i) => <div data-testid="row">{`${i}:${r}`}</div>}
      />,
    );
    expect(screen.getByTestId('total')).toBeTruthy();
    const first = drawn();
    expect(first[0]).toBe('0:TR-0');
    expect(first.length).toBeGreaterThan(5);
    expect(first.length).toBeLessThan(30);
    // a jump from the top to the end: grey cards for a frame, then the last rows
    vi.advanceTimersByTime(2000);
    scrollTo(96 * 5000);
    act(() => {
      vi.advanceTimersByTime(2 * 16);
    });
    vi.useRealTimers();
    const end = drawn();
    expect(end.at(-1)).toBe('4999:TR-4999');
    expect(end.length).toBeLessThan(30);
    expect(screen.queryByTestId('total')).toBeNull();
    // every drawn row is the source's row at its place, in order
    const from = 5000 - end.length;
    expect(end).toEqual(end.map((_, k) => `${from + k}:TR-${from + k}`));
  });

  it('keeps rows that share an id apart, and draws a new list in place of the old', () => {
    const { rerender } = render(
      <LazyList rows={['A-1', 'A-1', 'B-2']} row={(r) => <div data-testid="row">{r}</div>} />,
    );
    expect(drawn()).toEqual(['A-1', 'A-1', 'B-2']);
    rerender(<LazyList rows={['C-3']} row={(r) => <div data-testid="row">{r}</div>} />);
    expect(drawn()).toEqual(['C-3']);
  });

  it('draws a row once while it stays in view, and again when the way rows are drawn changes', () => {
    const draws = new Map<number, number>();
    const row = (r: string, i: number) => {
      draws.set(i, (draws.get(i) ?? 0) + 1);
      return <div data-testid="row">{r}</div>;
    };
    const { rerender } = render(<LazyList rows={rows} row={row} />);
    // a little way down: rows come in at the end, the rows still in view stay as they were drawn
    scrollTo(96 * 3);
    scrollTo(96 * 6);
    expect(drawn()).toContain('TR-8');
    expect([...draws.values()].every((n) => n === 1)).toBe(true);
    // a new way of drawing (its record changed, say) draws every row in view again
    rerender(<LazyList rows={rows} row={(r, i) => row(`${r}!`, i)} />);
    expect(drawn()).toContain('TR-8!');
  });
});

describe('a long list moving faster than any fling', () => {
  // the list's view in jsdom is a phone's screen (740 px) and every row keeps its estimate (96 px);
  // time runs only as the test moves it, a frame (16 ms) at a time
  const draws = new Map<number, number>();
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    draws.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const FRAME = 16;
  /** Moves the list to `top` after `ms` of time (the frames due in it run, as a browser's would). */
  function moveAfter(ms: number, top: number) {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
    scrollTo(top);
  }
  const placeholders = () => screen.queryAllByTestId('row-placeholder');
  const countedRow = (r: string, i: number) => {
    draws.set(i, (draws.get(i) ?? 0) + 1);
    return <div data-testid="row">{r}</div>;
  };
  const renderList = () =>
    render(<LazyList rows={rows} lead={<div data-testid="total">5,000 รายการ</div>} row={countedRow} />);

  it.each([
    // a fling's frames: the quickest a finger gives is well under a screen a frame
    { name: 'a fling', steps: [300, 430, 560, 690].map((top) => [FRAME, top] as const) },
    // a long frame in a fling moves the list far in one step, at a fling's speed
    { name: 'a long frame in a fling', steps: [[FRAME, 200] as const, [120, 1100] as const] },
  ])('draws every row in full in $name', ({ steps }) => {
    renderList();
    for (const [ms, top] of steps) {
      moveAfter(ms, top);
      expect(placeholders()).toEqual([]);
    }
    const top = steps.at(-1)?.[1] ?? 0;
    expect(drawn()).toContain(`TR-${Math.floor(top / 96)}`);
  });

  it.each([
    { name: 'a step that brings rows in', slowTo: 6100 },
    { name: 'a step too short to bring a row in', slowTo: 6001 },
  ])(
    'stands grey cards of their height where the rows coming in go, and draws them once it slows ($name)',
    ({ slowTo }) => {
      renderList();
      moveAfter(FRAME, 3000);
      moveAfter(FRAME, 6000);
      // none of the rows now in view was drawn before: none is drawn, one backdrop of cards a row high
      // stands over their places, the whole view
      expect(drawn()).toEqual([]);
      expect(placeholders()).toHaveLength(1);
      const backdrop = placeholders()[0];
      expect(backdrop.style.getPropertyValue('--lazy-list-row')).toBe('96px');
      const top = Number.parseFloat(backdrop.style.top);
      const bottom = top + Number.parseFloat(backdrop.style.height);
      expect(top % 96).toBe(0);
      expect(top).toBeLessThanOrEqual(6000);
      expect(bottom).toBeGreaterThanOrEqual(6000 + 740);
      expect(draws.has(top / 96 - 2)).toBe(false);
      // a move at a finger's speed draws them in full, each at the top of its card
      moveAfter(FRAME, slowTo);
      expect(placeholders()).toEqual([]);
      const first = Math.floor(slowTo / 96);
      expect(drawn()).toContain(`TR-${first}`);
      const boxes = [...document.querySelectorAll<HTMLElement>('.lazy-list__row')];
      const inBackdrop = boxes.filter(
        (b) => Number.parseFloat(b.style.top) >= top && Number.parseFloat(b.style.top) < bottom,
      );
      expect(inBackdrop.length).toBeGreaterThan(0);
      for (const box of inBackdrop) {
        const i = Number(box.getAttribute('data-index'));
        expect(Number.parseFloat(box.style.top)).toBe(i * 96);
        expect(box.textContent).toBe(`TR-${i - 1}`);
      }
    },
  );

  it.each([
    { name: 'a race', steps: [[2000, 3000] as const, [FRAME, 6000] as const] },
    { name: 'a jump to a row', steps: [[2000, 96 * 3000] as const] },
  ])("knows $name from its first move, and draws that move's rows at the first frame with no move", ({ steps }) => {
    renderList();
    for (const [ms, top] of steps) {
      moveAfter(ms, top);
      // the rows of a screen the list leaves at once are never drawn
      expect(drawn()).toEqual([]);
      expect(placeholders()).toHaveLength(1);
    }
    act(() => {
      vi.advanceTimersByTime(2 * FRAME);
    });
    expect(placeholders()).toEqual([]);
    expect(drawn()).toContain(`TR-${Math.floor((steps.at(-1)?.[1] ?? 0) / 96)}`);
  });

  it('draws the rows in view where a race ends, and the rows beyond them a frame later', () => {
    renderList();
    moveAfter(2000, 3000);
    moveAfter(FRAME, 6000);
    // the frame after the last move: the rows in view (6000 to 6740 px, the total row above the
    // first), none beyond
    act(() => {
      vi.advanceTimersByTime(2 * FRAME);
    });
    const inView = drawn().map((r) => Number(r.slice(3)));
    expect(inView[0]).toBe(Math.floor(6000 / 96) - 1);
    expect(inView.at(-1)).toBe(Math.floor((6000 + 740) / 96) - 1);
    // a frame later the rows above and below it, for a flick to find
    act(() => {
      vi.advanceTimersByTime(2 * FRAME);
    });
    const all = drawn().map((r) => Number(r.slice(3)));
    expect(all[0]).toBeLessThan(inView[0]);
    expect(all.at(-1)).toBeGreaterThan(inView.at(-1) ?? 0);
    expect(placeholders()).toEqual([]);
  });

  it('draws the rows in full at the first frame that brings no move, and races back to the top', () => {
    renderList();
    moveAfter(FRAME, 3000);
    moveAfter(FRAME, 6000);
    expect(placeholders().length).toBeGreaterThan(0);
    // one frame with no scroll: the list has stopped
    act(() => {
      vi.advanceTimersByTime(2 * FRAME);
    });
    expect(placeholders()).toEqual([]);
    const shown = drawn();
    expect(shown).toEqual(shown.map((_, k) => `TR-${Number(shown[0].slice(3)) + k}`));
    expect(shown).toContain(`TR-${Math.floor(6000 / 96)}`);
    // racing back up: the total row, drawn before the rows, is always drawn in full
    moveAfter(5 * FRAME, 3000);
    moveAfter(FRAME, 0);
    expect(screen.getByTestId('total')).toBeTruthy();
  });

  it('keeps a row drawn in full as it is while the list races on', () => {
    renderList();
    const atStart = drawn();
    // a quick short move: the rows still in view were drawn before, the ones coming in were not
    moveAfter(FRAME, 10);
    moveAfter(1, 900);
    expect(placeholders().length).toBeGreaterThan(0);
    const stayed = drawn();
    expect(stayed.length).toBeGreaterThan(0);
    expect(atStart).toEqual(expect.arrayContaining(stayed));
    expect([...draws.values()].every((n) => n === 1)).toBe(true);
  });
});
