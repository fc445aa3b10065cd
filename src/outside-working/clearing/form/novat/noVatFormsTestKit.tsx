import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DeviceProvider, OverlayHost, overlays } from '../../../../ui';
import { FileDao, FuelTypeDao } from '../../../base';

// What the noVatForms tests share: their fixtures and helpers.

export const draw = (ui?: ReactNode) =>
  render(
    <DeviceProvider screen={{ width: 360, height: 740 }}>
      {ui}
      <OverlayHost />
    </DeviceProvider>,
  );

export const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });

export const save = () => fireEvent.click(screen.getByText('บันทึก'));

/** The message of the error dialog on top, which is then closed. */
export const shownError = () => {
  const text = screen.getByTestId('message-dialog').textContent ?? '';
  act(() => overlays.top()?.handle.close());
  return text;
};

/** A tap on a stepper arrow, which acts on the press. */
export const press = (label: string) => {
  const arrow = screen.getByLabelText(label);
  fireEvent.pointerDown(arrow);
  fireEvent.pointerUp(arrow);
};

export const pdf = () => new FileDao({ id: 'F-1', name: 'ใบเสร็จ.pdf', mime: 'application/pdf', size: 10 });

export const diesel = new FuelTypeDao({ id: 'f1', fuelName: 'ดีเซล', fuelCode: 'B001', fuelSeq: 1, isActive: true });
