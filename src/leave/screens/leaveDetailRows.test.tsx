/*
 * Renders the detail rows of a loaded leave on a screen of fixed size and reads two of them by
 * test id, on both page kinds, with and without a birth date.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceProvider } from '../../ui';
import { LeaveDao } from '../records/LeaveDao';
import { LeaveDetailRows, type LeaveDetailRowsKind } from './LeaveDetailRows';

afterEach(cleanup);

const rowValue = (order: number) => screen.getByTestId(`detail-row-${order}-value`).textContent;

describe('the birth and acting rows of a loaded request', () => {
  it.each([
    { kind: 'own' as LeaveDetailRowsKind, birthday: undefined, name: 'no birth date', want: '-' },
    { kind: 'approval' as LeaveDetailRowsKind, birthday: undefined, name: 'no birth date', want: '-' },
    { kind: 'own' as LeaveDetailRowsKind, birthday: new Date(2026, 10, 3), name: 'a birth date', want: '3/11/2569' },
    {
      kind: 'approval' as LeaveDetailRowsKind,
      birthday: new Date(2026, 10, 3),
      name: 'a birth date',
      want: '3/11/2569',
    },
  ])('on the $kind page $name reads "$want"; no acting worker asks to choose one', ({ kind, birthday, want }) => {
    // The birthday is spread in only when the case has one, so without it the record is built with
    // no ChildBirthday key.
    const leave = new LeaveDao({
      IsRequireBirthDay: 'Y',
      IsRequireActWorker: 'Y',
      ...(birthday ? { ChildBirthday: birthday } : {}),
    });
    render(
      <DeviceProvider screen={{ width: 360, height: 740 }}>
        <LeaveDetailRows leave={leave} kind={kind} />
      </DeviceProvider>,
    );
    // The year is shown in the Buddhist era: 3 November 2026 reads 3/11/2569, as 2026 + 543 =
    // 2569.
    expect(rowValue(8)).toBe(want);
    expect(rowValue(9)).toBe('กรุณาเลือก...');
  });
});
