/*
 * Checks two things the user reads: which input rows appear for each vehicle id, and how the
 * confirmation words a trip's dates.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceProvider } from '../../../ui';
import { VehicleDao } from '../../base';
import { KovsTripFormModel } from './KovsTripFormModel';
import { VehicleFields } from './TripFormParts';
import { buildDateRange } from './tripSaveSteps';

afterEach(cleanup);

/**
 * Answers the labels found on screen, in the order of this list rather than of the page, so the
 * expected arrays must keep that order. The match is by part of the text.
 */
const rowsShown = () =>
  ['หมายเลขทะเบียน', 'ชื่อผู้ขับ', 'ประมาณการค่าน้ำมันเชื้อเพลิง', 'พาหนะอื่นๆ โปรดระบุ'].filter(
    (label) => screen.queryByText(label, { exact: false }) !== null,
  );

describe('the rows under the vehicle', () => {
  it.each([
    { id: 1, want: ['หมายเลขทะเบียน', 'ชื่อผู้ขับ', 'ประมาณการค่าน้ำมันเชื้อเพลิง'] },
    { id: 2, want: ['หมายเลขทะเบียน', 'ชื่อผู้ขับ', 'ประมาณการค่าน้ำมันเชื้อเพลิง'] },
    { id: 3, want: ['หมายเลขทะเบียน', 'ชื่อผู้ขับ'] },
    { id: 4, want: [] },
    { id: 99, want: ['พาหนะอื่นๆ โปรดระบุ'] },
  ])('vehicle $id', ({ id, want }) => {
    const form = new KovsTripFormModel();
    form.chooseVehicle(VehicleDao.fromJson({ _id: id, detail: 'พาหนะ' }));
    form.license.text = 'กข 12';
    render(
      <DeviceProvider>
        <VehicleFields form={form} />
      </DeviceProvider>,
    );
    expect(rowsShown()).toEqual(want);
  });
});

describe('the date line of the confirmation', () => {
  // Months count from 0, so 11 is December, and years are shown in the Buddhist era: 2026 + 543 =
  // 2569. The first case starts at 10:30 and ends at 00:00 of the same day, yet must still read as
  // one day.
  it.each([
    {
      name: 'one day, times apart',
      start: new Date(2026, 11, 1, 10, 30),
      end: new Date(2026, 11, 1),
      want: 'วันที่ 1 ธ.ค. 2569',
    },
    {
      name: 'longer',
      start: new Date(2026, 11, 30),
      end: new Date(2027, 0, 2),
      want: 'ระหว่างวันที่ 30 ธ.ค. 2569 - 2 ม.ค. 2570',
    },
  ])('$name', ({ start, end, want }) => expect(buildDateRange(start, end)).toBe(want));
});
