/*
 * Checks what the travel page leaves out in VIEW, then the address dialog and the trip-row dialog
 * on their own. The dialog tests draw an empty tree with an overlay host, open a dialog through
 * its static show, type and save, and read what the callback received. A refused save keeps the
 * dialog open under a message, while an accepted one closes it. The host must be mounted before
 * show is called, and the hooks close leftover overlays before unmounting it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfidentialProvider } from '../../../../core';
import { installPorts } from '../../../../platform';
import { createFakePorts } from '../../../../platform/fakePorts';
import type { SqlDatabaseOpener } from '../../../../platform/sql/SqlDatabase';
import { MyDatePickerUtils, overlays } from '../../../../ui';
import { AddressFormDialog } from './AddressFormDialog';
import { SharedEmployeeAddress } from './SharedEmployeeAddress';
import { TravelDetailFormDialog } from './TravelDetailFormDialog';

import {
  addressLoad,
  at,
  claimOf,
  draw,
  kovs,
  kovsTrip,
  kovxTrip,
  row,
  saveDialog,
  tap,
  type,
  withAdvance,
  wrap,
} from './travelDetailTestKit';

let fake: ReturnType<typeof createFakePorts>;

beforeEach(() => {
  fake = createFakePorts({} as SqlDatabaseOpener);
  installPorts(fake);
  ConfidentialProvider.userName = '4600123';
  SharedEmployeeAddress.clear();
});

// The overlays are closed while the host can still redraw; unmounting comes last.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => overlays.closeAll());
  cleanup();
});

describe('VIEW', () => {
  it.each(kovs)('%s has no chooser, no edit, no add, no row buttons and asks for no address', (kov) => {
    // The spy has no stubbed reply because VIEW must not ask at all; the address comes from the
    // claim.
    const load = addressLoad(kov);
    draw(kov, 'VIEW', {
      claim: claimOf(kov, { address: 'ที่อยู่ในเอกสาร', rows: [row(at(2, 8), at(2, 9), 'ก', 'ข')] }),
      trip: kov === 'KOVS' ? kovsTrip(withAdvance) : kovxTrip(withAdvance),
    });
    // The claim has a row and the trip an advance, so the missing buttons are due to the mode and
    // not to empty data.
    for (const id of [
      'travel-trip-chooser',
      'travel-address-edit',
      'travel-row-add',
      'travel-row-edit',
      'travel-row-delete',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('คำขออนุมัติเดินทางที่ใช้เพื่อเบิกเงิน')).toBeTruthy();
    expect((screen.getByTestId('travel-address') as HTMLTextAreaElement).value).toBe('ที่อยู่ในเอกสาร');
    expect((screen.getByTestId('travel-note') as HTMLTextAreaElement).readOnly).toBe(true);
    expect(screen.getByTestId('travel-trip-view')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    // In VIEW the budget type is a plain element, and a claim without one shows the prompt text.
    expect(screen.getByTestId('clearing-budget-type').tagName).toBe('DIV');
    expect(screen.getByTestId('clearing-budget-type').textContent).toBe('โปรดระบุ');
  });
});

// ---- the dialogs

describe('the address dialog', () => {
  // Just the empty text is refused. Three spaces pass and are handed back untrimmed, and a text of
  // four lines keeps its line breaks.
  it.each([
    { typed: '', saved: undefined },
    { typed: '   ', saved: '   ' },
    { typed: 'บรรทัด 1\nบรรทัด 2\nบรรทัด 3\nบรรทัด 4', saved: 'บรรทัด 1\nบรรทัด 2\nบรรทัด 3\nบรรทัด 4' },
  ])('a save of "$typed" hands back $saved', ({ typed, saved }) => {
    const onSave = vi.fn();
    render(wrap(null));
    act(() => AddressFormDialog.show('', onSave));
    type('address-dialog-field', typed);
    saveDialog();
    if (saved === undefined) {
      expect(onSave).not.toHaveBeenCalled();
      expect(screen.getByTestId('message-dialog').textContent).toContain('โปรดระบุที่อยู่');
      // The message appears over the form, which stays open so that the user can go on typing.
      expect(screen.getByTestId('AddressFormDialog')).toBeTruthy();
    } else {
      expect(onSave).toHaveBeenCalledWith(saved);
      expect(screen.queryByTestId('AddressFormDialog')).toBeNull();
    }
  });

  it('closed by the cross or beside the card hands nothing back', () => {
    const onSave = vi.fn();
    render(wrap(null));
    // Both ways of closing run against the same spy, so the single check after the loop covers the
    // two of them.
    for (const closer of ['form-dialog-close', 'AddressFormDialog-area']) {
      act(() => AddressFormDialog.show('เดิม', onSave));
      type('address-dialog-field', 'ใหม่');
      tap(closer);
      expect(screen.queryByTestId('AddressFormDialog')).toBeNull();
    }
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('the trip-row dialog', () => {
  it('a new row starts at the bounds, and its pickers keep within them', () => {
    // The picker is replaced so that the test can read its options and later call onChanged
    // itself, as a user's choice would.
    const picker = vi.spyOn(MyDatePickerUtils, 'showTimePicker').mockImplementation(() => undefined);
    render(wrap(null));
    act(() => TravelDetailFormDialog.show(vi.fn(), { startDate: at(2, 0), endDate: at(4, 0) }));
    // The date and the time are separate pieces of text, and textContent joins them without a
    // space. The year 2569 is 2026 + 543.
    expect(screen.getByTestId('trip-time-start').textContent).toBe('2 มี.ค. 2569เวลา 00:00');
    expect(screen.getByTestId('trip-time-to').textContent).toBe('4 มี.ค. 2569เวลา 00:00');
    tap('trip-time-to');
    // The end picker opens on the end time, while its limits are the bounds of the whole trip, 2
    // to 4 March.
    expect(picker.mock.calls[0][0]).toMatchObject({
      initialDateTime: at(4, 0),
      minimumDate: at(2, 0),
      maximumDate: at(4, 0),
    });
    // a picked time shows at once
    act(() => picker.mock.calls[0][0].onChanged(at(3, 15)));
    expect(screen.getByTestId('trip-time-to').textContent).toBe('3 มี.ค. 2569เวลา 15:00');
  });

  // The first case breaks both rules, yet the message is about the places, so they are checked
  // before the times. An end of 08:59 against a start of 09:00 is refused, but equal times are
  // accepted, and so is a place made of spaces.
  it.each([
    { from: '', to: '', start: at(3, 9), end: at(3, 8), shown: 'โปรดระบุสถานที่' },
    { from: 'ก', to: 'ข', start: at(3, 9), end: new Date(2026, 2, 3, 8, 59), shown: 'วันที่และเวลาไม่ถูกต้อง' },
    { from: '  ', to: 'ข', start: at(3, 9), end: at(3, 9), shown: undefined },
  ])('places "$from"/"$to" from $start to $end: $shown', ({ from, to, start, end, shown }) => {
    const onSave = vi.fn();
    render(wrap(null));
    act(() => TravelDetailFormDialog.show(onSave, { startDate: start, endDate: end }));
    type('trip-place-start', from);
    type('trip-place-to', to);
    saveDialog();
    if (shown) {
      expect(screen.getByTestId('message-dialog').textContent).toContain(shown);
      expect(onSave).not.toHaveBeenCalled();
      expect(screen.getByTestId('TravelDetailFormDialog')).toBeTruthy();
    } else {
      // The places come back exactly as typed, spaces included.
      expect(onSave.mock.calls[0][0]).toMatchObject({
        placeStart: '  ',
        placeTo: 'ข',
        datetimeStart: start,
        datetimeTo: end,
      });
      expect(screen.queryByTestId('TravelDetailFormDialog')).toBeNull();
    }
  });

  it('an edit starts from the row, hands back a new record, and the cross leaves the row alone', () => {
    const onSave = vi.fn();
    const initDetail = row(at(2, 8), at(2, 12), 'สำนักงานใหญ่', 'สระบุรี');
    render(wrap(null));
    act(() => TravelDetailFormDialog.show(onSave, { initDetail }));
    // The first round types a change and leaves by the cross. The row must keep its old place,
    // which shows that typing does not write into it.
    type('trip-place-to', 'ลพบุรี');
    tap('form-dialog-close');
    expect(onSave).not.toHaveBeenCalled();
    expect(initDetail.placeTo).toBe('สระบุรี');
    act(() => TravelDetailFormDialog.show(onSave, { initDetail }));
    expect((screen.getByTestId('trip-place-start') as HTMLTextAreaElement).value).toBe('สำนักงานใหญ่');
    type('trip-place-to', 'ลพบุรี');
    saveDialog();
    const saved = onSave.mock.calls[0][0];
    // Saving builds a separate record with the untouched fields carried over. The page has to put
    // it in place of the old row, since the old one does not change.
    expect(saved).not.toBe(initDetail);
    expect(saved).toMatchObject({ placeStart: 'สำนักงานใหญ่', placeTo: 'ลพบุรี', datetimeStart: at(2, 8) });
    expect(initDetail.placeTo).toBe('สระบุรี');
  });
});
