import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { stubResizeObserver } from '../../test/noLayout';
import { DeviceProvider, MyRoute, page } from '../../ui';
import type { NavElement } from '../../ui/routes/MyRoute';
import { DashboardPage } from './DashboardPage';

function Blank() {
  return null;
}

/** A stack whose push of the home does not end until the test ends it. */
function homeComingIn() {
  let end = () => {};
  const nav: NavElement = {
    push: () => new Promise<boolean>((resolve) => (end = () => resolve(true))),
    pop: async () => true,
    removeIndex: async () => true,
    getLength: async () => 2,
  };
  MyRoute.start(page(Blank, {}, 'signinpincode'));
  MyRoute.attach(nav);
  MyRoute.navigate(page(DashboardPage, {}, 'home'));
  return () => end();
}

// the labels are not fitted
beforeEach(stubResizeObserver);
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const grids = () => screen.queryAllByTestId('dashboard-grid').length;

it.each([
  { device: 'a phone', size: { width: 360, height: 740 }, first: 1 },
  { device: 'a tablet', size: { width: 800, height: 1280 }, first: 3 },
])(
  'on $device the tiles draw once the home comes in, the groups below never before the first',
  async ({ size, first }) => {
    const end = homeComingIn();
    render(
      <DeviceProvider screen={size}>
        <DashboardPage />
      </DeviceProvider>,
    );
    expect(grids()).toBe(0);
    await act(async () => end());
    expect(grids()).toBe(first);
    // a phone draws the links and the outside apps once the home stands
    await vi.waitFor(() => expect(grids()).toBe(3));
  },
);
