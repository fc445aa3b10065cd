import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../test/harness';
import { stubResizeObserver } from '../../test/noLayout';
import { startTestPageStack } from '../../test/pageStack';
import { DeviceProvider } from '../../ui';
import { RegisterScreen } from './RegisterScreen';

setUpHarness();

beforeEach(() => {
  startTestPageStack();
  // the tabs fit their labels once the browser has laid them out
  stubResizeObserver();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const draw = () =>
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      <RegisterScreen />
    </DeviceProvider>,
  );

const swipe = (dx: number) => {
  const pager = screen.getByTestId('register-pager');
  fireEvent.pointerDown(pager, { clientX: 200 });
  fireEvent.pointerUp(pager, { clientX: 200 + dx });
};
const tab = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));

describe('the registration pages', () => {
  it.each([
    { name: 'a swipe to the left', turn: () => swipe(-80), page: 'register-retiree', field: 'retiree-id' },
    { name: 'the retiree tab', turn: () => tab('ผู้เกษียณอายุ'), page: 'register-retiree', field: 'retiree-id' },
    { name: 'the board tab', turn: () => tab('คณะกรรมการ ZOLT.'), page: 'register-board', field: 'board-user' },
  ])('a page first reached by $name shows its fields and its button', ({ turn, page, field }) => {
    draw();
    turn();
    expect(screen.getByTestId('register-pager').dataset.page).not.toBe('0');
    expect(screen.getByTestId(field)).toBeTruthy();
    expect(within(screen.getByTestId(page)).getByRole('button', { name: 'ลงทะเบียน' })).toBeTruthy();
  });

  it('what was typed stays on a page left and found again, and the board page shows the employee values', () => {
    draw();
    fireEvent.change(screen.getByTestId('employee-id'), { target: { value: '501234' } });
    tab('ผู้เกษียณอายุ');
    fireEvent.change(screen.getByTestId('retiree-id'), { target: { value: '300222' } });
    tab('คณะกรรมการ ZOLT.');
    expect((screen.getByTestId('board-user') as HTMLInputElement).value).toBe('501234');
    swipe(80);
    swipe(80);
    expect(screen.getByTestId('register-pager').dataset.page).toBe('0');
    expect((screen.getByTestId('employee-id') as HTMLInputElement).value).toBe('501234');
    expect((screen.getByTestId('retiree-id') as HTMLInputElement).value).toBe('300222');
  });
});
