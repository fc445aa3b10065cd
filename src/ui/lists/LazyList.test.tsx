import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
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
    scrollTo(96 * 5000);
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
