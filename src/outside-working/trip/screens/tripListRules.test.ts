/*
 * Checks the three text lines of a trip row against rows read through `fromJson`. Each case lays
 * its own fields over the base row of `row`, so it names just what differs from a trip of 13 to 15
 * May 2024.
 */
import { describe, expect, it } from 'vitest';
import { OutsideWorkingApprovalDocTitleDao } from '../../base';
import { lastActorText, refDocText, workDatesText } from './tripListRules';

const row = (extra: object) =>
  OutsideWorkingApprovalDocTitleDao.fromJson({
    _id: 'ta-1',
    doc_id: 'KOVS-67-00001',
    start_date: '2024-05-13T08:30:00',
    end_date: '2024-05-15T17:00:00',
    ...extra,
  });

describe('the texts of a trip row', () => {
  it.each([
    { name: 'no reference', json: { ref_doc: null }, want: 'ไม่มีเลขที่หนังสืออ้างอิง' },
    { name: 'an empty reference', json: { ref_doc: '' }, want: 'เลขที่หนังสืออ้างอิง ' },
    { name: 'a reference', json: { ref_doc: 'กวศ. 1/2567' }, want: 'เลขที่หนังสืออ้างอิง กวศ. 1/2567' },
  ])('reference: $name', ({ json, want }) => expect(refDocText(row(json))).toBe(want));

  // The instants are compared, not the days: 08:30 and 16:30 on 13 May differ, so the day is
  // printed twice. A missing end also differs from the start and leaves an empty text after the
  // dash.
  it.each([
    {
      name: 'the same instant: one date',
      json: { end_date: '2024-05-13T08:30:00' },
      want: 'วันที่ปฏิบัติงาน 13 พ.ค. 2567',
    },
    {
      name: 'one day, two times: the day twice',
      json: { end_date: '2024-05-13T16:30:00' },
      want: 'วันที่ปฏิบัติงาน 13 พ.ค. 2567 - 13 พ.ค. 2567',
    },
    { name: 'no end date', json: { end_date: null }, want: 'วันที่ปฏิบัติงาน 13 พ.ค. 2567 - ' },
  ])('dates: $name', ({ json, want }) => expect(workDatesText(row(json))).toBe(want));

  it.each([
    { name: 'without a last actor: no line', json: {}, want: undefined },
    {
      name: 'with one',
      json: { last_commit_by: 400111, last_commit_posi: 'หัวหน้ากอง' },
      want: 'ผู้ดำเนินการล่าสุด หัวหน้ากอง (400111)',
    },
  ])('last actor: $name', ({ json, want }) => expect(lastActorText(row(json))).toBe(want));
});
