import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomBottomAppBarItem } from '../records/CustomBottomAppBarItem';
import { TabBarItem } from '../records/TabBarItem';
import { CustomBottomAppBar, type CustomBottomAppBarState } from './CustomBottomAppBar';

afterEach(cleanup);

const icon = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';
const tabs = [
  new TabBarItem({ key: 'KEY_MY_REQUEST', icon, title: 'ของฉัน', badgeShown: false, badgeCount: 0 }),
  new TabBarItem({
    key: 'KEY_REQUEST_WAITING_YOU_APPROVE',
    icon,
    title: 'รายการอนุมัติ',
    badgeShown: true,
    badgeCount: 0,
  }),
  new TabBarItem({ key: 'KEY_ALL', icon, title: 'ทั้งหมด', badgeShown: true, badgeCount: 4 }),
].map((t) => CustomBottomAppBarItem.of(t));

function renderBar() {
  const onTabSelected = vi.fn();
  const ref = createRef<CustomBottomAppBarState>();
  render(
    <CustomBottomAppBar ref={ref} items={tabs} height={60} inactiveColor="#BDBDBD" onTabSelected={onTabSelected} />,
  );
  const tab = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
  return { onTabSelected, ref, tab };
}

const colourOf = (el: HTMLElement) => el.style.color;

describe('bottom tab bar', () => {
  it('starts on the first tab; a tap calls back with its index and highlights it, also on the selected tab', () => {
    const { onTabSelected, tab } = renderBar();
    expect(tab('ของฉัน').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(tab('ทั้งหมด'));
    fireEvent.click(tab('ทั้งหมด'));
    expect(onTabSelected.mock.calls).toEqual([[2], [2]]);
    expect(tab('ทั้งหมด').getAttribute('aria-pressed')).toBe('true');
    expect(colourOf(tab('ทั้งหมด'))).toBe('rgb(14, 11, 61)');
    expect(colourOf(tab('ของฉัน'))).toBe('rgb(189, 189, 189)');
  });

  it.each([
    { name: 'by default it also selects the page', options: undefined, calls: [[1]] },
    { name: 'selectPage false only highlights', options: { selectPage: false }, calls: [] },
  ])('updateIndex: $name', ({ options, calls }) => {
    const { onTabSelected, ref, tab } = renderBar();
    act(() => ref.current?.updateIndex(1, options));
    expect(onTabSelected.mock.calls).toEqual(calls);
    expect(tab('รายการอนุมัติ').getAttribute('aria-pressed')).toBe('true');
  });

  it('draws a badge only where it is visible: grey at 0, red from 1', () => {
    renderBar();
    const badges = screen.getAllByTestId('bottom-app-bar-badge');
    expect(badges.map((b) => [b.textContent, b.style.background])).toEqual([
      ['0', 'rgb(189, 189, 189)'],
      ['4', 'rgb(229, 115, 115)'],
    ]);
  });
});
