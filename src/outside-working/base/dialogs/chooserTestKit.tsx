import { act, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { DeviceProvider, MyBackHandler, OverlayHost, overlays } from '../../../ui';

export const phone = { width: 360, height: 740 };
export const smallTablet = { width: 600, height: 880 };
export const tablet = { width: 800, height: 1280 };

/** The overlay host at a screen size; choosers open into it. `strict`: as a development build draws it. */
export function renderHost(size = phone, { strict = false } = {}) {
  const host = (
    <DeviceProvider screen={size}>
      <OverlayHost />
    </DeviceProvider>
  );
  return render(strict ? <StrictMode>{host}</StrictMode> : host);
}

/** Opens a chooser from plain code, as an opener's tap would. */
export function open(show: () => void): void {
  act(show);
}

export const rows = () => screen.queryAllByTestId('choose-row');
export const rowTitles = () => rows().map((r) => r.querySelector('.my-text')?.textContent ?? '');
export const markedTitles = () =>
  rows()
    .filter((r) => r.dataset.selected === 'true')
    .map((r) => r.querySelector('.my-text')?.textContent ?? '');
export const rowTexts = (row: HTMLElement) => [...row.querySelectorAll('.my-text')].map((t) => t.textContent);
export const openDialogs = () => overlays.list().map((e) => e.name);
export const barrier = () => screen.getByTestId('dialog-barrier');
export const closeIcon = () => within(barrier()).getByRole('button', { name: 'ปิด' });
export const back = () => act(async () => void (await MyBackHandler.handle()));
