/*
 * Mounts a widget under a chosen screen size with an overlay host beside it, then reads or fills
 * it by element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DeviceProvider, OverlayHost } from '../../../ui';

// What the clearingFormWidgets tests share: their fixtures and helpers.

export const phone = { width: 360, height: 740 };

export const tablet = { width: 800, height: 1280 };

export const draw = (ui: ReactNode, screenSize = phone) =>
  render(
    <DeviceProvider screen={screenSize}>
      {ui}
      <OverlayHost />
    </DeviceProvider>,
  );

export const text = (id: string) => screen.getByTestId(id).textContent;

/**
 * Replaces the whole value in one change event; no key events are fired.
 */
export const type = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
