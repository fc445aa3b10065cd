import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setUpHarness } from '../../../../../test/harness';
import { signInAs } from '../../../../../test/signInAs';
import { overlays } from '../../../../../ui';
import { renderHost } from '../../../../base/dialogs/chooserTestKit';
import type { OutsideWorkingClearingDocTaxInvoiceDao } from '../../../records/OutsideWorkingClearingDocTaxInvoiceDao';

// What the tests of the tax total and tax invoice dialogs share: the harness and the helpers.

export type Kov = 'KOVS' | 'KOVX';
export type AnyMode = 'CREATE' | 'EDIT' | 'VIEW';

/** The stand-in signed in as an employee and the overlay host drawn before each test; all closed after. */
export function setUpTaxDialogs() {
  const h = setUpHarness();

  beforeEach(async () => {
    await signInAs(h, 'employee');
    renderHost();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    act(() => overlays.closeAll());
    cleanup();
  });

  const sent = (path: string) => h.standIn.control.log.filter((l) => l.path === path);
  return { h, sent };
}

export const openDialogs = () => overlays.list().map((e) => e.name);
export const input = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
export const value = (testId: string) => input(testId).value;
export const type = (testId: string, text: string) => fireEvent.change(input(testId), { target: { value: text } });
export const tapSave = () => fireEvent.click(within(screen.getByTestId('tax-dialog-save')).getByRole('button'));
export const errorText = () => screen.queryByTestId('message-dialog')?.textContent ?? '';
export const amounts = (d: OutsideWorkingClearingDocTaxInvoiceDao) => [
  d.amount,
  d.amountVat,
  d.discount,
  d.totalAmount,
];

/** Each way out that is not a save: the cross, a tap beside the card, the dimmed barrier, back. */
export const closings = [
  { how: 'the cross', close: () => fireEvent.click(screen.getByTestId('tax-dialog-close')) },
  { how: 'a tap beside the card', close: (name: string) => fireEvent.click(screen.getByTestId(`${name}-area`)) },
  { how: 'a tap on the barrier', close: () => fireEvent.click(screen.getByTestId('dialog-barrier')) },
];
